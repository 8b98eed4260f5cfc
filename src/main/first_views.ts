// The views the home page's frame and first blocks draw, registered before the root runs: the
// views the app gives every route, the splash, the content pages' blocks and the header's search
// bar. Everything else comes with the later module (later_views.ts).
import { registerRouteView } from '../core/routers/route_view_registry';
import { contentPageViews } from '../features/features_core/content';
import { registerContentView } from '../features/features_core/content_views';
import { searchContentViews } from '../features/search/content';
import { splashRouteViews } from '../features/splash/routes';

function registerSharedViews(): void {
  registerRouteView('LumoraScaffold', () =>
    import('../shared/uikit/common/lumora_route_scaffold').then((m) => m.LumoraRouteScaffold),
  );
  registerRouteView('LumoraWebView', () =>
    import('../shared/uikit/common/lumora_web_view').then((m) => m.LumoraWebView),
  );
  registerRouteView('LumoraBottomNavigationPage', () =>
    import('../shared/uikit/common/lumora_bottom_navigation_page').then(
      (m) => m.LumoraBottomNavigationPage,
    ),
  );
  registerRouteView('CameraScreen', () =>
    import('../shared/uikit/widgets/custom_camera/camera_route_page').then(
      (m) => m.CameraRoutePage,
    ),
  );
  registerRouteView('ChatBotComponent', () =>
    import('../shared/uikit/widgets/chat_bot/chat_route_page').then((m) => m.ChatRoutePage),
  );
}

/** Registers the first views; registering again replaces what was there. */
export function registerFirstViews(): void {
  registerSharedViews();
  for (const entry of splashRouteViews) registerRouteView(entry.name, entry.load);
  for (const list of [contentPageViews, searchContentViews])
    for (const entry of list) registerContentView(entry.name, entry.load);
}
