/*
 * Fills in milestone acceptance forms and environmental reports through a Playwright page, then
 * compares the request bodies recorded by the test server with what was typed and uploaded.
 * `logIn` puts the session into the shared `app`, and `sent` and `bodyOf` read that session's
 * request log, so they need a login first. Photos go in through `addPhotos`, and a success message
 * or a change of page tells a test that the request has been answered. The draft tests also watch
 * localStorage, which outlives a page reload.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, openRoute, shown, text, until } from './appPage';
import { photoTaker } from './photoGrid';
import { pngFilesForTests } from './pngFiles';

/**
 * Stays undefined until `logIn` has finished, so a failed login leaves nothing here for the
 * clean-up to close.
 */
let app: AppSession | undefined;
/**
 * The photo helper waits for `photo-0`, `photo-1` and so on, counting from zero in each call. A
 * group must therefore be empty when it is filled, and the tests fill each group in one call.
 */
const addPhotos = photoTaker(pngFilesForTests('milepost-e2e-'));
// Clearing `app` after closing keeps a later test whose login fails from closing the same session
// a second time.
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SITE_WORKER = '13800000014';
const SUPERVISOR = '13800000002';
const DESC = '安装完成，灯具开关面板齐全，厨卫五金到位';
/**
 * `district` and `streetName` joined without a separator give 徐汇区田林路, the position expected on
 * each upload further down. Change one and the other has to follow.
 */
const CACHED = { latitude: 31.18, longitude: 121.43, district: '徐汇区', streetName: '田林路' };
/**
 * The photos are kept as JSON with one array per group, the description as plain text. Together
 * these two entries make up the draft.
 */
const KEYS = ['checkMilepost_imgs', 'desc'];

/**
 * The location is cached before a form is opened, so uploads have a position to carry. The
 * optional call does nothing when the page has no `cacheLocation`; the missing position then shows
 * up only in the upload assertion.
 */
async function logIn(account = SITE_WORKER): Promise<Page> {
  app = await logInAs(account);
  await app.page.evaluate(record => window.cacheLocation?.(record), CACHED);
  return app.page;
}

const sent = (path: string) => app!.server.requests().filter(r => r.path === path);
/**
 * Takes the newest request to the path, so an earlier one in the same test does not get in the
 * way. With no request the result is undefined despite the cast.
 */
const bodyOf = (path: string) => sent(path).at(-1)?.body as Record<string, any>;

/** The draft keys device storage holds now. */
const storedKeys = (page: Page) =>
  page.evaluate(keys => keys.filter(k => window.localStorage.getItem(k) !== null), KEYS);

/**
 * Counts test ids such as `photo-0` and `photo-12`; the anchored pattern leaves out `photo-add`,
 * which sits in the same grid. It reads the page once without waiting for photos, so callers first
 * wait for a sign that the form has settled.
 */
const photoCount = (page: Page, group: string) =>
  shown(page, group).evaluate(
    grid =>
      Array.from(grid.querySelectorAll('[data-testid]')).filter(e =>
        /^photo-\d+$/.test(e.getAttribute('data-testid') ?? ''),
      ).length,
  );

/**
 * Waiting for the stage name means the form has its project's data before a test types into it.
 * The default suits projects 2009 and 2024; 2022 has another stage and passes its own title.
 */
async function openMilepost(page: Page, projectId: string, title = '安装工程') {
  await openRoute(page, 'CheckMilepost', { projectId, fromPage: 'ProjectList' });
  await shown(page, 'accept-name').getByText(title).waitFor();
}

/** Three acceptance photos and the description, then the app ends with the form open. */
async function fillAndEnd(page: Page) {
  await openMilepost(page, '2009');
  await addPhotos(page, 'milepost-checkPics', 3);
  await shown(page, 'milepost-desc').fill(DESC);
  // The reload must not overtake the saving of the draft, so both entries are awaited first. The
  // fallbacks to an empty object and an empty array let the check run while the key or the group
  // is still absent.
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('checkMilepost_imgs') ?? '{}').checkPics ?? []).length === 3,
  );
  await page.waitForFunction(d => localStorage.getItem('desc') === d, DESC);
  // A reload drops what the page holds in memory but keeps localStorage, so a form filled in
  // afterwards got its content from the stored draft.
  await page.reload();
  await shown(page, 'home-page').waitFor();
}

