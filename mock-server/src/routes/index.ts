import { type RouteModule } from '../context';
import { analyticsRoutes } from './analytics';
import { echoRoutes } from './echo';
import { healthRoutes } from './health';

// Every service the app talks to, one module each.
export const routeModules: readonly RouteModule[] = [healthRoutes, echoRoutes, analyticsRoutes];
