/*
 * Drives the app in a browser through its acceptance, skip and patrol forms, then checks in the
 * server's logs what was submitted. Each test begins with logIn, which sets the shared `app` that
 * the log helpers read and caches the position the located photos must carry. Steps wait for a
 * text or element of the next page before acting on it, and request bodies are read after the
 * success message, once the submit has been answered.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, openRoute, shown, text, until } from './appPage';
import { photoTaker } from './photoGrid';
import { pngFilesForTests } from './pngFiles';

let app: AppSession | undefined;
const pngFile = pngFilesForTests('acceptance-e2e-');
// Clearing the variable keeps a test that fails before its log-in from closing the previous test's
// session a second time.
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SITE_WORKER = '13800000014';
const SUPERVISOR = '13800000002';
const DESC = '防水涂刷两遍，闭水试验四十八小时无渗漏';
/**
 * The tests expect district and streetName joined, 徐汇区田林路, as the position of an uploaded photo.
 */
const CACHED = { latitude: 31.18, longitude: 121.43, district: '徐汇区', streetName: '田林路' };

async function logIn(account = SITE_WORKER): Promise<Page> {
  app = await logInAs(account);
  // The optional call does nothing when the page lacks the hook; the mistake would then surface
  // later, in the position assertions. It has to run before photos are added.
  await app.page.evaluate(record => window.cacheLocation?.(record), CACHED);
  return app.page;
}

/**
 * Logged paths have no base prefix, so this matches a path under whichever base it was sent to. It
 * needs a session opened by logIn.
 */
const sent = (path: string) => app!.server.requests().filter(r => r.path === path);
/**
 * Takes the latest request, so earlier ones to the same path do not matter. With none sent the
 * result is undefined, and the matcher on it fails.
 */
const bodyOf = (path: string) => sent(path).at(-1)?.body as Record<string, any>;

const addPhotos = photoTaker(pngFile);

const fill = (page: Page, id: string, value: string) => shown(page, id).fill(value);

/**
 * Besides the three values this adds two device photos, which count among the located uploads of
 * the tests that call it.
 */
async function fillReadings(page: Page) {
  await fill(page, 'reading-jiaquan', '0.05');
  await fill(page, 'reading-pmtwoperfive', '35');
  await fill(page, 'reading-tvoc', '0.3');
  await addPhotos(page, 'device-photos', 2);
}

describe('work-process acceptance', () => {
  test("accepts a process from 2003's card through 更换, every located photo with the position", async () => {
    const page = await logIn();
    await text(page, /^施工中 \d+$/).click();
    await shown(page, 'site-row-2003').getByText('工序验收').click();
    await text(page, '验收工序').waitFor();
    await shown(page, 'accept-name').getByText('水电布管').waitFor();
    // The form opens on 水电布管; picking plan 400303 switches it to 防水施工. Waiting for the new name
    // keeps the photos and text from going into the form of the first process.
    await shown(page, 'process-change').click();
    await text(page, '验收列表').waitFor();
    await shown(page, 'process-choose-400303').click();
    await shown(page, 'accept-name').getByText('防水施工').waitFor();

    await addPhotos(page, 'check-photos', 3);
    await fill(page, 'accept-desc', DESC);
    await fillReadings(page);
    await addPhotos(page, 'tec-photos-71', 2);
    await keepScreenshot(page, 'work-process-filled');
    await shown(page, 'process-submit').click();
    await text(page, '提交成功').waitFor();
    await shown(page, 'home-page').waitFor();

    const located = app!.server.positionUploads.received();
    // Seven photos were added, but five arrive here: three check photos and two device photos. The
    // two under tec 71 do not pass through the located upload.
    expect(located.map(u => u.position)).toEqual(Array(5).fill('徐汇区田林路'));
    // Uploads are listed in the order they were received, so entries 0 to 2 are the check photos
    // and 3 to 4 the device photos. Adding the groups in another order would break the slices
    // below.
    const names = located.map(u => ({ name: u.response.data?.fileName }));
    const body = bodyOf('/project/plan/check.do');
    expect(body).toMatchObject({
      desc: DESC,
      planId: 400303,
      checkPics: names.slice(0, 3),
      checkDevicePics: names.slice(3),
      jiaquan: '0.05',
      pmtwoperfive: '35',
      tvoc: '0.3',
      overtimeReason: '',
    });
    expect(body.tecs).toEqual([{ tecId: 71, pics: [expect.any(Object), expect.any(Object)] }]);
  });

  test('re-submits the rejected 9001 from its rejection page', async () => {
    const page = await logIn();
    await openRoute(page, 'NotPass', { trendId: 9001, isCanModify: 1, projectId: '2004' });
    await shown(page, 'not-pass-reason').waitFor();
    // This button leads from the rejection reason to the form, whose process name is awaited
    // before anything is filled in.
    await shown(page, 'navbar-right-0').click();
    await shown(page, 'accept-name').getByText('防水施工').waitFor();
    await addPhotos(page, 'check-photos', 3);
    await fill(page, 'accept-desc', DESC);
    await fill(page, 'accept-overtime', '雨天停工两天');
    await shown(page, 'rework-submit').click();
    await text(page, '提交成功').waitFor();
    expect(bodyOf('/project_trend/updateTrend.do')).toMatchObject({
      trendId: 9001,
      overtimeReason: '雨天停工两天',
    });
  });

  test('re-submits a withdrawn process dynamic from the feed', async () => {
    const page = await logIn();
    await openRoute(page, 'ProjectDetail', { projectId: '2003' });
    await shown(page, 'trend-withdraw-3028').click();
    await answerDialog(page, '确认');
    await shown(page, 'accept-name').getByText('水电布管').waitFor();
    await addPhotos(page, 'check-photos', 3);
    await fill(page, 'accept-desc', DESC);
    await shown(page, 'rework-submit').click();
    await text(page, '提交成功').waitFor();
    const body = bodyOf('/project_trend/undoTrend.do');
    expect(body).toMatchObject({ trendId: 3028, problemPics: [], scenePics: [] });
    // No tec photos were added, yet both tecs must be sent, in this order and with empty lists.
    expect(body.tecs).toEqual([
      { tecId: 71, pics: [] },
      { tecId: 72, pics: [] },
    ]);
  });
});

