/*
 * Takes a site worker through the life of a plan in the real app: handover and creation, start
 * confirmation with photos, and a later edit. Each test logs in, drives the screens by test id or
 * text, and then reads the server's request log to check what the app sent. The start tests also
 * fetch the uploaded photos back from the object storage. The session is shared through one
 * variable, which log-in must set before the helpers that read the server can work.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, openRoute, shown, text, until } from './appPage';
import { photoTaker } from './photoGrid';
import { pngFilesForTests } from './pngFiles';

let app: AppSession | undefined;
/**
 * Called while the file loads because pngFilesForTests registers its own beforeAll and afterAll
 * hooks, which create and remove the photo folder.
 */
const addPhotos = photoTaker(pngFilesForTests('plan-start-e2e-'));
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
 * Takes the latest request to the path, so an earlier one to the same path is ignored. With no
 * such request the result is undefined despite the cast, and reading a field of it throws.
 */
const bodyOf = (path: string) =>
  app!.server
    .requests()
    .filter(r => r.path === path)
    .at(-1)?.body as Record<string, any>;

/** The first day of last month in the calendar, which type 1 still allows. */
async function chooseLastMonth(page: Page) {
  const today = new Date();
  // In January the month index becomes -1, which Date turns into December of the year before: any
  // day in January 2027 gives 2026-12-01.
  const last = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  // The day cells' test ids use dots and a zero-padded month, and getMonth counts from 0. The
  // caller gets the same day with dashes, such as 2026-12-01.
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
    // One click on row 1 and twenty on row 4 must bring the total to 96. Waiting for that figure
    // also makes sure every click has been counted before the plan is submitted.
    await shown(page, 'plan-total').getByText('合计: 96天').waitFor();
    await shown(page, 'plan-submit').click();
    await answerDialog(page, '是');
    await text(page, '创建计划成功').waitFor();
    // Read after the success message, when the request is already in the log. This body carries
    // the date with dashes, unlike the start confirmation's, which uses dots.
    expect(bodyOf('/project/plan/create.do').localExchange.time).toBe(date);
    await shown(page, 'plan-result-view').click();
    await shown(page, 'plan-milepost-1').getByText('隐蔽工程16天', { exact: false }).waitFor();
    await keepScreenshot(page, 'plan-created-2001');
  });

  test("confirms 2011's template plan and returns to the sites", async () => {
    const page = await logIn();
    await openRoute(page, 'PreStartProject', { projectId: '2011', address: '' });
    // No date is picked here; the description is all this test fills in before moving on to the
    // template plan.
    await shown(page, 'handover-desc').fill('按模板施工');
    await text(page, '下一步,查看计划').click();
    await text(page, '水电开槽（3天）').waitFor();
    await shown(page, 'template-confirm').click();
    await text(page, '创建计划成功').waitFor();
    await shown(page, 'plan-result-home').click();
    await shown(page, 'home-page').waitFor();
  });
});

/** The names the object-storage stand-in was given, in the order of the puts. */
const putNames = () =>
  app!.server
    .requests()
    .filter(r => r.method === 'PUT' && r.path.startsWith('/oss/dev-photos/'))
    .map(r => r.path.slice('/oss/dev-photos/'.length));

