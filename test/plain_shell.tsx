import React, { type ReactNode } from 'react';

import { registerRouteView } from '../src/core/routers/route_view_registry';
import { placeholderView } from '../src/core/routers/route_views';
import { authRouteViews } from '../src/features/auth/routes';
import { blpRouteViews } from '../src/features/blp/routes';
import { featuresWishlistRouteViews } from '../src/features/features_wishlist/routes';
import { orderHistoryPageRouteViews } from '../src/features/order_history_page/routes';
import { composeApp } from '../src/main/compose_app';

function PlainShell({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Router tests render the router alone, without the app's controllers: the app's views are
 * registered as at start-up, but the footer's shell page (which needs the controllers for its
 * start-of-use steps and tab bar) is swapped for a plain frame, and so are the sign-in pages,
 * the brands tab, the wishlist and the write-a-review page, which need them too and stand here
 * for any page a route opens.
 */
export function withPlainShell(): void {
  composeApp();
  registerRouteView('LumoraBottomNavigationPage', async () => PlainShell);
  for (const { name } of [
    ...authRouteViews,
    ...blpRouteViews,
    ...featuresWishlistRouteViews,
    ...orderHistoryPageRouteViews,
  ]) {
    registerRouteView(name, async () => placeholderView(name));
  }
}
