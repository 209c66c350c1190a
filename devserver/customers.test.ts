/*
 * Drives the customer routes of the dev server through a test client and checks the answers
 * against the sample data. Small helpers build the requests, with the designer's account as the
 * default, and each test reads a count, a code or a record from the envelope that comes back. Many
 * tests change state first (terminate, replace, save, confirm) and then read it through a second
 * route, so they check that handlers share one state. Customer 3009 is terminated, replaced and
 * revealed in turn, so the expectations hold only when every test starts from fresh state.
 */
import { devServerForTests } from './testClient';

const client = devServerForTests();

const DESIGNER = '13800000013';
const STORE_MANAGER = '13800000014';

const get = (path: string, params: Record<string, unknown>, account = DESIGNER) =>
  client.send('GET', path, params, { account });
const post = (path: string, params: Record<string, unknown>, account = DESIGNER) =>
  client.send('POST', path, params, { account });

/**
 * The page size of 10 is fixed here, so a stage with more customers needs a second call with
 * curPage 2.
 */
const list = (statusList: string, curPage = 1, account = DESIGNER) =>
  get('/order/intent/queryList.do', { curPage, pageSize: 10, statusList }, account);

/**
 * Sends every criterion as an empty string and lets the caller fill one. The handler decides on
 * the first criterion that isn't empty, so a test that sets two would check only the earlier one.
 */
const search = (criterion: Record<string, unknown>) =>
  get('/order/intent/searchList.do', {
    channelId: '',
    curPage: 1,
    decorationCode: '',
    inputStr: '',
    intentStage: '',
    operationTimeStr: '',
    pageSize: 20,
    ...criterion,
  });

/**
 * A failure without data gives an empty list here, so a length of 0 alone doesn't prove that the
 * request succeeded.
 */
const ids = (answer: { data?: { id: number }[] }) => (answer.data ?? []).map(c => c.id);

describe('stage lists', () => {
  test('the four stages hold 36 customers; following up spans two pages', async () => {
    const counts: number[] = [];
    // Each entry is a comma-separated list of status codes as the app sends it; '3,12' makes one
    // stage out of two statuses.
    for (const codes of ['3,12', '13', '14', '15']) {
      const first = await list(codes);
      const second = await list(codes, 2);
      counts.push(ids(first).length + ids(second).length);
    }
    // 8 + 14 + 8 + 6 = 36 customers. Changing the status of a sample customer moves it between
    // these counts.
    expect(counts).toEqual([8, 14, 8, 6]);
    // 14 customers at 10 a page leave 4 for page 2.
    expect(ids(await list('13', 2))).toHaveLength(4);
  });

  test('the store manager sees the same customers, other roles none', async () => {
    // Compares the ids in order, so it also checks that both accounts get the same sorting.
    expect(ids(await list('13', 1, STORE_MANAGER))).toEqual(ids(await list('13')));
    // A role without customers gets a successful, empty list and not a failure code.
    expect((await list('13', 1, '13800000002')).data).toEqual([]);
  });

  test('records carry what the card reads and nothing of the back end', async () => {
    // The list is sorted by date, newest first, so this is the latest customer of the stage and
    // not the first one in the data file.
    const [first] = (await list('3,12')).data;
    // An exact key list, not a subset: a field added to the sample customers fails here until it
    // is either listed as a back-end field or expected by this test.
    expect(Object.keys(first).sort()).toEqual(
      [
        'buttonList',
        'cardNo',
        'channelId',
        'channelName',
        'customerName',
        'decorationCodeStr',
        'detailAddress',
        'id',
        'intentOrderNo',
        'intentStageStr',
        'mobile',
        'operationTimeStr',
        'shopCode',
        'shopId',
        'status',
      ].sort(),
    );
    // The list carries the masked number, such as three digits, four stars and four digits; the
    // full one has to be requested on its own.
    expect(first.mobile).toMatch(/^\d{3}\*{4}\d{4}$/);
  });
});

