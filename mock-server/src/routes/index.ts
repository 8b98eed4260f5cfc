import { type RouteModule } from '../context';
import { assetRoutes } from './assets';
import { cmsRoutes } from './cms';
import { analyticsRoutes } from './analytics';
import { cartRoutes } from './cart';
import { echoRoutes } from './echo';
import { healthRoutes } from './health';
import { ssoRoutes } from './sso';

// Every service the app talks to, one module each.
export const routeModules: readonly RouteModule[] = [
  healthRoutes,
  echoRoutes,
  cmsRoutes,
  assetRoutes,
  analyticsRoutes,
  ssoRoutes,
  cartRoutes,
];
