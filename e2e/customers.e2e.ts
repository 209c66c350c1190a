/*
 * Walks a designer through customer work in a browser against the local back end: the four-tab
 * list, card actions, search, detail, editing, measuring and design. The tests start from
 * openList, which logs in through the new-dispatch notice, then use tab and card to look inside
 * one page of the pager. Results are checked on screen and through `sent`, which reads the
 * server's request log. The list loads its four tabs together, so a full reload adds four
 * requests, and several tests wait for that number. The session in `app` is closed after each
 * test.
 */
import type { Locator, Page } from 'playwright-core';
import { APPBED_DIR, closeApp, keepScreenshot, openApp, type AppSession } from './browser';
import { answerDialog, fillLogIn, shown, text, until } from './appPage';
import { pngFilesForTests } from './pngFiles';

const pngFile = pngFilesForTests('customers-e2e-');

let app: AppSession | undefined;
afterEach(async () => {
  // Closing also stops the server that this test started. The variable is then cleared so that a
  // failed start in the next test does not close the same session again.
  await closeApp(app);
  app = undefined;
});

const DESIGNER = '13800000013';

/**
 * Requests to one path, oldest first, read afresh on each call, so it can be polled with until. It
 * needs `app` to be set.
 */
const sent = (path: string) => app!.server.requests().filter(r => r.path === path);

/** Logs the designer in; the new-dispatch notice's "去处理" opens the customer list. */
async function openList(): Promise<{ page: Page; notice: string }> {
  app = await openApp(APPBED_DIR);
  const { page } = app;
  await page.goto(app.url);
  await fillLogIn(page, DESIGNER, 'demo123');
  // The notice covers the screen after log-in and its button leads to the list. Its text is handed
  // back for the test that checks the wording.
  const notice = await answerDialog(page, '去处理');
  await text(page, '客户信息列表').waitFor();
  // Waiting for a card, not just the title, means the first tab has its data before a test taps on
  // it.
  await card(tab(page, 0), 3001).waitFor();
  return { page, notice };
}

// The four tab pages stand side by side in the pager: find things inside one of them.
const tab = (page: Page, index: number) => page.locator(`[data-testid="customer-tab-${index}"]`);
const card = (scope: Page | Locator, id: number) =>
  scope.locator(`[data-testid="customer-card-${id}"]`);
/**
 * The detail screen has tabs too, while the list may still lie beneath it; the last visible match
 * is the one on the top screen. The label is matched as part of the tab's text.
 */
const tabLabel = (page: Page, label: string) =>
  page.locator('[role="tab"]').filter({ hasText: label, visible: true }).last();

/**
 * Returns the scope of the opened page, so that later lookups do not find cards in the
 * neighbouring tabs.
 */
async function openTab(page: Page, index: number, label: string) {
  await tabLabel(page, label).click();
  return tab(page, index);
}

describe('the designer customer list', () => {
  test('opens from the notice on the new dispatches; each tab; page 2 of following up', async () => {
    const { page, notice } = await openList();
    expect(notice).toBe('你有新的派单了！请及时处理。');
    await card(tab(page, 0), 3001).getByText('张伟 139****3001').waitFor();
    // Opening the list asks for the four tabs at once, in tab order, with the first one covering
    // two statuses. This is why later tests expect reloads to come in fours.
    expect(sent('/order/intent/queryList.do').map(r => r.query.statusList)).toEqual([
      '3,12',
      '13',
      '14',
      '15',
    ]);
    const following = await openTab(page, 1, '跟进中');
    await card(following, 3009).waitFor();
    // Cards of the third and fourth tab are present although only the second was opened, which
    // shows they were loaded without a tap.
    await card(tab(page, 2), 3023).waitFor();
    await card(tab(page, 3), 3031).waitFor();
    // Bringing the last drawn card into view is what makes the list ask for its second page.
    await following.locator('[data-testid^="customer-card-"]').last().scrollIntoViewIfNeeded();
    await until(() => sent('/order/intent/queryList.do').some(r => r.query.curPage === '2'));
    await following.getByText('没有更多~').waitFor();
    // Counted after the end marker is shown, when both pages are in; a row lost or doubled where
    // the pages join would change the number.
    expect(await following.locator('[data-testid^="customer-card-"]').count()).toBe(14);
    await keepScreenshot(page, 'customers-following-up');
  });
});