describe('search', () => {
  // Each row is a title, one criterion and the number of hits on the first page. The keyword row
  // is capped by the page size of 20, so its count says nothing about the total. The day is sent
  // with dots, while the samples keep it with dashes, so that row also covers the conversion.
  test.each([
    ['a keyword over 20 matches, one page', { inputStr: '上海' }, 20],
    ['a name', { inputStr: '张伟' }, 1],
    ['blanks only', { inputStr: ' ' }, 0],
    ['the marketplace channel', { channelId: '2' }, 7],
    ['a stage', { intentStage: '5' }, 8],
    ['a decoration type', { decorationCode: '3' }, 12],
    ['a day', { operationTimeStr: '2026.12.01' }, 4],
  ])('%s', async (_name, criterion, count) => {
    expect(ids(await search(criterion))).toHaveLength(count);
  });

  test('the condition lists', async () => {
    const { data } = await get('/order/intent/initSearchCondition.do', {});
    expect(data.channelList.map((c: { name: string }) => c.name)).toContain('天猫旗舰店');
    // Checks the first decoration entry only in the fields named here; other fields may be added
    // to the data freely.
    expect(data.decorationList[0]).toMatchObject({ code: 1, isSelected: true });
  });
});

describe('card requests', () => {
  test('the dial number comes from the sensitive-data service; calls are recorded', async () => {
    // The dial number comes back in full, with hyphens, unlike the mobile of the list record.
    expect((await get('/data/security/getDialMobile.do', { id: 3009 })).data).toBe('139-1234-3009');
    const report = await get('/order/intent/operation/adphoRecod.do', {
      intentOrderNo: 'YX2026003009',
    });
    expect(report.code).toBe(0);
    // An id that belongs to no customer gives failure code 1.
    expect((await get('/data/security/getDialMobile.do', { id: 9999 })).code).toBe(1);
  });

  // The confirmation and the design check are separate routes over the same set of measured order
  // numbers. The first call adds the number and answers 0, the second finds it there and answers
  // 100.
  test('a measure confirmation answers code 100 the second time, and the design check sees it', async () => {
    const no = 'YX2026003001';
    const check = () => get('/order/intent/operation/isBeginDesign.do', { intentOrderNo: no });
    // The starting point matters: customer 3001 has to be unmeasured in the samples, or the first
    // confirmation below would already answer 100.
    expect((await check()).data).toEqual({ hasMeasureHouse: false, hasDesign: false });
    expect(
      (await get('/order/intent/operation/confirmCalrom.do', { intentOrderNo: no })).code,
    ).toBe(0);
    expect(
      (await get('/order/intent/operation/confirmCalrom.do', { intentOrderNo: no })).code,
    ).toBe(100);
    expect((await check()).data.hasMeasureHouse).toBe(true);
  });

  test('a terminated customer moves to the terminated stage with its reason', async () => {
    // Two blanks are trimmed to nothing, so the reason counts as missing and the customer stays as
    // it was for the real termination below.
    expect(
      (await post('/order/intent/operation/terminal.do', { intentId: 3009, endReason: '  ' })).code,
    ).toBe(1);
    const done = await post('/order/intent/operation/terminal.do', {
      intentId: 3009,
      endReason: '客户已自行装修',
    });
    expect(done.code).toBe(0);
    // Both lists are read again because the move has two sides. Stage 15 goes from 6 customers to
    // 7, which still fits the first page of 10.
    expect(ids(await list('13'))).not.toContain(3009);
    expect(ids(await list('15'))).toContain(3009);
  });

  test("a replacement takes a designer and a reason of the customer's store", async () => {
    const init = await get('/order/intent/operation/initChangDesiner.do', { shopId: 'S1001' });
    expect(init.data.designerOptionList[0]).toEqual({ code: 8101, name: '李文博' });
    // Only the designer varies between the calls, so a different code can come only from the
    // designer check.
    const replace = (afterDesignerUserId: number) =>
      post('/order/intent/operation/replacedesgner.do', {
        intentId: 3009,
        afterDesignerUserId,
        reasonCode: '1',
        reasonName: '客户要求更换',
      });
    // 8401 is not among the designers of this customer's store and is refused; 8101 is, so the
    // same request then succeeds.
    expect((await replace(8401)).code).toBe(1);
    expect((await replace(8101)).code).toBe(0);
    // The replaced customer leaves the designer's lists, whatever its status is.
    expect(ids(await list('13'))).not.toContain(3009);
  });

  test('contracts and matched measure records', async () => {
    const contract = await get('/order/intent/checkConstract.do', {
      intentOrderNo: 'YX2026003023',
    });
    // The total is a string and the labor cost a number 0, both passed on as the data file has
    // them.
    expect(contract.data).toMatchObject({ contractTotal: '120.5', laborCost: 0 });
    // Customer 3001 exists but has no contract, which is a failure with code 1 and not an empty
    // contract.
    expect(
      (await get('/order/intent/checkConstract.do', { intentOrderNo: 'YX2026003001' })).code,
    ).toBe(1);
    const matched = (no: string) =>
      get('/mobworkb/measurehouse/queryList.do', { intentionOrderNo: no });
    // One intent order may match several measure records; they come in the order of the data file.
    expect((await matched('YX2026003011')).data.map((r: { id: number }) => r.id)).toEqual([
      502, 503,
    ]);
    // A known customer without matching records gets an empty list, not a failure.
    expect((await matched('YX2026003007')).data).toEqual([]);
  });
});

