// The static server the browser tests (and anyone trying the export) use answers as a real
// host does, so what the tests see is what a deployment would serve.
import { expect, test } from './fixtures';

test('the static server answers like a real host', async ({ request, baseURL }) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(page.status()).toBe(200);
  expect(page.headers()['content-encoding']).toBe('gzip');
  expect(await page.text()).toContain('<div id="root"');

  // An address of the app that names no file is the page; a missing file is not.
  expect((await request.get('/Home')).status()).toBe(200);
  for (const missing of ['/robots.txt', '/_expo/static/js/web/missing.js', '/favicon.ico']) {
    expect((await request.get(missing)).status(), missing).toBe(404);
  }
  expect((await request.get('/favicon.svg')).status()).toBe(200);

  // A malformed address is refused, and the server keeps serving.
  const raw = await fetch(`${baseURL}/%`);
  expect(raw.status).toBe(400);
  expect((await request.get('/')).status()).toBe(200);
});
