import { type RouteModule } from '../context';
<<<<<<< HEAD
import { analyticsRoutes } from './analytics';
=======
import { assetRoutes } from './assets';
import { cmsRoutes } from './cms';
>>>>>>> issue-9
import { echoRoutes } from './echo';
import { healthRoutes } from './health';

// Every service the app talks to, one module each.
<<<<<<< HEAD
export const routeModules: readonly RouteModule[] = [healthRoutes, echoRoutes, analyticsRoutes];
=======
export const routeModules: readonly RouteModule[] = [healthRoutes, echoRoutes, cmsRoutes, assetRoutes];
>>>>>>> issue-9
