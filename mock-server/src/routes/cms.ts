import { existsSync } from 'node:fs';
import { join } from 'node:path';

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
const fixtureOrigin = 'http://localhost:4010';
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
  app.get('/cms/api/app-header', (c) => c.json(fixture('cms/app-header.json')));
  app.get('/cms/api/app-footer', (c) => c.json(fixture('cms/app-footer.json')));
  // The logos are drawn by this server: their addresses follow the origin it was reached on.
  app.get('/cms/api/category-list', (c) => {
    const body = JSON.stringify(fixture('cms/category-list.json')).replaceAll(fixtureOrigin, new URL(c.req.url).origin);
    return c.body(body, 200, { 'content-type': 'application/json' });
  });

  app.get('/cms/api/:collection', (c) => {
    const collection = c.req.param('collection');
    if (!collections.has(collection)) return c.json(notFound(), 404);
    const slug = new URL(c.req.url).searchParams.get('filters[slug][$eq]');
    if (slug === null || !slugPattern.test(slug)) return c.json(emptyPage());
    const file = `cms/${collection}/${slug.replace(/ /g, '-')}.json`;
    if (!existsSync(join(fixturesRoot, file))) return c.json(emptyPage());
    return c.json(fixture(file));
  });
};