describe('the card actions', () => {
  test('a call goes through the notice: "tel:" with the digits, then the call report', async () => {
    const { page } = await openList();
    const dialled: string[] = [];
    // The listener has to be in place before the tap, because requests made earlier are not
    // reported to it.
    page.on('request', request => {
      if (request.url().startsWith('tel:')) {
        dialled.push(request.url());
      }
    });
    const following = await openTab(page, 1, '跟进中');
    await card(following, 3009).locator('[data-testid="customer-call"]').click();
    const notice = shown(page, 'sensitive-notice');
    await notice.getByText('手机号: 139-1234-3009').waitFor();
    await notice.getByText('Kovrel体系', { exact: false }).waitFor();
    await keepScreenshot(page, 'customers-sensitive-notice');
    await notice.getByText('知道了').click();
    // The dialling and the report may come in either order, so both are awaited before their
    // contents are compared. The hyphens in the notice are for reading only: 139-1234-3009 is
    // dialled as 13912343009.
    await until(
      () => dialled.length === 1 && sent('/order/intent/operation/adphoRecod.do').length === 1,
    );
    expect(dialled).toEqual(['tel:13912343009']);
    expect(sent('/order/intent/operation/adphoRecod.do')[0].query.intentOrderNo).toBe(
      'YX2026003009',
    );
  });

  test('a confirmed warning reloads its tab; "取消" sends nothing', async () => {
    const { page } = await openList();
    const following = await openTab(page, 1, '跟进中');
    // Counts the loads of the second tab only, as status 13 belongs to it. The first load and the
    // one after the confirmed warning make two.
    const loads = () => sent('/order/intent/queryList.do').filter(r => r.query.statusList === '13');
    await card(following, 3010).getByText('预警跟进').click();
    expect(await answerDialog(page, '取消')).toBe('确定预警跟进吗？');
    await card(following, 3010).getByText('预警跟进').click();
    expect(await answerDialog(page, '确认')).toBe('确定预警跟进吗？');
    await until(() => loads().length === 2);
    // A single entry after two rounds through the dialog proves that the cancelled one sent no
    // request.
    expect(sent('/order/intent/warnFollowUp.do').map(r => r.query.intentOrderNo)).toEqual([
      'YX2026003010',
    ]);
  });

  test('"量房" at an ordinary store: "量房完成", then the code-100 alert', async () => {
    const { page } = await openList();
    // A locator is looked up again at each use, so the second click below finds the button even if
    // the card was redrawn in between.
    const measure = card(tab(page, 0), 3001).getByText('量房');
    await measure.click();
    expect(await answerDialog(page, '确认')).toBe('量房确认完成？');
    await text(page, '量房完成').waitFor();
    await measure.click();
    await answerDialog(page, '确认');
    await keepScreenshot(page, 'customers-measured-before');
    expect(await answerDialog(page, '我知道啦')).toBe('量房活动已完成，请勿重复操作。');
    // Both confirmations reach the back end. The second one is answered with the alert, so the
    // repeat is refused there and not by disabling the button.
    expect(sent('/order/intent/operation/confirmCalrom.do')).toHaveLength(2);
  });

  test('a terminated customer moves to "已终止"', async () => {
    const { page } = await openList();
    await card(tab(page, 0), 3002).getByText('终止').click();
    await text(page, '终止理由').waitFor();
    await page.getByPlaceholder('请输入终止理由').fill('客户已选择其他公司');
    // The reason has nine characters, which the counter shows against its limit of 100.
    await text(page, '9/100').waitFor();
    await shown(page, 'navbar-right-0').click();
    await text(page, '客户信息列表').waitFor();
    const ended = await openTab(page, 3, '已终止');
    // Wait for the card in its new tab first; only then does its absence from the first tab mean
    // that it moved and not that the list is still loading.
    await card(ended, 3002).waitFor();
    expect(await card(tab(page, 0), 3002).count()).toBe(0);
    expect(await card(ended, 3002).locator('[data-testid="customer-call"]').count()).toBe(0);
    expect(sent('/order/intent/operation/terminal.do').map(r => r.body)).toEqual([
      { intentId: 3002, endReason: '客户已选择其他公司' },
    ]);
  });

  test('a customer handed to another designer leaves the list', async () => {
    const { page } = await openList();
    await card(tab(page, 0), 3005).getByText('换设计师').click();
    await text(page, '更换设计师').waitFor();
    await text(page, '选择新的设计师').click();
    await text(page, '陈雨桐').click();
    await shown(page, 'choice-confirm').click();
    await text(page, '已选设计师:陈雨桐').waitFor();
    await text(page, '选择更换理由').click();
    await text(page, '设计师工作量饱和').click();
    await shown(page, 'choice-confirm').click();
    await text(page, '已选理由:设计师工作量饱和').waitFor();
    await keepScreenshot(page, 'customers-replace-designer');
    await text(page, '提交').click();
    await text(page, '客户信息列表').waitFor();
    // Four loads on opening plus four on return make eight. Checking for the missing card sooner
    // could still see the old list.
    await until(() => sent('/order/intent/queryList.do').length === 8);
    await card(tab(page, 0), 3006).waitFor();
    expect(await card(tab(page, 0), 3005).count()).toBe(0);
  });

  test("a signed customer's contract", async () => {
    const { page } = await openList();
    const signed = await openTab(page, 2, '签约完成');
    await card(signed, 3023).getByText('查看合同').click();
    const contract = shown(page, 'contract-detail');
    await contract.getByText('DLK202603023').waitFor();
    await contract.getByText('120.5').waitFor();
    // The contract number is already drawn by now, so a count of zero means the row is left out
    // and not merely late.
    expect(await contract.getByText('人工费:').count()).toBe(0);
    await contract.getByText('合同分期款:').waitFor();
    await keepScreenshot(page, 'customers-contract');
  });
});

