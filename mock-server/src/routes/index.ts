import { type RouteModule } from '../context';
import { analyticsRoutes } from './analytics';
import { assetRoutes } from './assets';
import { cartRoutes } from './cart';
import { cmsRoutes } from './cms';
import { echoRoutes } from './echo';
import { healthRoutes } from './health';
import { ssoRoutes } from './sso';

// Every service the app talks to, one module each.
export const routeModules: readonly RouteModule[] = [
  healthRoutes,
  echoRoutes,
  analyticsRoutes,
  ssoRoutes,
  cartRoutes,
  cmsRoutes,
  assetRoutes,
];