describe('skipping', () => {
  test('a process with "其他" and a remark', async () => {
    const page = await logIn();
    await openRoute(page, 'WorkProcess', { projectId: '2021' });
    await shown(page, 'accept-name').getByText('水电开槽').waitFor();
    await shown(page, 'process-skip').click();
    await text(page, '跳过工序').waitFor();
    await shown(page, 'skip-plan-name').getByText('水电开槽').waitFor();
    await shown(page, 'skip-reason-open').click();
    await shown(page, 'skip-reason-9').click();
    await fill(page, 'skip-remark', '与防水施工合并验收');
    await shown(page, 'skip-submit').click();
    await text(page, '提交成功').waitFor();
    // An exact match: with reason 9 the typed remark travels as `reason`, and nothing else may be
    // in the body.
    expect(bodyOf('/project/plan/skip/submit.do')).toEqual({
      planId: 402101,
      reason: '与防水施工合并验收',
      reasonType: '9',
    });
  });

  test('the supervisor skips the milestone', async () => {
    const page = await logIn(SUPERVISOR);
    await openRoute(page, 'WorkProcess', { projectId: '2003' });
    await shown(page, 'accept-name').getByText('水电布管').waitFor();
    await shown(page, 'process-skip').click();
    // The same route and button gave the site worker 跳过工序; for this account they lead to the
    // milestone. The form shows the process 水电布管, but the name to skip is 隐蔽工程 and the plan sent
    // is 300301.
    await text(page, '跳过里程碑').waitFor();
    await shown(page, 'skip-plan-name').getByText('隐蔽工程').waitFor();
    await shown(page, 'skip-reason-open').click();
    await shown(page, 'skip-reason-1').click();
    await keepScreenshot(page, 'skip-milestone');
    await shown(page, 'skip-submit').click();
    await text(page, '提交成功').waitFor();
    expect(bodyOf('/project/plan/skip/submit.do')).toMatchObject({
      planId: 300301,
      reasonType: '1',
    });
  });
});

describe('daily patrol', () => {
  test('files a patrol with the rectification group and the readings', async () => {
    const page = await logIn(SUPERVISOR);
    await openRoute(page, 'DailyPatrol', { projectId: '2008', fromPage: 'ProjectList' });
    await shown(page, 'patrol-qualifiedPics').waitFor();
    await addPhotos(page, 'patrol-qualifiedPics', 2);
    await addPhotos(page, 'patrol-scenePics', 3);
    await addPhotos(page, 'patrol-recordPics', 1);
    await fill(page, 'patrol-desc', '现场整洁，上次的问题已全部整改完成');
    await fillReadings(page);
    await keepScreenshot(page, 'daily-patrol-filled');
    await shown(page, 'patrol-submit').click();
    await text(page, '提交成功').waitFor();
    const located = app!.server.positionUploads.received();
    // 2 qualified, 3 scene and 1 record photo plus the 2 device photos of fillReadings make 8. The
    // set below has one member only if all eight carry the same position.
    expect(located).toHaveLength(8);
    expect(new Set(located.map(u => u.position))).toEqual(new Set(['徐汇区田林路']));
    const body = bodyOf('/project/track/submit.do');
    expect(body).toMatchObject({ projectId: '2008', problemPics: [], jiaquan: '0.05' });
    expect(body.qualifiedPics).toHaveLength(2);
    expect(body.scenePics).toHaveLength(3);
    expect(body.recordPics).toHaveLength(1);
    expect(body.checkDevicePics).toHaveLength(2);
  });

  test('sends the withdrawn patrol 3004 of site 2005 again', async () => {
    const page = await logIn(SUPERVISOR);
    await openRoute(page, 'ProjectDetail', { projectId: '2005' });
    await shown(page, 'trend-withdraw-3004').click();
    await answerDialog(page, '确认');
    await text(page, '日常巡检').waitFor();
    // The page title can appear before the request has gone out, so the log is polled until it
    // holds exactly one start.do.
    await until(() => sent('/project/track/start.do').length === 1);
    await addPhotos(page, 'patrol-problemPics', 2);
    await addPhotos(page, 'patrol-recordPics', 1);
    await fill(page, 'patrol-desc', '墙面有两处裂缝，已通知班组处理');
    await shown(page, 'patrol-submit').click();
    await text(page, '提交成功').waitFor();
    // A withdrawn patrol goes back through undoTrend.do, not through the submit.do that a new one
    // uses.
    const body = bodyOf('/project_trend/undoTrend.do');
    expect(body).toMatchObject({ trendId: 3004, checkPics: [], scenePics: [] });
    expect(body.problemPics).toHaveLength(2);
    // toMatchObject ignores extra keys, so fields that must be absent need checks of their own.
    expect(body).not.toHaveProperty('date');
    expect(body).not.toHaveProperty('projectId');
  });
});
