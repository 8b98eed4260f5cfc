import React, { type ReactNode } from 'react';

import { routeViews } from '../src/core/routers/route_views';

function PlainShell({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Router tests render the router alone, without the app's controllers: the footer's shell page
 * (which needs them for its start-of-use steps and tab bar) is swapped for a plain frame.
 */
export function withPlainShell(): void {
  routeViews.LumoraBottomNavigationPage = () => PlainShell;
}
