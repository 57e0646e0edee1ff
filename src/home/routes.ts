import { placeholderScreen } from '../core/navigation/PlaceholderScreen';

export const HomeStack = placeholderScreen('Home');