describe('the customer search', () => {
  async function openSearch() {
    const opened = await openList();
    await shown(opened.page, 'customer-search-button').click();
    await text(opened.page, '请按以下分类搜索').waitFor();
    return opened;
  }

  const results = (page: Page) => shown(page, 'search-results');
  // The query of the newest search, or undefined when none was sent, in which case the comparison
  // fails instead of throwing here.
  const lastSearch = () => sent('/order/intent/searchList.do').at(-1)?.query;

  test('by a keyword', async () => {
    const { page } = await openSearch();
    await page.getByPlaceholder('输入姓名，手机号，地址搜索').fill('张伟');
    await page.keyboard.press('Enter');
    await card(results(page), 3001).waitFor();
    expect(lastSearch()).toMatchObject({ inputStr: '张伟', curPage: '1', pageSize: '20' });
    await results(page).getByText('没有更多').waitFor();
  });

  test('by a channel chosen on the condition screen', async () => {
    const { page } = await openSearch();
    await text(page, '分派渠道').click();
    await page.getByPlaceholder('输入搜索关键词').fill('天猫');
    await page.keyboard.press('Enter');
    // The channel list is filtered by the keyword; once a channel that does not match is hidden,
    // the tap falls on the filtered list.
    await page.getByText('门店自然到店', { exact: true }).waitFor({ state: 'hidden' });
    await text(page, '天猫旗舰店').click();
    await card(results(page), 3005).waitFor();
    // The unused conditions are sent as empty strings, so a search by channel carries no keyword
    // and no date.
    expect(lastSearch()).toMatchObject({ channelId: '2', inputStr: '', operationTimeStr: '' });
    expect(await results(page).locator('[data-testid^="customer-card-"]').count()).toBe(7);
    await keepScreenshot(page, 'customers-search-channel');
  });

  test('by a dispatch day on the date wheel', async () => {
    const { page } = await openSearch();
    await text(page, '分派日期').click();
    // Looks a label up within one column of the picker, since the columns stand side by side.
    const wheel = (column: number, label: string) =>
      page.locator(`[data-testid="wheel-${column}"]`).getByText(label, { exact: true }).first();
    await shown(page, 'picker').waitFor();
    await wheel(0, '2026年').click();
    // The pauses let a column come to rest before the next is tapped, as the days on offer can
    // depend on the month chosen.
    await page.waitForTimeout(300);
    await wheel(1, '12月').click();
    await page.waitForTimeout(300);
    await wheel(2, '1日').click();
    await page.waitForTimeout(300);
    await shown(page, 'picker-confirm').click();
    await card(results(page), 3016).waitFor();
    // The wheel reads 1日, but the day is sent with two digits, joined by dots.
    expect(lastSearch()?.operationTimeStr).toBe('2026.12.01');
    expect(await results(page).locator('[data-testid^="customer-card-"]').count()).toBe(4);
  });
});