describe('customer detail', () => {
  test('the sections of a full detail, none of a bare one, zero areas as sent', async () => {
    const full = (await get('/order/intent/detail.do', { orderNo: 3009 })).data;
    expect(Object.keys(full)).toEqual(
      expect.arrayContaining([
        'customerInfoDetail',
        'roomInfoDetail',
        'orderInfoDetail',
        'personnelnfoDetail',
        'apointmentInfoDetal',
      ]),
    );
    // A customer without detail still answers successfully, with an object that has no sections.
    expect((await get('/order/intent/detail.do', { orderNo: 3002 })).data).toEqual({});
    const zero = (await get('/order/intent/detail.do', { orderNo: 3010 })).data.roomInfoDetail;
    // Zero and the empty string must stay distinct: 0 is a value that was sent, '' is an area
    // without one. A truthiness check on the way would merge them.
    expect(zero).toMatchObject({ buildArea: 0, innerArea: '', budgetMin: 0 });
  });

  test('each reveal answers the full value and adds a log entry', async () => {
    const log = async () =>
      (await get('/data/security/getOperationLog.do', { id: 3009 })).data.map(
        (e: { actionButton: string }) => e.actionButton,
      );
    // Before any reveal the log holds just the dispatch entry, which the server makes up itself.
    // This also proves that earlier reveals of 3009 are gone.
    expect(await log()).toEqual(['派单']);
    expect((await get('/data/security/getMobile.do', { id: 3009 })).data).toBe('139-1234-3009');
    expect((await get('/data/security/getAddress.do', { id: 3009 })).data).toMatch(/^上海市/);
    // Newest first: the address was revealed after the number, so it leads, and the dispatch entry
    // stays at the end.
    expect(await log()).toEqual(['查看地址', '查看手机号', '派单']);
  });

  test("member cards, their movements and a movement's goods; no card without a number", async () => {
    // The card routes hang on the 'ownerApi' base, so the shared get helper, which names no base,
    // doesn't fit them.
    const owner = (path: string, params: Record<string, unknown>) =>
      client.send('GET', path, params, { account: DESIGNER, base: 'ownerApi' });
    const card = await owner('/kovrel_owner/order/pay/getCardInfo.do', { cardNo: '8800003009' });
    expect(card.data).toEqual({ cardId: '8800003009', availableBalance: 2680.5 });
    const movements = await owner('/kovrel_owner/order/pay/getAllTradeList.do', {
      cardNo: '8800003009',
    });
    expect(movements.data.map((t: { balType: number }) => t.balType)).toEqual([1, 2, 3]);
    // The goods are looked up by the relateOrderNo of the second movement. The handler accepts it
    // only when it starts with a visible customer's card number followed by '-T'.
    const goods = await owner('/kovrel_owner/order/pay/getTradeDetail.do', {
      erRecordId: movements.data[1].relateOrderNo,
    });
    expect(goods.data.goodsList).toHaveLength(2);
    // Customers without a card have an empty card number in the samples, so an empty request must
    // not match one of them.
    expect((await owner('/kovrel_owner/order/pay/getCardInfo.do', { cardNo: '' })).code).toBe(1);
  });

  test('a save checks the region codes against the table and shows on the next load', async () => {
    // Reads through the edit route, which answers the saved edit once there is one and the sample
    // before that.
    const load = async () =>
      (await get('/order/intent/operation/qeryeditdtal.do', { orderNo: 3009 })).data;
    expect(await load()).toMatchObject({
      stateName: '上海',
      cityName: '上海市',
      countyName: '浦东新区',
    });
    const save = (body: Record<string, unknown>) =>
      post('/order/intent/operation/saveditdetal.do', { id: 3009, ...body });
    // City 3301 goes with state 33, as the accepted save below shows, so state 31 makes the
    // combination invalid. The house type H9 is refused the same way.
    expect((await save({ stateCode: '31', cityCode: '3301', countyCode: '330106' })).code).toBe(1);
    expect((await save({ houseTypeCode: 'H9' })).code).toBe(1);
    const saved = await save({
      stateCode: '33',
      cityCode: '3301',
      countyCode: '330106',
      houseTypeCode: 'H3',
      buildArea: '126',
    });
    expect(saved.code).toBe(0);
    // Only codes were sent, yet the names come back, so the save has to look them up in its
    // tables. The area stays the string it was sent as.
    expect(await load()).toMatchObject({
      stateName: '浙江省',
      cityName: '杭州市',
      countyName: '西湖区',
      houseTypeName: '三室两厅',
      buildArea: '126',
    });
  });

  test('feedback becomes a follow-up entry', async () => {
    const sent = await post('/order/intent/operation/feedback.do', {
      intentOrderNo: 'YX2026003009',
      followUpRetroaction: '客户想看样板间',
    });
    expect(sent.code).toBe(0);
    const followUps = (
      await get('/order/intent/stage/detail.do', { intentOrderNo: 'YX2026003009' })
    ).data;
    // Feedback is appended after the sample follow-ups, hence the last entry.
    expect(followUps.at(-1)).toMatchObject({
      followUpActivityStr: '咨询反馈',
      followUpRetroaction: '客户想看样板间',
    });
  });
});

