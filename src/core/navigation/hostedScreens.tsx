import { createContext, useContext, type ComponentType } from 'react';

import type { BuiltRoutes, BuiltScreen, Host } from './routeTable';

/** The routes of every navigator, given by the composition root to the navigators it nests. */
export const HostedScreens = createContext<BuiltRoutes>({ root: [], home: [], tabs: [] });

export const useHostedScreens = (host: Host) => useContext(HostedScreens)[host];

interface ScreenElementProps {
  name: string;
  component: ComponentType<any>;
  options?: unknown;
}

/** One `Screen` element of `Screen`'s navigator per route, in their order. */
export function screenElements(Screen: ComponentType<any>, routes: readonly BuiltScreen[]) {
  return routes.map(({ name, entry }) => {
    const props: ScreenElementProps = { name, component: entry.screen, options: entry.options };
    return <Screen key={name} {...props} />;
  });
}
