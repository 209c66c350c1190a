/*
 * Drives the Pickers testbed in a browser and checks the text each picker hands back. Every test
 * starts a session through open, which clicks the entry with the given name and returns the page;
 * the test then clicks days or wheel rows and reads the result line. The session is kept in a
 * shared variable so that the hook after each test can close it.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, openTestbed, type AppSession } from './browser';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const resultText = (page: Page) => byTestId(page, 'result').innerText();

async function open(name: string) {
  app = await openTestbed('Pickers');
  await app.page.goto(app.url);
  await app.page.getByText(name, { exact: true }).click();
  return app.page;
}

test('the calendar returns the picked range', async () => {
  const page = await open('选择日期范围');
  // The later day is clicked first on purpose: 9 then 5 must still come back as 5 to 9.
  await byTestId(page, 'day-2027.01.09').click();
  await byTestId(page, 'day-2027.01.05').click();
  await page.getByText('选择日期范围', { exact: true }).waitFor();
  expect(await resultText(page)).toBe('range ["2027.01.05","2027.01.09"]');
  await keepScreenshot(page, 'pickers-calendar');
});

test('the area wheels return the region with its county code', async () => {
  const page = await open('选择地区');
  await byTestId(page, 'picker').waitFor();
  await byTestId(page, 'wheel-0-row-0').click();
  await byTestId(page, 'wheel-1-row-0').click();
  await byTestId(page, 'wheel-2-row-1').click();
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'pickers-area-open');
  await byTestId(page, 'picker-confirm').click();
  // The names may vary, but the code must be 1101 followed by two digits.
  expect(await resultText(page)).toMatch(/^area 北京[^/]*\/[^/]+\/[^/]+ 1101\d\d$/);
});

test('the date wheels return the picked day', async () => {
  const page = await open('选择日期');
  await byTestId(page, 'picker').waitFor();
  // Rows count from 0, so row 2 is March and row 14 is the 15th.
  await byTestId(page, 'wheel-1-row-2').click();
  await page.waitForTimeout(300);
  await byTestId(page, 'wheel-2-row-14').click();
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'pickers-date-open');
  await byTestId(page, 'picker-confirm').click();
  expect(await resultText(page)).toBe('day 2027.03.15');
});