/** Each named object is stored and reads back as a picture. */
async function expectStored(names: string[]) {
  for (const name of names) {
    // Fetched from the test process, not through the page, so this proves what the server holds
    // and not what the app displays.
    const answer = await fetch(`${app!.server.url}/oss/dev-photos/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
  }
}

const START_DESC = '开工前现场已清理，成品保护到位';

describe('start confirmation', () => {
  test("confirms 2002's start with three start and three scene photos", async () => {
    const page = await logIn();
    await openRoute(page, 'Construction', { projectId: '2002', fromPage: 'ProjectList' });
    await shown(page, 'navbar-title').filter({ hasText: '开工确认' }).waitFor();
    await shown(page, 'start-date').click();
    const day = await chooseLastMonth(page);
    // The field shows the day with dots, so the dashed form is turned back: 2026-12-01 is awaited
    // as 2026.12.01.
    await shown(page, 'start-date').getByText(day.replace(/-/g, '.')).waitFor();
    await addPhotos(page, 'start-photos', 3);
    await addPhotos(page, 'start-scene', 3);
    // The spaces around the text are deliberate: the body checked below must hold it trimmed.
    await shown(page, 'start-desc').fill(` ${START_DESC} `);
    await keepScreenshot(page, 'start-2002-filled');
    await shown(page, 'start-submit').click();
    await text(page, '提交成功').waitFor();
    await shown(page, 'home-page').waitFor();

    const names = putNames();
    // Three start photos and three scene photos make six puts. Each name is 36 hexadecimal digits
    // and dashes plus .jpg, so the picked file's own name is not used.
    expect(names).toHaveLength(6);
    names.forEach(n => expect(n).toMatch(/^[0-9a-f-]{36}\.jpg$/));
    await expectStored(names);
    // The names are split by upload order: the first three belong to the start photos and the rest
    // to the scene. This holds as long as the app uploads the start photos first. Since toEqual is
    // used, an additional field with a value would fail the test.
    expect(bodyOf('/project/confirmStart.do')).toEqual({
      content: START_DESC,
      pictures: names.slice(0, 3).map(name => ({ name })),
      scenePics: names.slice(3).map(name => ({ name })),
      projectId: '2002',
      startTime: day.replace(/-/g, '.'),
    });
  });

  test('re-submits the rejected start 9003 from its rejection page, without a date', async () => {
    const page = await logIn();
    await openRoute(page, 'NotPass', { trendId: '9003', isCanModify: 1, projectId: '2003' });
    await text(page, /^开工照片未包含成品保护/).waitFor();
    await text(page, '重新上传').click();
    await shown(page, 'navbar-title').filter({ hasText: '开工确认' }).waitFor();
    // count does not wait, so the title must be on screen first; otherwise a page not yet drawn
    // would also give 0.
    expect(await page.locator('[data-testid="start-date"]').count()).toBe(0);
    await addPhotos(page, 'start-photos', 3);
    await addPhotos(page, 'start-scene', 3);
    await shown(page, 'start-desc').fill(START_DESC);
    await shown(page, 'start-submit').click();
    await text(page, '提交成功').waitFor();

    const names = putNames();
    await expectStored(names);
    // A re-submission names the trend instead of the project, and calls the fields desc and
    // startPics where the first confirmation has content and pictures. It carries no start time.
    expect(bodyOf('/project_trend/updateTrend.do')).toEqual({
      desc: START_DESC,
      scenePics: names.slice(3).map(name => ({ name })),
      trendId: '9003',
      startPics: names.slice(0, 3).map(name => ({ name })),
    });
    expect(app!.server.requests().some(r => r.path === '/project/confirmStart.do')).toBe(false);
  });
});

describe('plan editing', () => {
  test("2003's plan: the too-short ranges' toast, a reason, the save and back", async () => {
    const page = await logIn();
    // The number of sites in the label is left open, so the test does not depend on how many the
    // sample data has.
    await text(page, /^施工中 \d+$/).click();
    await shown(page, 'site-row-2003').getByText('修改计划').click();
    await shown(page, 'navbar-title').filter({ hasText: '修改计划' }).waitFor();
    await shown(page, 'days-input-1').waitFor();
    // Working days only: fifteen calendar days hold fewer than fifteen of them.
    await shown(page, 'plan-edit-submit').click();
    // The message lists one stage after another with an empty line between them; matching the
    // start of the second stage shows that more than the first range was reported.
    await text(page, /^隐蔽工程日期范围（不含节假日）不能小于计划天数\n\n泥木工程/).waitFor();

    // Stage 0 has no entry here and keeps its 0 days. Five stages of 3 days give the total of 15
    // checked below.
    for (const index of [1, 2, 3, 4, 5]) {
      await shown(page, `days-input-${index}`).fill('3');
    }
    await shown(page, 'plan-edit-submit').click();
    await text(page, '变更原因不能为空').waitFor();
    // An empty reason has just been refused. This one is typed with spaces around it and must
    // arrive without them.
    await shown(page, 'plan-reason').fill(' 业主要求压缩工期 ');
    await keepScreenshot(page, 'plan-edit-2003');
    await shown(page, 'plan-edit-submit').click();
    await shown(page, 'site-row-2003').waitFor();
    // Seeing the list again does not prove that the update was sent, so the request log is polled
    // before its body is read.
    await until(() => app!.server.requests().some(r => r.path === '/project/plan/update.do'));

    const body = bodyOf('/project/plan/update.do').projectPlan;
    expect(body).toMatchObject({ totalDays: 15, updateReason: '业主要求压缩工期' });
    expect(body.milepostPlans.map((m: { planDays: number }) => m.planDays)).toEqual([
      0, 3, 3, 3, 3, 3,
    ]);
    // Reading the reason on the change record shows that the server kept the update, beyond having
    // received it.
    await openRoute(page, 'PlanChangeRecord', { projectId: '2003' });
    await text(page, '业主要求压缩工期').waitFor();
  });
});
