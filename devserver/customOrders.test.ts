/*
 * Checks the custom-made measure and contract orders of the sample promoter through the HTTP
 * routes: lists, searches, status changes, progress, contract pushes, details and materials. The
 * small helpers get, rows and pages send requests as the promoter and unwrap the data. Expected
 * counts and ids follow from the index arithmetic that builds the samples, so a change there shows
 * up here. The tests also rely on starting from fresh data: one withdraws 7001, and a later one
 * expects it to have its first status again.
 */
import { devServerForTests, putObject } from './testClient';

const dev = devServerForTests();

/**
 * The phone must equal CUSTOM_PROMOTER, since other accounts get empty lists.
 */
const PROMOTER = { account: '13800000012' };
type Row = Record<string, any>;

const get = async (path: string, params: Record<string, unknown>, account = PROMOTER) =>
  dev.send('GET', path, params, account);
const rows = async (path: string, params: Record<string, unknown>) =>
  (await get(path, params)).data as Row[];
/**
 * Reads four pages of ten, which is more than either list holds, so a page past the end is covered
 * too.
 */
const pages = async (path: string, params: Record<string, unknown> = {}) => {
  const all: Row[][] = [];
  for (let curPage = 1; curPage <= 4; curPage++) {
    all.push(await rows(path, { ...params, curPage, pageSize: 10 }));
  }
  return all;
};

const MEASURES = '/custom-made/measurementList.do';
const CONTRACTS = '/custom-made/contractOrderList.do';