describe('milestone acceptance', () => {
  test("after the app ends, 2009's form opens with its photos and description", async () => {
    const page = await logIn();
    await fillAndEnd(page);
    await openMilepost(page, '2009');
    // Photos count from zero, so `photo-2` is the third. Once it is there, the count below can be
    // read without a retry.
    await shown(page, 'milepost-checkPics').locator('[data-testid="photo-2"]').waitFor();
    expect(await photoCount(page, 'milepost-checkPics')).toBe(3);
    expect(await shown(page, 'milepost-desc').inputValue()).toBe(DESC);
    await keepScreenshot(page, 'milepost-draft-restored');
  });

  test("another site's form opens empty and the draft is gone", async () => {
    const page = await logIn();
    await fillAndEnd(page);
    await openMilepost(page, '2024');
    // Opening another project is what removes the draft. The wait covers the photo entry, and the
    // next line checks that the description entry went too.
    await page.waitForFunction(() => localStorage.getItem('checkMilepost_imgs') === null);
    expect(await storedKeys(page)).toEqual([]);
    expect(await photoCount(page, 'milepost-checkPics')).toBe(0);
    expect(await shown(page, 'milepost-desc').inputValue()).toBe('');
  });

  test("2009's four groups go up located and the acceptance is sent; the draft goes", async () => {
    const page = await logIn();
    await openMilepost(page, '2009');
    await addPhotos(page, 'milepost-checkPics', 3);
    await addPhotos(page, 'milepost-recordPics', 1);
    await addPhotos(page, 'milepost-finishcheckPics', 3);
    await addPhotos(page, 'milepost-finishrecordPics', 1);
    // The spaces around the text are deliberate: the expected body holds `DESC` without them, so
    // the form has to trim.
    await shown(page, 'milepost-desc').fill(` ${DESC} `);
    await keepScreenshot(page, 'milepost-2009-filled');
    await shown(page, 'milepost-submit').click();
    await text(page, '提交成功').waitFor();
    await shown(page, 'home-page').waitFor();

    const located = app!.server.positionUploads.received();
    // 3 + 1 + 3 + 1 photos make eight uploads, each with the cached location.
    expect(located.map(u => u.position)).toEqual(Array(8).fill('徐汇区田林路'));
    // The server's own file names are taken in the order of arrival and cut by group: 0 to 2, 3, 4
    // to 6, and 7. This works because the groups are uploaded in the order the test filled them;
    // another upload order would break the slices.
    const names = located.map(u => ({ name: u.response.data?.fileName }));
    // The comparison covers the whole body, so the device photos and the three readings that were
    // left blank must be sent as an empty array and empty strings.
    expect(bodyOf('/project/plan/check.do')).toEqual({
      desc: DESC,
      checkPics: names.slice(0, 3),
      planId: 300904,
      recordPics: names.slice(3, 4),
      finishcheckPics: names.slice(4, 7),
      finishrecordPics: names.slice(7),
      checkDevicePics: [],
      jiaquan: '',
      pmtwoperfive: '',
      tvoc: '',
    });
    // The success message does not prove that the draft is already cleared, hence the wait before
    // both keys are checked.
    await page.waitForFunction(() => localStorage.getItem('desc') === null);
    expect(await storedKeys(page)).toEqual([]);
  });

  test("2022's plan is changed from its form, and the form opens again on top", async () => {
    const page = await logIn();
    await openMilepost(page, '2022', '泥木工程');
    await shown(page, 'milepost-edit-plan').click();
    await shown(page, 'navbar-title').filter({ hasText: '修改计划' }).waitFor();
    await shown(page, 'days-input-2').waitFor();
    await shown(page, 'days-input-2').fill('28');
    await shown(page, 'plan-reason').fill('泥木阶段瓷砖到货延迟');
    await shown(page, 'plan-edit-submit').click();
    // The first request comes from opening the form, the second from its reopening after the plan
    // was changed. Without this wait the checks below could be met by the form that was there
    // before.
    await until(() => sent('/project/check/checkMilepost.do').length === 2);
    await shown(page, 'navbar-title').filter({ hasText: '里程碑验收' }).waitFor();
    await shown(page, 'accept-name').getByText('泥木工程').waitFor();
    expect(bodyOf('/project/plan/update.do').projectPlan.updateReason).toBe('泥木阶段瓷砖到货延迟');
    await keepScreenshot(page, 'milepost-after-plan-edit');
  });
});