describe('measure service', () => {
  test('all records with their pictures; a confirmation binds one and counts as measured', async () => {
    const all = (await get('/mobworkb/measurehouse/queryAll.do', {})).data;
    expect(all.map((r: { id: number }) => r.id)).toEqual([501, 502, 503, 504, 505]);
    // The query of the picture address must survive, because the address is the server's own URL
    // with the path added unchanged.
    expect(all[1].thumbnailUrl).toMatch(/\/static\/trends\/kitchen\.png\?v=3$/);
    const no = 'YX2026003007';
    const confirm = (projectId: number) =>
      get('/mobworkb/measurehouse/confirm.do', { intentionOrderNo: no, projectId });
    // 999 names no measure record, so nothing is bound; 505 exists and is accepted, although
    // customer 3007 has no matched record in the samples.
    expect((await confirm(999)).code).toBe(1);
    expect((await confirm(505)).code).toBe(0);
    const record = await get('/mobworkb/measurehouse/detail.do', { intentionOrderNo: no });
    expect(record.data).toMatchObject({ id: 505, communityName: '共和新苑' });
    const check = await get('/order/intent/operation/isBeginDesign.do', { intentOrderNo: no });
    // Binding a record is enough for the measurement to count; the separate confirmation route
    // isn't called here.
    expect(check.data.hasMeasureHouse).toBe(true);
  });
});