test('12 measure and 23 contract orders with every status, title, place and missing phones', async () => {
  const measures = (await pages(MEASURES)).flat();
  const contractPages = await pages(CONTRACTS);
  // 23 contracts fill two pages and leave three; the fourth page lies past the end and is empty,
  // not an error.
  expect(contractPages.map(p => p.length)).toEqual([10, 10, 3, 0]);
  const contracts = contractPages.flat();
  expect(measures).toHaveLength(12);
  expect(new Set(measures.map(m => m.status))).toEqual(new Set([1, 2, 3, 4, 9]));
  expect(new Set(contracts.map(c => c.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
  expect(new Set([...measures, ...contracts].map(o => o.userId))).toEqual(
    new Set(['3101', '3102', '3103']),
  );
  // Collects the places in which a title occurs: invalid 1 is right, 2 is centre and anything
  // else, such as 0, 3 or 5, falls into the "more" list. Some contracts have no buttonList at all,
  // hence the fallback to an empty list.
  const places = (list: Row[], title: string) =>
    new Set(
      list
        .flatMap(o => o.buttonList ?? [])
        .filter((b: Row) => b.title === title)
        .map((b: Row) => (b.invalid === 1 ? 'right' : b.invalid === 2 ? 'centre' : 'more')),
    );
  for (const title of [
    '推送合同单',
    '上传资料',
    '查看进度',
    '在线沟通',
    '确认完成',
    '查看合同单',
    '查看资料',
  ]) {
    // The title is part of the compared value so that a failure names the button concerned.
    expect([title, places(measures, title)]).toEqual([title, new Set(['right', 'centre', 'more'])]);
  }
  for (const title of ['查看进度', '在线沟通', '撤回订单', '退款']) {
    expect([title, places(contracts, title)]).toEqual([
      title,
      new Set(['right', 'centre', 'more']),
    ]);
  }
  // These are 6004 and 6010; among the contracts below they are 7005 and 7012.
  expect(measures.filter(m => !m.customerMobile)).toHaveLength(2);
  expect(contracts.filter(c => !c.customerMobile)).toHaveLength(2);
  expect(
    await get(MEASURES, { curPage: 1, pageSize: 10 }, { account: '13800000002' }),
  ).toMatchObject({ data: [] });
});

test('a measure order’s contract orders; the searches', async () => {
  const of = async (id: number) =>
    (await rows('/custom-made/queryContractInfoList.do', { id, curPage: 1, pageSize: 10 })).map(
      c => c.commodityOrderId,
    );
  expect(await of(6001)).toEqual([7001, 7002, 7003]);
  expect(await of(6002)).toEqual([7004, 7005]);
  // This phone belongs to the second customer, who has the orders at index 1, 4, 7 and 10. The
  // measure search is not paged, so the empty term on the next line returns all 12.
  expect(await rows('/custom-made/measurementSearch.do', { regex: '13911113102' })).toHaveLength(4);
  expect(await rows('/custom-made/measurementSearch.do', { regex: '' })).toHaveLength(12);
  const search = (regex: string, curPage = 1) =>
    rows('/custom-made/searchContractOrderList.do', { regex, curPage, pageSize: 10 });
  // The first customer has index 0, 3 and so on up to 21, which makes 8 contracts. The search by
  // name also finds contracts without a phone.
  expect(await search('陈女士')).toHaveLength(8);
  // The second customer has 8 contracts as well, but 7005 carries no phone, so a search by phone
  // finds 7.
  expect(await search('13911113102')).toHaveLength(7);
  expect(await search('', 3)).toHaveLength(3);
});

test('confirm-complete and withdraw show on the next load; other states refuse', async () => {
  // The spelling decoratinoId is the key the handler reads. 6002 starts at status 2 and may be
  // confirmed; 6003 starts at 3 and is refused below.
  expect(await get('/custom-made/confirmCompleted.do', { decoratinoId: 6002 })).toMatchObject({
    code: 0,
  });
  // Index 1 is 6002, because the list keeps the order of the ids.
  const measure = (await rows(MEASURES, { curPage: 1, pageSize: 10 }))[1];
  expect(measure).toMatchObject({ status: 3, statusStr: '已完成' });
  expect(measure.buttonList.map((b: Row) => b.title)).not.toContain('确认完成');
  expect(await get('/custom-made/confirmCompleted.do', { decoratinoId: 6003 })).toMatchObject({
    code: 1,
  });
  // 7001 starts at status 1 and can be withdrawn, while 7003 starts at status 3 and cannot.
  expect(await get('/custom-made/cancelOrder.do', { commodityOrderId: 7001 })).toMatchObject({
    code: 0,
  });
  expect((await rows(CONTRACTS, { curPage: 1, pageSize: 10 }))[0]).toMatchObject({
    status: 7,
    statusStr: '已取消',
  });
  expect(await get('/custom-made/cancelOrder.do', { commodityOrderId: 7003 })).toMatchObject({
    code: 1,
    message: '当前状态不能撤回',
  });
});

test('progress nodes: method codes as texts, one contract without nodes', async () => {
  const nodes = async (contractId: number) =>
    (await get('/custom-made/checkProgress.do', { contractId })).data as Row[];
  const first = await nodes(7001);
  expect(first.map(n => n.nodeTypeStr)).toEqual([
    '订单创建',
    '生产准备',
    '发货',
    '签收',
    '安装完成',
  ]);
  // 7001 is the one sample with method 0 for both delivery and receipt. The codes are compared as
  // texts, so a number 0 would fail here.
  expect([first[2].deliverMethod, first[3].receiveConfirmedMethod]).toEqual(['0', '0']);
  expect((await nodes(7002))[2].deliverMethod).toBe('1');
  expect(await nodes(7003)).toEqual([]);
  // 6101 is the commodity order of measure order 6001; progress can be asked for by that id as
  // well.
  expect(await nodes(6101)).toHaveLength(5);
});

describe('contract push', () => {
  // The blank spuCode plays no part here, because the handler reads it just when no measure order
  // id is given.
  const edit = (decoratinoId: number, shopCode: string) =>
    get('/custom-made/contractOrderEdit.do', { dateStr: '', decoratinoId, shopCode, spuCode: '' });
  const submit = (body: Record<string, unknown>) =>
    dev.send('POST', '/custom-made/contractOrderSubmit.do', body, PROMOTER);
  // A valid line: 3 units at 128.5 make 385.5. Each case overrides the one field it is about.
  const line = (over: Record<string, unknown> = {}) => ({
    oneSkuId: 88001,
    oneSkuName: '衣柜柜体 颗粒板 18mm',
    oneNum: 3,
    productAmount: 385.5,
    ...over,
  });

  test('push data: SKUs, records, plans, the expired, the locked-only and the empty cases', async () => {
    const first = (await edit(6001, '1001')).data;
    // 6001 gets all three SKUs and has two push records from the samples; 6002 falls under the
    // default of two SKUs.
    expect(first.skuList).toHaveLength(3);
    expect(first.contractOrderPushRecordVOS).toHaveLength(2);
    expect((await edit(6002, '1002')).data.skuList).toHaveLength(2);
    // 6003 has an expired current plan, 6004 has no current plan and 6005 has no SKUs.
    expect((await edit(6003, '1001')).data.currentPromotionList[0].publishStatus).toBe(0);
    expect((await edit(6004, '1002')).data.currentPromotionList).toEqual([]);
    expect((await edit(6005, '1001')).data.skuList).toEqual([]);
    // 6001 belongs to shop 1001, so asking with 1002 is refused.
    expect(await edit(6001, '1002')).toMatchObject({ code: 1 });
  });

  test('a submit creates the contract orders first in the list; 6007 fails; zero lines are refused', async () => {
    const body = { dcId: 6002, shopCode: '1002', activityVOS: [] };
    expect(
      await submit({ ...body, commodityOrderVOList: [line(), line({ oneSkuId: 88002 })] }),
    ).toMatchObject({
      code: 0,
    });
    const list = await rows(CONTRACTS, { curPage: 1, pageSize: 10 });
    // The 23 samples end at 7023, so the two lines become 7024 and 7025. They go in front of the
    // list as one block and keep their own order.
    expect(
      list.slice(0, 2).map(c => [c.commodityOrderId, c.orderAmountStr, c.decorationOrderId]),
    ).toEqual([
      [7024, '385.50', 6002],
      [7025, '385.50', 6002],
    ]);
    // 6002 had no push records before, so both come from this submit, one for each line.
    expect((await edit(6002, '1002')).data.contractOrderPushRecordVOS).toHaveLength(2);
    // The line itself is valid here, so the request passes the checks on its content and reaches
    // the supplier's refusal.
    expect(
      await submit({ ...body, dcId: 6007, shopCode: '1001', commodityOrderVOList: [line()] }),
    ).toMatchObject({ code: 1, message: '供应商系统繁忙，请稍后重试' });
    expect(await submit({ ...body, commodityOrderVOList: [line({ oneNum: 0 })] })).toMatchObject({
      code: 1,
    });
  });
});

test('measure details: the plan, a frozen order with refunds, one of status 3', async () => {
  const detail = async (decorationOrderId: number) =>
    (await get('/custom-made/measurementDetail.do', { decorationOrderId })).data as Row;
  const first = await detail(6001);
  expect(first.activityVOS).toHaveLength(1);
  expect(first.receiverMobile).toBe('13911113101');
  expect((await detail(6003)).associateOrderStatus).toBe(3);
  const frozen = await detail(6008);
  // 6008 and 6009 carry the same refund records; isFrozen is what tells them apart.
  expect([frozen.isFrozen, frozen.channelRefundOrderVO.refundInfoVOS.length]).toEqual([1, 2]);
  expect((await detail(6009)).isFrozen).toBe(0);
  expect(await get('/custom-made/measurementDetail.do', { decorationOrderId: 1 })).toMatchObject({
    code: 1,
  });
});

test('contract details: stages by status, refunds, a cancel record; a past date is refused', async () => {
  const detail = async (commodityOrderId: number) =>
    (await get('/custom-made/contractOrderDetail.do', { commodityOrderId })).data as Row;
  const statuses = new Set<unknown>();
  // Sample statuses run from 1 to 7 in turn, so these seven ids cover each status once.
  for (let id = 7001; id <= 7007; id++) {
    statuses.add((await detail(id)).status);
  }
  expect(statuses).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
  expect((await detail(7002)).progressInfoVOS).toEqual([]);
  expect((await detail(7006)).isComplete).toBe(1);
  expect((await detail(7004)).channelRefundOrderVO.cumulativeRefundAmount).toBe('1280.00');
  expect((await detail(7007)).cancelRecord.operatorName).toBe('周导购');
  // 7014 is cancelled too, at index 13 with 13 % 7 + 1 = 7, but has no record of it.
  expect((await detail(7014)).cancelRecord).toBeUndefined();
  const change = (dateStr: string) =>
    get('/custom-made/modifyDeliveryTime.do', { commodityOrderId: 7003, dateStr });
  expect(await change('2020-01-01')).toMatchObject({ code: 1, message: '预约日期不能早于明天' });
  // A date far ahead keeps this case valid whenever the tests run; the next line reads it back
  // through the detail.
  expect(await change('2099-01-02')).toMatchObject({ code: 0 });
  expect((await detail(7003)).scheduledDeliveryTimeStr).toBe('2099-01-02');
});

describe('materials', () => {
  const RECORDS = '/custom-made/queryMaterial.do';
  const upload = (body: Record<string, unknown>) =>
    dev.send('POST', '/custom-made/uploadMaterial.do', body, PROMOTER);
  // Builds an upload body for 6002. The blanks around the description test the trimming, and extra
  // comes last so that a case can replace any field.
  const sent = (names: string[], extra: Record<string, unknown> = {}) => {
    // The server compares each url with this same prefix plus the name, so it is taken from the
    // credential and not written out.
    const { url } = dev.server.objectStorage.credential();
    return {
      attachmentDtoList: names.map(n => ({ path: `file:///${n}`, newName: n, url: url + n })),
      decorationOrderCode: 'DO6002',
      decorationOrderId: 6002,
      description: ' 橱柜立面图 ',
      materialType: 1,
      ...extra,
    };
  };

  test('types; 6001 has a refused material and one of seven pictures; an upload comes first', async () => {
    const types = (await get('/custom-made/uploadMaterialInit.do', {})).data as Row[];
    expect(types.map(t => t.name)).toEqual(['设计图纸', '报价清单', '现场照片']);
    const sample = await rows(RECORDS, { decorationId: 6001 });
    expect(sample.map(r => [r.statusStr, r.attachmentDtoList.length])).toEqual([
      ['客户不认可', 2],
      ['客户已认可', 7],
    ]);
    // Index 4 is the wall picture. Samples are stored with a path relative to the server and
    // answered with a full URL.
    expect(sample[1].attachmentDtoList[4].url).toMatch(/^http:.*\/static\/trends\/wall\.png$/);

    // The objects must exist before the upload request, which refuses names that storage does not
    // hold.
    await putObject(dev.server, 'a.jpg');
    await putObject(dev.server, 'b.jpg');
    expect(await upload(sent(['a.jpg', 'b.jpg']))).toMatchObject({ code: 0 });
    const [added, ...rest] = await rows(RECORDS, { decorationId: 6002 });
    expect(rest).toEqual([]);
    const { url } = dev.server.objectStorage.credential();
    expect(added).toMatchObject({
      materialTypeStr: '设计图纸',
      statusStr: '待客户确认',
      description: '橱柜立面图',
      attachmentDtoList: [
        { newName: 'a.jpg', url: `${url}a.jpg` },
        { newName: 'b.jpg', url: `${url}b.jpg` },
      ],
    });
  });

  test.each([
    ['a picture not in object storage', ['gone.jpg'], {}, '图片不存在，请重新上传'],
    ['no picture', [], {}, '图片不存在，请重新上传'],
    ['an unknown type', ['a.jpg'], { materialType: 9 }, '请选择资料类型'],
    ['a blank description', ['a.jpg'], { description: '  ' }, '请填写资料说明'],
    ['another order’s code', ['a.jpg'], { decorationOrderCode: 'DO6001' }, '测量单不存在'],
  ])('refuses %s', async (_name, names, extra, message) => {
    // a.jpg is stored before each case, so a refusal comes from the fault under test and not from
    // a missing object.
    await putObject(dev.server, 'a.jpg');
    expect(await upload(sent(names, extra))).toEqual({ code: 1, message });
    // A refused upload must leave nothing behind.
    expect(await rows(RECORDS, { decorationId: 6002 })).toEqual([]);
  });
});
