import { type MockContext, type RouteModule } from '../context';

// The search service's beacon tracker: records every beacon for tests and answers with a pixel.

export interface RecordedBeacon {
  action: string;
  /** The decoded "data" member; undefined when it was not JSON. */
  data: Record<string, unknown> | undefined;
  uid: string;
  siteKey: string;
}

export function trackerState(ctx: MockContext): RecordedBeacon[] {
  return ctx.state.slice('tracker', () => [] as RecordedBeacon[]);
}

const pixel = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export const trackerRoutes: RouteModule = (app, ctx) => {
  app.get('/tracker/v2/1p.jpg', (c) => {
    const url = new URL(c.req.url);
    let data: Record<string, unknown> | undefined;
    try {
      data = JSON.parse(url.searchParams.get('data') ?? '') as Record<string, unknown>;
    } catch {
      data = undefined;
    }
    trackerState(ctx).push({
      action: url.searchParams.get('action') ?? '',
      data,
      uid: url.searchParams.get('uid') ?? '',
      siteKey: url.searchParams.get('UnbxdKey') ?? '',
    });
    return c.body(pixel, 200, { 'Content-Type': 'image/gif' });
  });

  app.get('/tracker/beacons', (c) => c.json({ beacons: trackerState(ctx) }));
};
