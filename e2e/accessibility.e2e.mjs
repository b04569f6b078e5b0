/* global document -- used inside evaluate, in the browser */
// The accessibility check that every screenshot runs (e2e/support.mjs): on small fixture pages it
// fails an unlabelled image button with each rule, element and help text, passes the button once
// it is named, and reports low contrast without failing. On the app: the intro slides, a region
// that swipes, are reached and paged through by keyboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  accessibilityViolations,
  eventually,
  openApp,
  openFixture,
  screenshot,
  sharedBrowser,
  sortViolations,
  visible,
} from './support.mjs';

const browser = sharedBrowser();

const FIXTURE_CASES = [
  {
    page: 'unlabelled-image-button.html',
    fails: {
      'button-name': { impact: 'critical', help: 'Buttons must have discernible text', element: 'data-testid="close-button"' },
      'image-alt': { impact: 'critical', help: 'Images must have alternative text', element: '<img src="data:image/svg+xml' },
    },
    reported: [],
  },
  { page: 'labelled-image-button.html', fails: {}, reported: [] },
  { page: 'low-contrast-text.html', fails: {}, reported: ['color-contrast'] },
];

for (const { page: fixture, fails, reported } of FIXTURE_CASES) {
  const rules = Object.keys(fails);
  test(`the check at a screenshot of ${fixture} ${rules.length ? `fails on ${rules.join(', ')}` : 'passes'}`, async () => {
    const { context, page } = await openFixture(browser(), `accessibility/${fixture}`);
    const name = `a11y-fixture-${fixture.replace('.html', '')}`;
    if (rules.length) {
      await assert.rejects(screenshot(page, name), (error) => {
        assert.match(error.message, new RegExp(`accessibility check failed at screenshot "${name}"`));
        for (const [rule, { impact, help, element }] of Object.entries(fails)) {
          assert.ok(error.message.includes(`${rule} (${impact}): ${help}`), `${rule} with its help text in:\n${error.message}`);
          assert.ok(error.message.includes(element), `the element of ${rule} in:\n${error.message}`);
        }
        return true;
      });
    } else {
      await screenshot(page, name);
    }
    const sorted = sortViolations(await accessibilityViolations(page));
    assert.deepEqual(sorted.failing.map((v) => v.id).sort(), rules.sort());
    assert.deepEqual(sorted.reported.map((v) => v.id), reported);
    await context.close();
  });
}

test('the intro slides take the keyboard: the first tab stop, paged by the arrow keys', async () => {
  const { context, page } = await openApp(browser());
  await visible(page, 'Get started');
  const slides = page.getByRole('region', { name: 'What Tavrine offers', exact: true });
  const { width } = await slides.boundingBox();
  const offset = () => slides.evaluate((element) => element.scrollLeft);

  await page.keyboard.press('Tab');
  assert.ok(await slides.evaluate((element) => element === document.activeElement), 'the slides are the first tab stop');
  for (const [key, slide] of [['ArrowRight', 2], ['ArrowRight', 3], ['ArrowLeft', 2]]) {
    await page.keyboard.press(key);
    await eventually(async () => Math.abs((await offset()) - width * (slide - 1)) < 1, `slide ${slide} after ${key}`);
    await page.getByRole('img', { name: `Page ${slide} of 3`, exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, `a11y-intro-keyboard-${slide}-${key}`);
  }
  await context.close();
});
