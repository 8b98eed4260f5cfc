// The style hub's route view ("/blogRoute" and the style-hub tab).
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

export const featuresBlogsRouteViews: readonly RouteViewEntry[] = [
  { name: 'StyleHub', load: () => import('./ui/style_hub').then((m) => m.StyleHub) },
];
