/*
 * Checks how a site's construction plan is displayed: the stage marks and delays on the plan tab,
 * the folding cards of the change record, and the date ranges of an old-procedure site. Each test
 * logs in as the same site worker and reaches its screen by a route or through the site list. They
 * compare texts, counts and computed colours on the page, and leave the request log alone.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { logInAs, openRoute, scrollUntilDrawn, shown, text } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SITE_WORKER = '13800000014';

async function logIn(): Promise<Page> {
  app = await logInAs(SITE_WORKER);
  return app.page;
}

/**
 * The computed style comes back as an rgb() string however the style was written, so the expected
 * colours take that form.
 */
const dotColor = (page: Page, index: number) =>
  shown(page, `plan-dot-${index}`).evaluate(dot => getComputedStyle(dot).backgroundColor);

describe('construction plans', () => {
  test("site 2003's plan tab marks its stage and opens its custom-made goods", async () => {
    const page = await logIn();
    await openRoute(page, 'ProjectDetail', { projectId: '2003', itemId: 2 });
    await shown(page, 'plan-progress').waitFor();
    expect(await dotColor(page, 1)).toBe('rgb(255, 144, 0)');
    expect(await dotColor(page, 0)).toBe('rgb(204, 204, 204)');
    // The texts are looked up inside this one stage, so the same words under another stage cannot
    // satisfy the test.
    const stageOne = shown(page, 'plan-milepost-1');
    await stageOne.getByText('水电布管', { exact: false }).waitFor();
    await stageOne.getByText('延期2 天').waitFor();
    await stageOne.getByText('2026.11.03-2026.11.05').waitFor();
    await keepScreenshot(page, 'plan-progress-2003');

    await shown(page, 'plan-custom-made').getByText('查看', { exact: true }).click();
    await text(page, '橱柜').waitFor();
  });

  test('the change record opens from the plan and folds one card alone', async () => {
    const page = await logIn();
    await openRoute(page, 'PlanProgress', { projectId: '2003' });
    await text(page, '查看变更记录').click();
    await text(page, '计划变更').waitFor();
    // Hidden elements also match a test id, so the cards are narrowed to the visible ones before
    // they are counted by position.
    const cards = page.locator('[data-testid="change-card"]').filter({ visible: true });
    await cards.nth(1).waitFor();
    await cards.nth(0).locator('[data-testid="change-card-collapse"]').click();
    // The expand button shows that the first card has finished folding. The counts that follow do
    // not wait, so they must come after it.
    await cards.nth(0).locator('[data-testid="change-card-expand"]').waitFor();
    expect(await cards.nth(0).getByText('变更原因').count()).toBe(0);
    expect(await cards.nth(1).locator('[data-testid="change-card-body"]').count()).toBe(1);
    await keepScreenshot(page, 'plan-change-record');
  });

  test('"查看计划" on an old-procedure site card shows the milestone date ranges', async () => {
    const page = await logIn();
    await text(page, /^施工中 \d+$/).click();
    await shown(page, 'site-list').waitFor();
    // The row has to be scrolled into being before it can be clicked.
    await scrollUntilDrawn(page, 'site-list', 'site-row-2012');
    await shown(page, 'site-row-2012').getByText('查看计划').click();
    await text(page, '计划进度').waitFor();
    // Both end days count: 25 to 31 October is 7 days and 1 to 19 November is 19, together 26.
    await shown(page, 'plan-milepost-title-2')
      .getByText('泥木工程26天(2026.10.25-2026.11.19)', { exact: false })
      .waitFor();
    // The brackets close right around one date, so this stage must show a single day and not a
    // range.
    await shown(page, 'plan-milepost-title-3')
      .getByText('（2026.12.07）', { exact: false })
      .waitFor();
    expect(await page.locator('[data-testid="plan-custom-made"]').count()).toBe(0);
    await keepScreenshot(page, 'plan-progress-old-procedure');
  });
});
