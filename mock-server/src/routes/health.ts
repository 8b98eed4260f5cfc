import { type RouteModule } from '../context';

// The internet-check probe and a health route.
export const healthRoutes: RouteModule = (app) => {
  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.get('/health/probe', (c) => c.body(null, 204));
};
