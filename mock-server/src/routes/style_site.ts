import { type RouteModule } from '../context';

// A stand-in for the store's style and blog site under /web/: one page for every path, which the
// app may show inside its own window (framing is allowed). It links to a story on the same site
// and to a page of another site.

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function stylePage(path: string): string {
  const shown = escapeHtml(path);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumora Style Hub</title>
<style>
  body { margin: 0; font-family: Georgia, serif; color: #171717; background: #faf7f2; }
  header { background: #171717; color: #e9c961; padding: 24px 16px; }
  h1 { margin: 0; font-size: 28px; }
  main { padding: 16px; }
  article { border-bottom: 1px solid #e5e0d8; padding: 12px 0; }
  a { color: #8a5a00; }
  small { color: #6b6b6b; }
</style>
</head>
<body>
<header><h1>Lumora Style Hub</h1><small data-testid="style-site-path">${shown}</small></header>
<main>
  <article><h2>5 Ways To Wear A Saree Drape</h2><p>From the Nivi to the Bengali drape, one saree five ways.</p>
  <a href="/web/stylehub/saree-drape">Read the story</a></article>
  <article><h2>The Sneaker Care Guide</h2><p>Keep your whites white all season.</p>
  <a href="https://example.org/sneaker-care">Read on our partner's site</a></article>
</main>
</body>
</html>`;
}

export const styleSiteRoutes: RouteModule = (app) => {
  app.get('/web/*', (c) =>
    c.html(stylePage(new URL(c.req.url).pathname), 200, {
      // The app frames this page (a web view on the phone, an iframe in the browser build).
      'content-security-policy': 'frame-ancestors *',
      'cache-control': 'no-store',
    }),
  );
};
