import { type RouteModule } from '../context';

// Echoes what arrived, for client tests: method, path, raw query and headers.
export const echoRoutes: RouteModule = (app) => {
  app.all('/echo/*', async (c) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    return c.json({ method: c.req.method, path: url.pathname, query: url.search.replace(/^\?/, ''), headers, body: text });
  });
};
