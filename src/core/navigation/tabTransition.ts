import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

// The pager's own slide between tabs.
export const tabTransition: MaterialTopTabNavigationOptions = {};
