import type { StackNavigationOptions } from '@react-navigation/stack';

// The platform's own transition.
export const stackTransition: StackNavigationOptions = {};
