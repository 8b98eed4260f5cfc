import React, { type ReactNode } from 'react';

import { registerRouteView } from '../src/core/routers/route_view_registry';
import { composeApp } from '../src/main/compose_app';

function PlainShell({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Router tests render the router alone, without the app's controllers: the app's views are
 * registered as at start-up, but the footer's shell page (which needs the controllers for its
 * start-of-use steps and tab bar) is swapped for a plain frame.
 */
export function withPlainShell(): void {
  composeApp();
  registerRouteView('LumoraBottomNavigationPage', async () => PlainShell);
}
