/*
 * Opens a page in headless Chromium, saves a first screenshot, then plays the command line's steps
 * in order on that same page.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(process.argv[2] ?? 'http://127.0.0.1:4173/');
await page.waitForTimeout(1000);
await page.screenshot({ path: '/tmp/welcome.png' });
const steps = process.argv.slice(3);
for (const s of steps) {
  // `fill|Name|Ann` fills the field labelled Name with Ann; anything after a third bar is dropped,
  // and an unknown kind does nothing.
  const [kind, arg, val] = s.split('|');
  if (kind === 'click') await page.getByText(arg, { exact: true }).last().click();
  if (kind === 'fill') await page.getByLabel(arg).fill(val);
  if (kind === 'wait') await page.waitForTimeout(Number(arg));
  if (kind === 'shot') await page.screenshot({ path: arg });
}
await browser.close();
