/*
 * Registers three routes on `/collect/:channel` that append a posted JSON body to a channel's
 * list, read that list back, and empty it. All three reach their lists through the `analytics`
 * slice of `ctx.state`, and a name that `isChannel` turns down is answered with 404 before that
 * state is touched.
 */
import { type RouteModule } from '../context';

// The analytics collector: what the app's GA4, WebEngage and AppsFlyer layers send, kept per
// channel in memory so tests and the developer can see it.
const channels = ['ga4', 'webengage', 'appsflyer'] as const;
type Channel = (typeof channels)[number];

function isChannel(name: string): name is Channel {
  return (channels as readonly string[]).includes(name);
}

const MAX_CALLS = 500;

export const analyticsRoutes: RouteModule = (app, ctx) => {
  const collected = () =>
    ctx.state.slice('analytics', (): Record<Channel, unknown[]> => ({ ga4: [], webengage: [], appsflyer: [] }));

  app.post('/collect/:channel', async (c) => {
    const channel = c.req.param('channel');
    if (!isChannel(channel)) return c.json({ error: 'unknown channel' }, 404);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: 'body must be JSON' }, 400);
    }
    const list = collected()[channel];
    list.push(body);
    // The oldest calls go first: a post onto a full list makes 501, one is dropped from the front,
    // and `count` stays at 500.
    if (list.length > MAX_CALLS) list.splice(0, list.length - MAX_CALLS);
    return c.json({ ok: true, count: list.length });
  });

  app.get('/collect/:channel', (c) => {
    const channel = c.req.param('channel');
    if (!isChannel(channel)) return c.json({ error: 'unknown channel' }, 404);
    return c.json({ calls: collected()[channel] });
  });

  app.delete('/collect/:channel', (c) => {
    const channel = c.req.param('channel');
    if (!isChannel(channel)) return c.json({ error: 'unknown channel' }, 404);
    collected()[channel].length = 0;
    return c.json({ ok: true });
  });
};
