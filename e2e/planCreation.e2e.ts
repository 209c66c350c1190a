import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, openRoute, shown, text } from './appPage';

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

const bodyOf = (path: string) =>
  app!.server
    .requests()
    .filter(r => r.path === path)
    .at(-1)?.body as Record<string, any>;

/** The first day of last month in the calendar, which type 1 still allows. */
async function chooseLastMonth(page: Page) {
  const today = new Date();
  const last = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const day = `${last.getFullYear()}.${String(last.getMonth() + 1).padStart(2, '0')}.01`;
  await shown(page, `day-${day}`).click();
  return day.replace(/\./g, '-');
}

describe('plan creation', () => {
  test('hands 2001 over with a date of last month, creates its plan and shows it', async () => {
    const page = await logIn();
    await openRoute(page, 'PreStartProject', { projectId: '2001', address: '碧波路 88 弄' });
    await text(page, '现场交底').waitFor();
    await shown(page, 'handover-date').click();
    const date = await chooseLastMonth(page);
    await shown(page, 'handover-desc').fill('水电点位与业主确认，阳台不做改动');
    await shown(page, 'handover-next').click();
    await text(page, '创建计划').waitFor();
    await shown(page, 'plan-site-type').click();
    await text(page, '确定').click();
    await shown(page, 'days-up-1').click();
    for (let i = 0; i < 20; i++) {
      await shown(page, 'days-up-4').click();
    }
    await shown(page, 'plan-total').getByText('合计: 96天').waitFor();
    await shown(page, 'plan-submit').click();
    await answerDialog(page, '是');
    await text(page, '创建计划成功').waitFor();
    expect(bodyOf('/project/plan/create.do').localExchange.time).toBe(date);
    await shown(page, 'plan-result-view').click();
    await shown(page, 'plan-milepost-1').getByText('隐蔽工程16天', { exact: false }).waitFor();
    await keepScreenshot(page, 'plan-created-2001');
  });

  test("confirms 2011's template plan and returns to the sites", async () => {
    const page = await logIn();
    await openRoute(page, 'PreStartProject', { projectId: '2011', address: '' });
    await shown(page, 'handover-desc').fill('按模板施工');
    await text(page, '下一步,查看计划').click();
    await text(page, '水电开槽（3天）').waitFor();
    await shown(page, 'template-confirm').click();
    await text(page, '创建计划成功').waitFor();
    await shown(page, 'plan-result-home').click();
    await shown(page, 'home-page').waitFor();
  });
});