describe('the customer detail', () => {
  // Opens the detail from the second tab, so the customer must be among the cards drawn there
  // without scrolling.
  async function openCustomer(id: number) {
    const opened = await openList();
    const following = await openTab(opened.page, 1, '跟进中');
    // Taps the date line because the card's buttons lead to other actions.
    await card(following, id).locator('text=分派日期').click();
    await text(opened.page, '客户信息详情').waitFor();
    return opened;
  }
  const detailTab = (page: Page, label: string) => tabLabel(page, label).click();

  test('each tab of a customer; an order number copied; a reveal grows the log', async () => {
    const { page } = await openCustomer(3014);
    const base = shown(page, 'base-info-tab');
    await base.getByText('客户姓名:').waitFor();
    // Reading the clipboard from the page needs this permission, granted here for the local
    // server's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app!.server.url,
    });
    await base.getByText('单号信息').click();
    await base.getByText('DLK商机号： OPP3014').waitFor();
    // The second copy button belongs to the OPP number. Only the bare number may land on the
    // clipboard, without its label.
    await base.getByText('复制').nth(1).click();
    // The browser writes the clipboard after the tap: wait for it.
    await page.waitForFunction(() =>
      navigator.clipboard.readText().then(copied => copied === 'OPP3014'),
    );

    // The log is opened once before the phone number is revealed. Finding the new entry on the
    // second visit then shows that an already loaded log is refreshed.
    await detailTab(page, '日志');
    const log = page.locator('[data-testid="operation-log-tab"]');
    await log.getByText('派单').waitFor();
    await detailTab(page, '基本信息');
    await base.locator('[data-testid="see-phone"]').click();
    await shown(page, 'sensitive-notice').getByText('手机号: 13912343014').waitFor();
    await shown(page, 'sensitive-notice').getByText('知道了').click();
    await detailTab(page, '日志');
    await log.getByText('查看手机号').waitFor();
    await keepScreenshot(page, 'customer-detail-log');

    await detailTab(page, '跟进');
    await page.getByText('客户希望下周上门量房').waitFor();
    await detailTab(page, '设计');
    await page.getByText('没有设计图哦~').waitFor();
    await detailTab(page, '量房');
    await text(page, '已确认完成量房').waitFor();
    await shown(page, 'measure-card-0').click();
    await shown(page, 'viewer-bar').getByText('1/1').waitFor();
    await keepScreenshot(page, 'customer-measure-picture');
  });

  test('a fund movement opens the goods behind it', async () => {
    const { page } = await openCustomer(3014);
    await detailTab(page, '账单');
    const bill = shown(page, 'bill-tab');
    await bill.getByText('会员卡号：8800003014').waitFor();
    // The movement in the bill is the way in; the goods, their total and the receipt number are
    // then read from the view it opens.
    await bill.getByText('商品消费').click();
    const details = shown(page, 'fund-details');
    await details.getByText('防水涂料').waitFor();
    await details.getByText('合计：¥319.50').waitFor();
    await details.getByText('单号：8800003014-T2').waitFor();
    await keepScreenshot(page, 'customer-fund-details');
  });
});

describe('editing a customer', () => {
  test('region, type, areas and layout saved; the list reloads; the back end took the codes', async () => {
    const { page } = await openList();
    const following = await openTab(page, 1, '跟进中');
    await card(following, 3009).getByText('完善信息').click();
    const form = shown(page, 'improve-info');
    await form.getByText('上海 上海市 浦东新区').click();
    const wheel = (column: number, label: string) =>
      page.locator(`[data-testid="wheel-${column}"]`).getByText(label, { exact: true }).first();
    await shown(page, 'picker').waitFor();
    await wheel(0, '浙江省').click();
    // Each column depends on the one to its left: 杭州市 is offered under 浙江省, and 西湖区 under 杭州市. The
    // pauses give the next column time to change.
    await page.waitForTimeout(300);
    await wheel(1, '杭州市').click();
    await page.waitForTimeout(300);
    await wheel(2, '西湖区').click();
    await page.waitForTimeout(300);
    await shown(page, 'picker-confirm').click();
    await form.getByText('浙江省 杭州市 西湖区').waitFor();
    await form.locator('[data-testid="decoration-row"]').click();
    await text(page, '局部改造(厨卫)').click();
    await form.locator('[data-testid="build-area-input"]').fill('126');
    await form.locator('[data-testid="layout-row"]').click();
    await text(page, '三室两厅').click();
    await keepScreenshot(page, 'customer-edit');
    const listLoads = () => sent('/order/intent/queryList.do').length;
    // Taken right before saving, so the four extra loads can only come from the reload that
    // follows.
    const before = listLoads();
    await text(page, '保存').click();
    await text(page, '客户信息列表').waitFor();
    await until(() => listLoads() === before + 4);
    // The form shows names but sends codes: 浙江省 becomes 33, 杭州市 3301 and 西湖区 330106. The area
    // stays the typed string.
    expect(sent('/order/intent/operation/saveditdetal.do')[0].body).toMatchObject({
      stateCode: '33',
      cityCode: '3301',
      countyCode: '330106',
      decorationCode: '3',
      buildArea: '126',
      houseTypeCode: 'H3',
    });
    // The next load shows what the back end stored from the codes.
    await card(following, 3009).getByText('完善信息').click();
    await shown(page, 'improve-info').getByText('浙江省 杭州市 西湖区').waitFor();
  });

  test('feedback is sent and shows among the follow-ups', async () => {
    const { page } = await openList();
    const following = await openTab(page, 1, '跟进中');
    await card(following, 3009).getByText('咨询反馈').click();
    await page.getByPlaceholder('请输入咨询反馈').fill(' 客户想看样板间 ');
    // Nine characters are typed, two of them spaces at the ends, and the counter says 7: it counts
    // the trimmed text, which is also what is sent.
    await text(page, '7/100').waitFor();
    await shown(page, 'navbar-right-0').click();
    await text(page, '客户信息列表').waitFor();
    expect(sent('/order/intent/operation/feedback.do')[0].body).toEqual({
      intentOrderNo: 'YX2026003009',
      followUpRetroaction: '客户想看样板间',
    });
    // Opening the detail afterwards checks that the feedback was stored and can be read back, not
    // just accepted.
    await card(following, 3009).locator('text=分派日期').click();
    await tabLabel(page, '跟进').click();
    await page.getByText('客户想看样板间').waitFor();
  });
});