describe('milestone re-submission', () => {
  test('the supervisor sends the rejected 9002 again from its rejection page', async () => {
    const page = await logIn(SUPERVISOR);
    await openRoute(page, 'NotPass', { trendId: '9002', isCanModify: 1, projectId: '2004' });
    await text(page, /^泥木阶段墙地砖空鼓率超标/).waitFor();
    await text(page, '重新上传').click();
    await shown(page, 'accept-name').getByText('泥木阶段验收').waitFor();
    await shown(page, 'navbar-title').filter({ hasText: '里程碑验收' }).waitFor();
    await addPhotos(page, 'milepost-checkPics', 3);
    await addPhotos(page, 'milepost-recordPics', 1);
    await shown(page, 'milepost-desc').fill('空鼓砖已全部返工，地漏找坡重新施工');
    await shown(page, 'milepost-submit').click();
    await text(page, '提交成功').waitFor();
    const body = bodyOf('/project_trend/updateTrend.do');
    // A partial match passes over keys it does not list, so the absence of `problemPics` needs its
    // own assertion below.
    expect(body).toMatchObject({ trendId: '9002', checkDevicePics: [] });
    expect(body.checkPics).toHaveLength(3);
    expect(body).not.toHaveProperty('problemPics');
  });

  test('the withdrawn completion 3012 is sent again from the feed', async () => {
    const page = await logIn(SUPERVISOR);
    await openRoute(page, 'ProjectDetail', { projectId: '2005' });
    // Withdrawing asks for confirmation first; the completion form opens after the dialog is
    // answered.
    await shown(page, 'trend-withdraw-3012').click();
    await answerDialog(page, '确认');
    await shown(page, 'navbar-title').filter({ hasText: '竣工验收' }).waitFor();
    await text(page, '竣工验收照片(至少3张)').waitFor();
    await addPhotos(page, 'milepost-checkPics', 3);
    await addPhotos(page, 'milepost-recordPics', 1);
    await shown(page, 'milepost-desc').fill('灯具开关安装到位，整体保洁已完成');
    await shown(page, 'milepost-submit').click();
    await text(page, '提交成功').waitFor();
    // Three photos were added to `checkPics`, yet these other groups must still be present as
    // empty arrays. Keys not listed here are not compared.
    expect(bodyOf('/project_trend/undoTrend.do')).toMatchObject({
      trendId: 3012,
      problemPics: [],
      qualifiedPics: [],
      scenePics: [],
    });
  });
});

describe('environmental test report', () => {
  const REPORT = '甲醛与TVOC均低于国家标准限值，检测合格';

  test('a grade 3 report on 2006, then the skip', async () => {
    const page = await logIn();
    await openRoute(page, 'NormalEnvironmentalTesting', { projectId: '2006' });
    await text(page, '上传照片（CMA检测报告）').waitFor();
    await addPhotos(page, 'report-coverPic', 1);
    await addPhotos(page, 'report-envcheckPic', 1);
    await addPhotos(page, 'report-checkResltPic', 1);
    await shown(page, 'report-desc').fill(REPORT);
    await keepScreenshot(page, 'env-report-grade3');
    await shown(page, 'report-submit').click();
    await text(page, '提交成功').waitFor();
    const body = bodyOf('/project/submitEnvReport.do');
    expect(body).toMatchObject({ grade: 3, projectId: '2006', checkDesc: REPORT });
    // No photo was added for the statement, and it is expected as null rather than left out. The
    // grade 3 report keeps its photos in `cmaPicVO`, while grade 2 sends a flat `picNames`.
    expect(body.cmaPicVO.statementPic).toBeNull();
    expect(body).not.toHaveProperty('picNames');

    // The form is opened afresh because the first report has already been sent; the skip is a
    // request of its own.
    await openRoute(page, 'NormalEnvironmentalTesting', { projectId: '2006' });
    await shown(page, 'report-skip').click();
    await text(page, '跳过成功').waitFor();
    expect(sent('/project/skipEnvReport.do')).toHaveLength(1);
  });

  test('a grade 2 report on 2010 from the rejection page', async () => {
    const page = await logIn();
    await openRoute(page, 'NotPass', { trendId: '9004', isCanModify: 1, projectId: '2010' });
    await text(page, /^环保检测报告缺少甲醛检测点位图/).waitFor();
    await text(page, '重新上传').click();
    await text(page, '环保检测报告(至少3张)').waitFor();
    // `count` does not wait, so it is read after the form's heading has appeared. Before that,
    // zero would prove nothing.
    expect(await page.locator('[data-testid="report-skip"]').count()).toBe(0);
    await addPhotos(page, 'report-picNames', 3);
    await shown(page, 'report-desc').fill(REPORT);
    await shown(page, 'report-submit').click();
    await text(page, '提交成功').waitFor();
    const body = bodyOf('/project/submitEnvReport.do');
    expect(body).toMatchObject({ grade: 2, projectId: '2010', pmExplain: '' });
    expect(body.picNames).toHaveLength(3);
  });
});
