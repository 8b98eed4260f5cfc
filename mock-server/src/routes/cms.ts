import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { type Context } from 'hono';

import { type RouteModule } from '../context';
import { fixture } from '../fixtures';

// The headless CMS: pages by collection and slug, the app header and footer, the category list.

const fixturesRoot = join(__dirname, '..', '..', 'fixtures');
const collections: ReadonlySet<string> = new Set([
  'pages',
  'blps',
  'clps',
  'plps',
  'pdps',
  'carts',
  'accounts',
  'miscs',
]);
// Fixtures name this server's pictures on its default origin; answers name the origin the
// request reached, so a server on another port still draws them.
const fixtureOrigin = 'http://localhost:4010';

const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const indiaOffsetMs = 330 * 60_000;
const dayMs = 86_400_000;

/** "2 January 2027": the day so many days after today by India's clock. */
export function upcomingDay(daysAhead: number, now = Date.now()): string {
  const day = new Date(now + indiaOffsetMs + daysAhead * dayMs);
  return `${day.getUTCDate()} ${monthNames[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

// The CMS publishes only what is still to come: an event's date is written as days from today
// ("{{upcoming:4}}"), so no event has passed whenever the mock runs.
function withUpcomingDays(text: string): string {
  return text.replace(/\{\{upcoming:(\d{1,3})\}\}/g, (_match, days: string) => upcomingDay(Number(days)));
}

function fixtureAnswer(c: Context, file: string): Response {
  const body = withUpcomingDays(JSON.stringify(fixture(file)).replaceAll(fixtureOrigin, new URL(c.req.url).origin));
  return c.body(body, 200, { 'content-type': 'application/json' });
}
// Slugs come from the query: only plain words reach the file system.
const slugPattern = /^[A-Za-z0-9][A-Za-z0-9 _-]{0,80}$/;

function emptyPage(): unknown {
  return { data: [], meta: { pagination: { page: 1, pageSize: 25, pageCount: 0, total: 0 } } };
}

function notFound(): unknown {
  return {
    data: null,
    error: { status: 404, name: 'NotFoundError', message: 'Not Found', details: {} },
  };
}

export const cmsRoutes: RouteModule = (app) => {
  app.get('/cms/api/app-header', (c) => fixtureAnswer(c, 'cms/app-header.json'));
  // The footer is answered as stored: start-up tests compare it with the file.
  app.get('/cms/api/app-footer', (c) => c.json(fixture('cms/app-footer.json')));
  app.get('/cms/api/category-list', (c) => fixtureAnswer(c, 'cms/category-list.json'));

  app.get('/cms/api/:collection', (c) => {
    const collection = c.req.param('collection');
    if (!collections.has(collection)) return c.json(notFound(), 404);
    const slug = new URL(c.req.url).searchParams.get('filters[slug][$eq]');
    if (slug === null || !slugPattern.test(slug)) return c.json(emptyPage());
    const file = `cms/${collection}/${slug.replace(/ /g, '-')}.json`;
    if (!existsSync(join(fixturesRoot, file))) return c.json(emptyPage());
    return fixtureAnswer(c, file);
  });
};
