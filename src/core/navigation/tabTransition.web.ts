import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

// The browser's pager would slide through every tab in between, drawn as empty panes: a
// pressed tab opens at once.
export const tabTransition: MaterialTopTabNavigationOptions = { animationEnabled: false };
