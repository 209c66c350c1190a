/*
 * Browser tests for the list of sites under construction, the search that starts from it, and the
 * binding of cameras and network cards to a site. Each test begins with openSiteList, which logs
 * in, sets app and waits for the site count. Opening the list sends one list request, so the tests
 * recognise a reload by the number of requests in queries and read from its parameters what the
 * page asked for.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, type AppSession } from './browser';
import { answerDialog, logInAs, scrollToEnd, shown, text, until } from './appPage';

let app: AppSession | undefined;
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

const SITE_WORKER = '13800000014';

async function openSiteList(): Promise<Page> {
  app = await logInAs(SITE_WORKER);
  const { page } = app;
  await text(page, /^施工中 \d+$/).click();
  await shown(page, 'site-count').waitFor();
  return page;
}

const row = (page: Page, projectId: string) => shown(page, `site-row-${projectId}`);
/**
 * Holds all list requests of the session, the first load included, so index 0 is the opening of
 * the list and a first reload is index 1.
 */
const queries = () => app!.server.requests().filter(r => r.path === '/project/queryProjects.do');

describe('site list', () => {
  test('pages by 20 and loads the rest at the end of the list', async () => {
    const page = await openSiteList();
    expect(await shown(page, 'site-count').innerText()).toBe('26个工地 ');
    // The list draws a window of a few screens, so the page size shows in the request.
    await until(() => queries().length === 1);
    expect(queries()[0].query.pageSize).toBe('20');
    // Rows far down are not in the page until the list is scrolled to them. With 26 sites and 20
    // to a page, site 2026 needs the second page; each of up to ten rounds scrolls and then leaves
    // time for loading and drawing.
    for (
      let i = 0;
      i < 10 && (await page.locator('[data-testid="site-row-2026"]').count()) === 0;
      i++
    ) {
      await scrollToEnd(page, 'site-list');
      await page.waitForTimeout(200);
    }
    await row(page, '2026').waitFor();
    // The first page's last site and the second page's first, one after the other.
    await row(page, '2020').waitFor({ state: 'attached' });
    await row(page, '2021').waitFor({ state: 'attached' });
    // Exactly two requests: repeated scrolling at the end must neither load page 2 twice nor ask
    // for a page 3.
    expect(queries().map(r => r.query.curPage)).toEqual(['1', '2']);
    await keepScreenshot(page, 'site-list');
  });

  test('派单 and 签约 reload page 1 in their order', async () => {
    const page = await openSiteList();
    await shown(page, 'site-order-send').click();
    // Waiting for each reload before the next click fixes the order of the requests, which the
    // unpacking below depends on.
    await until(() => queries().length === 2);
    await shown(page, 'site-order-sign').click();
    await until(() => queries().length === 3);
    // The empty first place skips the request that opened the list.
    const [, send, sign] = queries();
    expect([send.query.orderBySend, send.query.orderBySign, send.query.curPage]).toEqual([
      'true',
      'false',
      '1',
    ]);
    expect([sign.query.orderBySend, sign.query.orderBySign]).toEqual(['false', 'true']);
    // Newest signing first: 2020 was signed last of all sample sites.
    const first = page.locator('[data-testid^="site-row-"]').first();
    // The locator is looked up afresh while waiting, so this passes once the reordered list has
    // put that site on top.
    await first.filter({ hasText: '杨浦新江湾悦湾苑' }).waitFor();
  });

  test('a confirmed filter narrows the list, and 取消 keeps the filter as it was', async () => {
    const page = await openSiteList();
    await shown(page, 'site-filter').click();
    const panel = shown(page, 'site-filter-panel');
    await panel.getByText('隐蔽', { exact: true }).click();
    await panel.getByText('确定', { exact: true }).click();
    await until(() => queries().length === 2);
    // The choice travels as a code: 隐蔽 is sent as milePost 1.
    expect(queries()[1].query.milePost).toBe('1');
    // The anchored pattern does not match the old 26个工地, so this waits for the filtered count.
    // Keeping it to four at most also means a short list, whose rows can be counted in the page.
    await page
      .locator('[data-testid="site-count"]')
      .filter({ hasText: /^[1-4]个工地\s*$/ })
      .waitFor();
    // Takes the number out of the label, for example 3 from "3个工地 ", to compare it with the rows
    // drawn.
    const shownCount = Number(
      (await shown(page, 'site-count').innerText()).replace('个工地', '').trim(),
    );
    expect(await page.locator('[data-testid^="site-row-"]').count()).toBe(shownCount);
    await row(page, '2003').waitFor();
    expect(await page.locator('[data-testid="site-row-2001"]').count()).toBe(0);

    await shown(page, 'site-filter').click();
    await panel.getByText('清空', { exact: true }).click();
    await panel.getByText('取消', { exact: true }).click();
    // Cancelling should send nothing, so there is no event to wait for; the pause gives an
    // unwanted reload time to appear before the count is checked.
    await page.waitForTimeout(300);
    expect(queries()).toHaveLength(2);
    await row(page, '2003').waitFor();
  });

  test('marking a key site asks first and stays marked after a reload', async () => {
    const page = await openSiteList();
    const card = row(page, '2002');
    await card.getByText('☆ 设为重点').click();
    // answerDialog returns the dialog's text as well as pressing the button, so one line checks
    // the question and confirms it.
    expect(await answerDialog(page, '确认')).toBe('确定设为重点工地吗？');
    await text(page, '设置成功').waitFor();
    await card.getByText('★ 设为重点').waitFor();
    const mark = app!.server.requests().find(r => r.path === '/project/important.do');
    expect(mark?.query).toMatchObject({ isImportant: '1', projectId: '2002' });
    // Changing the order serves as the reload: it makes the list ask the server a second time
    // before the star is looked for again.
    await shown(page, 'site-order-send').click();
    await until(() => queries().length === 2);
    await row(page, '2002').getByText('★ 设为重点').waitFor();
  });
});

