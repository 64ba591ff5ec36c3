// Welcome loads only its own code; the signed-in app's code is fetched while Welcome is shown,
// so that neither signing in nor opening a catalogue screen waits for a script or shows an
// empty frame.
import {
  button,
  expect,
  heading,
  headerTitle,
  launch,
  openTab,
  submitSignIn,
  test,
} from './fixtures';

test('the signed-in app is fetched ahead, and the sign-in switch never draws an empty frame', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await launch(page);
  // The page's own script, then the signed-in app's while Welcome is on screen.
  await expect.poll(() => scripts.length).toBe(2);
  const fetchedAhead = [...scripts];

  await button(page, 'Sign In').click();
  await expect(heading(page, 'Sign In')).toBeVisible();
  // Every frame from here on: does the page show anything at all?
  await page.evaluate(() => {
    const frames: boolean[] = [];
    (window as unknown as { frames_: boolean[] }).frames_ = frames;
    const look = () =>
      requestAnimationFrame(() => {
        frames.push((document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
        look();
      });
    look();
  });
  await submitSignIn(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Extra Screens');
  await button(page, 'Open screen GiveReceiveFeed').click();
  await expect(headerTitle(page, 'GiveReceiveFeed')).toBeVisible();

  const frames = await page.evaluate(() => (window as unknown as { frames_: boolean[] }).frames_);
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.every(Boolean)).toBe(true);
  expect(scripts).toEqual(fetchedAhead);
});
