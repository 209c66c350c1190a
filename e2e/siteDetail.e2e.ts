/*
 * Browser tests for the detail page of a site: its tabs, the call to a member and the photos of
 * accessories records. A test reaches the page through the site list after logIn, or directly on a
 * chosen tab through openDetail, which calls logIn itself. Either way the session ends up in app,
 * where sentFor finds its requests and afterEach closes it.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, openRoute, shown, text, until } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const STORE_MANAGER = '13800000014';

const pill = (page: Page, itemId: number) => shown(page, `detail-tab-${itemId}`);

/**
 * Collects every selected tab instead of returning the first, so that a faulty state shows: with
 * tabs 0 and 1 both marked the result is [0, 1], and with none it is empty.
 */
async function selectedPill(page: Page): Promise<number[]> {
  const selected: number[] = [];
  for (const itemId of [0, 1, 2, 3]) {
    if ((await pill(page, itemId).getAttribute('aria-selected')) === 'true') {
      selected.push(itemId);
    }
  }
  return selected;
}

/**
 * Gives one project id per request, so a comparison with ['2003'] checks the site and also that
 * the request went out exactly once.
 */
const sentFor = (path: string) =>
  app!.server
    .requests()
    .filter(r => r.path === path)
    .map(r => r.query.projectId);

async function logIn(): Promise<Page> {
  app = await logInAs(STORE_MANAGER);
  return app.page;
}

async function openDetail(projectId: string, itemId: number): Promise<Page> {
  const page = await logIn();
  await openRoute(page, 'ProjectDetail', { projectId, itemId });
  await text(page, '工地详情').waitFor();
  return page;
}

describe('site detail', () => {
  test('opens from the site list on the feed and shows each tab of the site', async () => {
    const page = await logIn();
    await text(page, /^施工中 \d+$/).click();
    await shown(page, 'site-row-2003').getByText('徐汇田林和乐坊 3-602').click();
    await text(page, '工地详情').waitFor();
    // The feed's own tabs: the detail opened on it.
    await text(page, '全部动态').waitFor();
    expect(await selectedPill(page)).toEqual([0]);

    await pill(page, 1).click();
    const card = shown(page, 'project-card');
    await card.getByText('徐汇田林和乐坊 3-602').waitFor();
    await shown(page, 'member-list').getByText('周海燕').waitFor();
    expect(await selectedPill(page)).toEqual([1]);
    await keepScreenshot(page, 'site-detail-basic-info');

    await pill(page, 2).click();
    await shown(page, 'plan-milepost-1').getByText('隐蔽工程', { exact: false }).waitFor();

    await pill(page, 3).click();
    await text(page, '暂无辅料记录~').waitFor();
    // Checked after all the tabs have been visited: moving between them must not ask for the same
    // data again.
    expect(sentFor('/project/getProjectInformation.do')).toEqual(['2003']);
    expect(sentFor('/fl/queryFlRecordList.do')).toEqual(['2003']);
  });

  test('a member call asks with role, name and number and dials only when confirmed', async () => {
    const page = await openDetail('2003', 1);
    // The web dialer hands "tel:" to the browser, which asks the system; record what it asked.
    const dialled: string[] = [];
    // Listening starts before the first click, or an early dial request would go unrecorded.
    page.on('request', request => {
      if (request.url().startsWith('tel:')) {
        dialled.push(request.url());
      }
    });
    const call = shown(page, 'member-call-20034');
    await call.click();
    expect(await answerDialog(page, '取消')).toBe('监理 周海燕\n13900001012');
    // A cancelled call leaves nothing to wait for, so a short fixed pause gives an unwanted dial
    // time to show up.
    await page.waitForTimeout(200);
    expect(dialled).toEqual([]);
    await call.click();
    expect(await answerDialog(page, '呼叫')).toBe('监理 周海燕\n13900001012');
    await until(() => dialled.length === 1);
    expect(dialled).toEqual(['tel:13900001012']);
  });

  test('an accessories photo opens the photos of its own record', async () => {
    const page = await openDetail('2017', 3);
    expect(await selectedPill(page)).toEqual([3]);
    await text(page, '规格型号不符').waitFor();
    await keepScreenshot(page, 'site-detail-accessories');
    // The second record's second photo is also the first record's only one.
    await shown(page, 'fl-photo-1-1').click();
    const bar = shown(page, 'viewer-bar');
    // The position counts within the second record. A lookup by picture alone could land on the
    // first record, which has one photo, and show 1/1.
    await bar.getByText('2/2').waitFor();
    await keepScreenshot(page, 'site-detail-accessory-photo');
  });
});
