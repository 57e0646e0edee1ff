import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// New screens slide in from the right.
export const stackTransition: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