describe('site search', () => {
  test('finds a site by owner name and opens its detail', async () => {
    const page = await openSiteList();
    await shown(page, 'site-search-button').click();
    await shown(page, 'search-hint').waitFor();
    await shown(page, 'search-input').fill('韩梦洁');
    await shown(page, 'search-input').press('Enter');
    await shown(page, 'search-row-2012').waitFor();
    // Search uses the same path as the list, so the newest request is taken; the first one only
    // opened the list.
    const sent = queries().at(-1)!;
    expect([sent.query.fullSearch, sent.query.condition]).toEqual(['1', '韩梦洁']);
    await shown(page, 'search-row-2012').getByText('嘉定新城德润苑 11-1601').click();
    await text(page, '工地详情').waitFor();
  });

  test('a search without matches offers the way back to the list', async () => {
    const page = await openSiteList();
    await shown(page, 'site-search-button').click();
    await shown(page, 'search-input').fill('无此小区');
    await shown(page, 'search-input').press('Enter');
    await text(page, '暂无搜索结果,换个条件试试吧').waitFor();
    await text(page, '返回工地').click();
    await shown(page, 'site-count').waitFor();
  });
});

describe('binding', () => {
  test('a scanned camera label registers the camera after certification', async () => {
    const page = await openSiteList();
    await row(page, '2001').getByText('绑定摄像头').click();
    await shown(page, 'scan-frame').waitFor();
    // The label's text is handed over through a hook on window, so the test needs no real camera
    // picture. The scan frame must be up first.
    await page.evaluate(() =>
      (window as unknown as { __scanCode: (t: string) => void }).__scanCode(
        'ys7 F87654321 QWERTY CS-C6N',
      ),
    );
    await text(page, '绑定成功').waitFor();
    await shown(page, 'navbar-title').filter({ hasText: '选择房间' }).waitFor();
    const register = app!.server.requests().find(r => r.path.endsWith('/deviceRegister.do'));
    // Checks only the form, a token of at least one character after Bearer, because its value is
    // not fixed here.
    expect(register?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('a camera bound elsewhere is unbound there after two confirmations', async () => {
    const page = await openSiteList();
    await row(page, '2003').getByText('绑定摄像头').click();
    await shown(page, 'scan-frame').waitFor();
    // This label separates its parts with carriage returns where the one above uses spaces. The
    // second part is the device serial.
    await page.evaluate(() =>
      (window as unknown as { __scanCode: (t: string) => void }).__scanCode(
        'ys7\rE12345678\rABCDEF\rCS-C3W',
      ),
    );
    expect(await answerDialog(page, '确定')).toBe(
      '提示\n该摄像头已绑定工地合同号：HT2024120808，是否解除绑定',
    );
    expect(await answerDialog(page, '确定')).toBe('提示\n已解绑成功，是否绑定到当前合同');
    await shown(page, 'navbar-title').filter({ hasText: '选择房间' }).waitFor();
    const paths = app!.server.requests().map(r => r.path);
    // The order matters as much as the content: the old binding is released before the camera is
    // registered here, and each happens once.
    expect(paths.filter(p => /unbind|deviceRegister/.test(p))).toEqual([
      '/dsService/projectLive/unbind',
      '/worker/project/live/deviceRegister.do',
    ]);
  });

  test('a network card is typed, bound, and the card offers to unbind it', async () => {
    const page = await openSiteList();
    await row(page, '2001').getByText('绑移动网卡').click();
    // The input drops the dashes while typing: 24 characters go in and 20 digits remain.
    await shown(page, 'iccid-input').fill('8986-0498-7654-3210-9876');
    expect(await shown(page, 'iccid-input').inputValue()).toBe('89860498765432109876');
    await shown(page, 'iccid-submit').click();
    await text(page, '网卡绑定成功').waitFor();
    await row(page, '2001').getByText('网卡解绑').waitFor();
  });

  test('a network card bound elsewhere is moved after the "already bound" confirmation', async () => {
    const page = await openSiteList();
    await row(page, '2003').getByText('绑移动网卡').click();
    await shown(page, 'iccid-input').fill('89860445101971348018');
    await shown(page, 'iccid-submit').click();
    // Two questions come one after the other: the first names the contract that holds the card,
    // the second asks whether to bind it here. Binding goes ahead only after both are confirmed.
    expect(await answerDialog(page, '确定')).toBe(
      '提示\n该ICCID卡已绑定工地合同号：HT2024120808，是否解除绑定',
    );
    expect(await answerDialog(page, '确定')).toBe('提示\n已解绑成功，是否绑定到当前合同');
    await text(page, '网卡绑定成功').waitFor();
    await row(page, '2003').getByText('网卡解绑').waitFor();
    await keepScreenshot(page, 'site-card-bound');
  });
});