describe('design service', () => {
  const drafts = (no: string) =>
    get('/order/intent/operation/toDesignDraftList.do', { intentOrderNo: no });
  const started = async (no: string) =>
    (await get('/order/intent/operation/isBeginDesign.do', { intentOrderNo: no })).data;

  test('five drafts and two panoramas for one customer, none for another', async () => {
    const five = (await drafts('YX2026003012')).data;
    expect(five.accessoryVOS).toHaveLength(5);
    expect(five.accessoryVOS[1].url).toMatch(/\/static\/trends\/bath\.png\?v=2$/);
    // The second panorama has no page, and its address stays empty instead of becoming the bare
    // server URL.
    expect(five.desginPanoramaListVOS.map((p: { panoUrl: string }) => p.panoUrl !== '')).toEqual([
      true,
      false,
    ]);
    expect((await drafts('YX2026003015')).data).toEqual({
      accessoryVOS: [],
      desginPanoramaListVOS: [],
    });
  });

  test('a save keeps known pictures and refuses a name that is not in object storage', async () => {
    const no = 'YX2026003016';
    // This route spells its key accessoryVOs, while the draft list answers accessoryVOS. The save
    // takes the spelling used here.
    const [kept] = (await get('/order/intent/operation/seeDrafts.do', { intentOrderNo: no })).data
      .accessoryVOs;
    const save = (accessoryVOs: unknown[]) =>
      post('/order/intent/operation/saveDrafts.do', { accessoryVOs, intentOrderNo: no });
    // One unknown name refuses the whole save, even though the other picture is a known draft.
    expect(
      (await save([kept, { fileName: 'never-uploaded.jpg', url: 'http://x/n.jpg' }])).code,
    ).toBe(1);
    expect((await save([kept])).code).toBe(0);
    // A save replaces the list: 3016 starts with two drafts, only the first is sent, and only that
    // one remains.
    expect((await drafts(no)).data.accessoryVOS).toEqual([kept]);
  });

  test('confirmations need the measurement; then the design counts as complete', async () => {
    const no = 'YX2026003016';
    const design = () => get('/order/intent/operation/completeTheDesign.do', { intentOrderNo: no });
    // The drafts exist already, so the missing measurement alone causes this refusal.
    expect((await design()).code).toBe(1);
    // Binding record 504 marks the order as measured, which every confirmation below depends on.
    await get('/mobworkb/measurehouse/confirm.do', { intentionOrderNo: no, projectId: 504 });
    const [panorama] = (await drafts(no)).data.desginPanoramaListVOS;
    const fields = {
      intentOrderNo: no,
      thirdPlanId: panorama.thirdPlanId,
      panoUrl: panorama.panoUrl,
      thumbnailPanoUrl: panorama.thumbnailPanoUrl,
    };
    const confirmPanorama = (body: Record<string, unknown>) =>
      post('/order/intent/operation/completeThePanorama.do', body);
    // The address fields are right and only the plan id is wrong, so this shows that a matching
    // address isn't enough. The check after it proves that the refusal left no design behind.
    expect((await confirmPanorama({ ...fields, thirdPlanId: 'other' })).code).toBe(1);
    expect((await started(no)).hasDesign).toBe(false);
    expect((await confirmPanorama(fields)).code).toBe(0);
    expect((await started(no)).hasDesign).toBe(true);
    // The detail route takes the numeric customer id, not the order number used by the other
    // design routes.
    const shown = await get('/order/intent/operation/desginDetail.do', { intentOrderId: 3016 });
    expect(shown.data.desginPanoramaListVOS).toEqual([panorama]);
  });
});