describe('measure confirmation at a record-based store', () => {
  test('"量房" → choose a record → confirm: the detail on top, the lists reloaded', async () => {
    const { page } = await openList();
    const loads = () => sent('/order/intent/queryList.do').length;
    await card(tab(page, 0), 3007).getByText('量房').click();
    await text(page, '客户量房信息').waitFor();
    // No record matches this customer, so one has to be picked by hand before the measuring can be
    // confirmed.
    await text(page, '未匹配到客户量房信息，').waitFor();
    await shown(page, 'choose-measure').click();
    await text(page, '选择量房信息').waitFor();
    await shown(page, 'measure-record-505').getByText('共和新苑').click();
    await shown(page, 'measure-record').getByText('共和新苑').waitFor();
    await keepScreenshot(page, 'customers-measure-record');
    const before = loads();
    await text(page, '确认完成量房').click();
    // answerDialog joins the title and the message with a line break, hence the two lines here.
    expect(await answerDialog(page, '确认')).toBe(
      '是否确认完成量房？\n确认后将把设计图纸发送给客户并不可再更改！',
    );
    await text(page, '客户信息详情').waitFor();
    await until(() => loads() === before + 4);
    // The picked record's id, 505 from its row, goes out as projectId, as text because it is part
    // of the query.
    expect(sent('/mobworkb/measurehouse/confirm.do')[0].query).toMatchObject({
      intentionOrderNo: 'YX2026003007',
      projectId: '505',
    });
    await tabLabel(page, '量房').click();
    await text(page, '已确认完成量房').waitFor();
    // The detail stands where the measure screen stood: back is the list.
    await shown(page, 'navbar-back').click();
    await text(page, '客户信息列表').waitFor();
  });
});

/** Picks two photos through the photo grid's album choice. */
async function pickTwoPhotos(page: Page) {
  await shown(page, 'photo-add').click();
  // Start waiting before the tap and await it afterwards. Awaiting here would block forever on a
  // tap that never comes, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await text(page, '相册').click();
  await (
    await chooser
  ).setFiles([
    pngFile('room-a.png', 120, 90, [200, 60, 60]),
    pngFile('room-b.png', 90, 120, [60, 60, 200]),
  ]);
  await shown(page, 'photo-check-0').click();
  await shown(page, 'photo-check-1').click();
  await text(page, '完成').click();
  // The grid counts from 0, so photo-1 is the second picture; once it is there, both have been
  // added.
  await shown(page, 'photo-1').waitFor();
}

