/*
 * Checks the home tabs for several accounts: which tiles and counts each one sees, when the home
 * data is loaded again, and what the person center changes. Tests log in through a helper that
 * keeps the session in `app`, so the hook can close it and the tests can read the requests its
 * server received. What should survive a reload, or be gone after it, is tested by really
 * reloading the page. Screens are awaited before absences are counted, because a count taken too
 * early would pass on an empty page.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, shown, text, until } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

/**
 * Stores the session before returning the page, since the tests reach the server through `app` and
 * the hook closes it from there.
 */
async function logIn(account: string): Promise<Page> {
  app = await logInAs(account);
  return app.page;
}

/**
 * The filter leaves out hidden tabs with the same label, and `last` settles on one if several are
 * still visible.
 */
const tab = (page: Page, label: string) =>
  page.locator('[role="tab"]').filter({ hasText: label, visible: true }).last();

const openPerson = async (page: Page) => {
  await tab(page, '我的').click();
  await shown(page, 'person-center').waitFor();
};

describe('home page by role', () => {
  // Each row holds the account, its tile labels, other texts that must appear, and labels that
  // must not appear on the home page.
  test.each([
    [
      '13800000012',
      [
        '面对面推单',
        '新建议价单',
        '议价单管理',
        '测量单管理',
        '合同单管理',
        '推单列表管理',
        '商品促销查询',
      ],
      [],
      ['客户信息', '工地信息', '投诉'],
    ],
    ['13800000013', ['商品促销查询'], [], ['客户信息', '工地信息', '面对面推单']],
    [
      '13800000014',
      ['投诉', '政府抽查', 'markdown', '商品促销查询'],
      ['施工中 24', '签约完成 26', '3', '99+', '7'],
      ['停单中', '接单中'],
    ],
    [
      '13800000015',
      ['投诉', '政府抽查', 'markdown', '商品促销查询'],
      ['新派单 2', '已竣工 85', '99', '您接到新的派单啦！'],
      ['面对面推单'],
    ],
    ['13800000003', ['商品促销查询'], ['停单中', '施工中 13', '已竣工 49'], ['投诉']],
    ['13800000002', ['商品促销查询'], ['施工中 12', '跟进中 7', '没有新通知'], ['投诉', '停单中']],
  ])('%s sees its tiles and counts', async (account, tiles, texts, absent) => {
    const page = await logIn(account);
    // These waits also make sure the page has filled before the counts below, which do not wait.
    for (const value of [...tiles, ...texts]) {
      await text(page, value).waitFor();
    }
    const home = shown(page, 'home-page');
    // The two-line tile "中型店/费用审批" is counted beside the listed ones.
    expect(await home.locator('[data-testid="home-tile"]').count()).toBe(
      tiles.length + (tiles.includes('投诉') ? 1 : 0),
    );
    for (const value of absent) {
      // The match is exact, so a longer text that merely contains the label does not count as its
      // presence.
      expect(await home.getByText(value, { exact: true }).count()).toBe(0);
    }
    await keepScreenshot(page, `home-${account}`);
  });
});

test('a promoter tile opens its route, and coming back loads the page again', async () => {
  const page = await logIn('13800000012');
  // A function rather than a number, so that every call counts the requests received up to that
  // moment.
  const loads = () =>
    app!.server.requests().filter(r => r.path === '/mobworkb/info/homeData.do').length;
  expect(loads()).toBe(1);
  await text(page, '议价单管理').click();
  await shown(page, 'bargain-list').waitFor();
  expect(await shown(page, 'navbar-title').innerText()).toBe('议价单管理');
  await shown(page, 'navbar-back').click();
  await text(page, '面对面推单').waitFor();
  // Polled, because the request may reach the server after the tile is already visible again.
  await until(() => loads() === 2);
  // The tab regaining focus inside its tab set loads too.
  await tab(page, '我的').click();
  await tab(page, '首页').click();
  await until(() => loads() === 3);
});

test('a work-order tile opens its page of the back end with the web token', async () => {
  const page = await logIn('13800000014');
  await text(page, '投诉').click();
  const frame = page.frameLocator('iframe');
  // The page names whose web token it was opened with; it never shows the token.
  expect(await frame.locator('#session').innerText()).toBe('工号 800014');
  expect(await shown(page, 'navbar-title').innerText()).toBe('投诉');
  await keepScreenshot(page, 'home-work-order');
});

test('log-out returns to Login, and a reload stays logged out', async () => {
  const page = await logIn('13800000014');
  await openPerson(page);
  await shown(page, 'person-logout').click();
  // The dialog's title and message come back joined by a line break, and the button named here is
  // the one pressed.
  expect(await answerDialog(page, '退出')).toBe('退出\n确定要退出登录吗?');
  await page.getByPlaceholder('员工工号/手机号').waitFor();
  // With the session storage empty, the reload below has no stored login there to restore.
  expect(await page.evaluate(() => window.sessionStorage.length)).toBe(0);
  await page.reload();
  await page.getByPlaceholder('员工工号/手机号').waitFor();
  // Gives a wrongly restored login half a second to bring up the home page; counting at once could
  // pass too early.
  await page.waitForTimeout(500);
  expect(await page.locator('[data-testid="home-page"]').count()).toBe(0);
});

test('the work-state switch goes on leave and stays so after a reload', async () => {
  const page = await logIn('13800000012');
  await openPerson(page);
  await text(page, '工作中').click();
  await text(page, '切换成功').waitFor();
  await text(page, '休假中').waitFor();
  // The reload drops the page's memory, so the state seen afterwards cannot be a leftover of the
  // switch itself.
  await page.reload();
  await shown(page, 'home-page').waitFor();
  await openPerson(page);
  await text(page, '休假中').waitFor();
  await keepScreenshot(page, 'person-work-state');
});

test('an address change picks a suggestion and shows on the person center', async () => {
  const page = await logIn('13800000002');
  await openPerson(page);
  // The old address is awaited first, so that the new one below is known to be a change.
  await text(page, '上海市 上海市 浦东新区 张杨路 100 号').waitFor();
  await shown(page, 'person-address').click();
  const street = page.getByPlaceholder('街道、楼牌号等');
  await street.fill('世纪大道');
  // The typed text only leads to this suggestion. The coordinates expected in the request below
  // were never typed; they come with the choice.
  await text(page, '世纪大道路 88 号').click();
  await text(page, '地址更新成功').waitFor();
  await text(page, '上海市 上海市 浦东新区 世纪大道路 88 号').waitFor();
  const save = app!.server.requests().find(r => r.path === '/mobworkb/info/mageAdres.do');
  // Other fields in the body are tolerated. If no request was sent, `save` is undefined and the
  // match fails.
  expect(save?.body).toMatchObject({
    address: '世纪大道路 88 号',
    latitude: 31.21,
    longitude: 121.51,
  });
  await keepScreenshot(page, 'person-address');
});
