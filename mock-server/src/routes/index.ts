import { type RouteModule } from '../context';
import { cartRoutes } from './cart';
import { echoRoutes } from './echo';
import { healthRoutes } from './health';
import { ssoRoutes } from './sso';

// Every service the app talks to, one module each.
export const routeModules: readonly RouteModule[] = [healthRoutes, echoRoutes, ssoRoutes, cartRoutes];