describe('design at a record-based store', () => {
  test('"上传" two photos → "保存草稿" → drafts shown; all drafts → "确认完成设计" → the detail', async () => {
    const { page } = await openList();
    const following = await openTab(page, 1, '跟进中');
    await card(following, 3012).getByText('设计', { exact: true }).click();
    await text(page, '5 >').waitFor();
    await shown(page, 'design-room').getByText('上传').click();
    await text(page, '上传设计').waitFor();
    // The fifth saved draft, counted from 0. Waiting for it makes sure the existing drafts are
    // loaded before new photos are added and the whole set is saved.
    await shown(page, 'saved-draft-4').waitFor();
    await pickTwoPhotos(page);
    await keepScreenshot(page, 'customers-design-upload');
    await text(page, '保存草稿').click();
    // Back on the design screen, which reloaded its drafts.
    await text(page, '7 >').waitFor();
    const saved = sent('/order/intent/operation/saveDrafts.do')[0].body as {
      accessoryVOs: { fileName: string }[];
    };
    // Saving sends the full set, not only the additions: 5 drafts + 2 photos = 7. The new ones
    // follow the old, so index 5 is the first picked photo, now under a generated .jpg name.
    expect(saved.accessoryVOs).toHaveLength(7);
    expect(saved.accessoryVOs[5].fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);

    await text(page, '7 >').click();
    await text(page, '设计图草稿').waitFor();
    await shown(page, 'draft-tile-7').waitFor();
    await keepScreenshot(page, 'customers-all-drafts');
    await text(page, '确认完成设计').click();
    expect(await answerDialog(page, '确认')).toBe(
      '是否确认完成设计？\n确认后将把设计图纸发送给客户并不可再更改！',
    );
    await text(page, '客户信息详情').waitFor();
    // Both design screens are gone: back is the list.
    await shown(page, 'navbar-back').click();
    await text(page, '客户信息列表').waitFor();
    // Screens lower in the stack can remain in the page unseen, so only visible matches count.
    expect(await page.getByText('全部效果图').filter({ visible: true }).count()).toBe(0);
  });

  test('a panorama opens its page, which may not leave for a plain http address', async () => {
    const { page } = await openList();
    const following = await openTab(page, 1, '跟进中');
    await card(following, 3012).getByText('设计', { exact: true }).click();
    // This panorama has no usable address, so a message appears and the design screen stays; the
    // next tap can therefore go straight to the other one.
    await shown(page, 'design-panorama-1').click();
    await text(page, '全景图地址不存在！').waitFor();
    await shown(page, 'design-panorama-0').click();
    await text(page, '全景图').waitFor();
    const frame = page.frameLocator('iframe[title*="panorama.html"]');
    await frame.getByText('全景示例').waitFor();
    await keepScreenshot(page, 'customers-panorama');
    // The first toast has gone: the next one is the link's.
    await page.getByText('全景图地址不存在！').waitFor({ state: 'hidden' });
    await frame.getByText('其他站点（http）').click();
    await text(page, '全景图地址不存在！').waitFor();
    // The page inside the frame is still the panorama after the http link was tapped, so the move
    // was stopped and not just reported.
    await frame.getByText('全景示例').waitFor();
  });
});

describe('design at an ordinary store', () => {
  test('"设计完成" unmeasured → "去确认量房" → confirm → "量房完成", back on the upload screen', async () => {
    const { page } = await openList();
    const following = await openTab(page, 1, '跟进中');
    await card(following, 3009).getByText('设计', { exact: true }).click();
    expect(await answerDialog(page, '确认')).toBe('设计确认完成？');
    await text(page, '上传设计').waitFor();
    await pickTwoPhotos(page);
    await text(page, '设计完成').click();
    // The check runs when finishing is pressed, and its dialog leads to the measure screen while
    // the upload screen waits beneath.
    expect(await answerDialog(page, '去确认量房')).toBe('量房未完成，无法确认设计');
    await text(page, '客户量房信息').waitFor();
    await shown(page, 'choose-measure').click();
    await shown(page, 'measure-record-504').click();
    await text(page, '确认完成量房').click();
    await answerDialog(page, '确认');
    await text(page, '量房完成').waitFor();
    // Confirming from here returns to the upload screen, unlike the route from the list, which
    // ends on the customer detail.
    await text(page, '上传设计').waitFor();
    // The picked photos are still there; the measure check passes now.
    await shown(page, 'photo-1').waitFor();
    await text(page, '设计完成').click();
    await text(page, '客户信息列表').waitFor();
    const finished = sent('/order/intent/operation/addDesgnRecrd.do');
    // Pressed twice but recorded once: the first press was halted by the measure check before
    // anything was sent to this path.
    expect(finished).toHaveLength(1);
    expect((finished[0].body as { accessoryVOs: unknown[] }).accessoryVOs).toHaveLength(2);
  });
});
