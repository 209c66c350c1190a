/*
 * Tests the request catalogue from two sides without sending a request: the tests only inspect the
 * descriptors the builders return. A table of sample calls pairs builders with the exact
 * descriptor expected, compared first by value and then by key order. After that, a hand-kept list
 * of names grouped by base address is held against the keys of RequestTable and RequestBase, and
 * the builders are called with few or no arguments to check path, method and time-out. The tests
 * share only constant fixtures, so they do not depend on the order they run in.
 */
import { RequestBase, RequestTable } from './index';
import type { ApiBase, RequestName, RequestSpec } from './index';

// Lets a case call a builder the way an untyped caller could: with arguments left out.
type LooseBuilder = (...args: unknown[]) => RequestSpec | undefined;
/**
 * The cast changes types only, so the real builder still runs. With one argument,
 * `loose('verifyCodeCheck')('138')` leaves the second parameter undefined, and the case can check
 * that the key `verifyCode` is present all the same. The result type includes undefined because
 * submitEnvReport returns nothing for some grades.
 */
const loose = (name: RequestName) => RequestTable[name] as LooseBuilder;

// Keys in send order, nested records included, so a reordered parameter set fails.
function orderedKeys(value: unknown, prefix = ''): string[] {
  // Null needs its own test because `typeof null` is 'object' and Object.entries(null) throws; the
  // grade 3 report case gets here with `statementPic: null`. Arrays count as plain values, so the
  // key order of records inside a list, such as those in `skuInfos`, is not looked at, though
  // toStrictEqual still compares their contents.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    // A plain value adds no name of its own, since the level above has already listed its key. An
    // undefined parameter set and an empty one both end up as an empty list, so this function
    // cannot tell them apart and relies on the strict comparison made before it.
    return [];
  }
  // Each key is listed before the keys nested under it, with the path so far in front. For
  // example, { projectId: 42, cmaPicVO: { coverPic: [], statementPic: null } } gives 'projectId',
  // 'cmaPicVO', 'cmaPicVO.coverPic', 'cmaPicVO.statementPic'. Object.entries follows insertion
  // order for names like these; keys that look like whole numbers would come first, in ascending
  // order, wherever they were written.
  return Object.entries(value).flatMap(([key, inner]) => [
    prefix + key,
    ...orderedKeys(inner, `${prefix}${key}.`),
  ]);
}

/**
 * Used both as an argument and inside the expected descriptors. toStrictEqual compares contents,
 * so a builder may pass this array on or copy it, but the test must not change it, because several
 * cases share it.
 */
const photos = [{ name: 'a.jpg' }];

/**
 * Serves as both the arguments and the expected fields of newBargain: each field must arrive
 * holding its own name. If the builder swapped two parameters, the result would hold something
 * like `oneNum: 'oneSkuId'` and the case would fail. The order here is therefore both the argument
 * order and the send order, and a field added to the builder has to be added at the same position
 * in this list.
 */
const bargainKeys = [
  'actualNum',
  'actualPrice',
  'actualSkuCode',
  'actualSkuId',
  'creatorName',
  'customerId',
  'userId',
  'note',
  'oneNum',
  'oneSkuCode',
  'oneSkuId',
  'promoterId',
  'shopCode',
  'actualSapSkuCode',
  'actualUnitCode',
  'customerCode',
  'customerMobile',
  'itemCode',
  'itemId',
  'oneSapSkuCode',
  'oneUnitCode',
  'sapSkuNo',
  'shopName',
  'onePrice',
  'oneSkuName',
  'actualSkuName',
];

/**
 * `build` is a function so that the builder runs inside its own test: one that throws fails a
 * single case instead of stopping the whole table from loading. An `expected` of undefined means
 * that the builder must return nothing for those arguments.
 */
type Case = [
  label: string,
  build: () => RequestSpec | undefined,
  expected: RequestSpec | undefined,
];

/**
 * The key order inside each expected `param` counts, and names such as `catogeryCode` or
 * `suggesion` are compared letter for letter. Some groups of cases pin down a branch. In
 * getGoodsList, category 12 with keyword 'lamp' drops `saleCategoryId`, 12 with an empty keyword
 * sends it first, the number 0 drops it and the text '0' keeps it. In submitEnvReport, 2 and '2'
 * give the flat form and the number 3 gives the nested one without `picNames`, while the text '3'
 * gives undefined.
 */
const cases: Case[] = [
  // Log-in and passwords
  [
    'loginByUserName sends the password in a GET query',
    () => RequestTable.loginByUserName(1, 'li', 'pw'),
    {
      url: '/apis/auth/loginByUserName.do',
      type: 'GET',
      param: { clientType: 1, userName: 'li', password: 'pw' },
    },
  ],
  [
    'sendVerifyCodeV3',
    () => RequestTable.sendVerifyCodeV3('138', 'ab12', 1, 300, 150),
    {
      url: '/kovrel_owner/apis/common/verifyCode/sendV3.do',
      type: 'POST',
      param: { phone: '138', picCode: 'ab12', clientType: 1, width: 300, height: 150 },
    },
  ],
  [
    'resetPassword keeps its argument order',
    () => RequestTable.resetPassword('new', '138', 'again', '6666'),
    {
      url: '/apis/auth/resetPassword.do',
      type: 'GET',
      param: { password: 'new', phone: '138', rePassword: 'again', verifyCode: '6666' },
    },
  ],
  [
    'register sends the password in a POST body, not the query',
    () => RequestTable.register('13800000099', 'secret1'),
    {
      url: '/apis/auth/register.do',
      type: 'POST',
      param: { phone: '13800000099', password: 'secret1' },
    },
  ],
  [
    'a parameter the caller left out is still sent',
    () => loose('verifyCodeCheck')('138'),
    {
      url: '/apis/common/verifyCode/check.do',
      type: 'GET',
      param: { phone: '138', verifyCode: undefined },
    },
  ],

  // Person center and common
  [
    'getMine has no parameter set',
    () => RequestTable.getMine(),
    { url: '/mine/getMine.do', type: 'GET' },
  ],
  [
    'getAlterOrderCount has an empty parameter set',
    () => RequestTable.getAlterOrderCount(),
    { url: '/alterorder/initOrderNums.do', type: 'GET', param: {} },
  ],
  [
    'appUpgrade with two arguments sends appType "3"',
    () => RequestTable.appUpgrade(2, '1.4.0'),
    {
      url: '/version/check',
      type: 'GET',
      param: { clientType: 2, curVersion: '1.4.0', appType: '3' },
    },
  ],
  [
    'appUpgrade takes a given appType',
    () => RequestTable.appUpgrade(2, '1.4.0', '5'),
    {
      url: '/version/check',
      type: 'GET',
      param: { clientType: 2, curVersion: '1.4.0', appType: '5' },
    },
  ],
  [
    'updateAddress',
    () => RequestTable.updateAddress('No. 1 Road', '31', '3101', '310101', 31.2, 121.4),
    {
      url: '/mobworkb/info/mageAdres.do',
      type: 'POST',
      param: {
        address: 'No. 1 Road',
        stateCode: '31',
        cityCode: '3101',
        countyCode: '310101',
        latitude: 31.2,
        longitude: 121.4,
      },
    },
  ],

  // Construction sites
  [
    'queryProjects with nine arguments fills the three defaults',
    () => RequestTable.queryProjects('false', 'true', [1], [], '', '', [7], 2, 20),
    {
      url: '/project/queryProjects.do',
      type: 'GET',
      param: {
        orderBySend: 'false',
        orderBySign: 'true',
        projectStates: [1],
        milePost: [],
        workPeriodState: '',
        mealType: '',
        projectCategory: [7],
        curPage: 2,
        pageSize: 20,
        fullSearch: '',
        condition: '',
        envMark: 0,
      },
    },
  ],
  [
    'queryProjects as the search sends it',
    () => RequestTable.queryProjects('false', 'false', '', '', '', '', '', 1, 20, 1, 'park', 1),
    {
      url: '/project/queryProjects.do',
      type: 'GET',
      param: {
        orderBySend: 'false',
        orderBySign: 'false',
        projectStates: '',
        milePost: '',
        workPeriodState: '',
        mealType: '',
        projectCategory: '',
        curPage: 1,
        pageSize: 20,
        fullSearch: 1,
        condition: 'park',
        envMark: 1,
      },
    },
  ],
  [
    'important takes the mark first and the site second',
    () => RequestTable.important(1, 42),
    { url: '/project/important.do', type: 'GET', param: { isImportant: 1, projectId: 42 } },
  ],
  [
    'getCaseFilters has an empty parameter set',
    () => RequestTable.getCaseFilters(),
    { url: '/project/getCaseFilters.do', type: 'GET', param: {} },
  ],
  [
    'queryOrderCateList keeps "catogeryCode"',
    () => RequestTable.queryOrderCateList(42, 'C1'),
    { url: '/dzp/order/query.do', type: 'GET', param: { projectId: 42, catogeryCode: 'C1' } },
  ],
  [
    'getOrderAndProjectList defaults the condition to the empty text',
    () => RequestTable.getOrderAndProjectList(1, 10),
    {
      url: '/project/orderAndProjectList.do',
      type: 'GET',
      param: { curPage: 1, pageSize: 10, condition: '' },
    },
  ],

  // Site dynamics
  [
    'approve keeps "Approve.do"',
    () => RequestTable.approve(9),
    { url: '/project_trend/Approve.do', type: 'POST', param: { trendId: 9 } },
  ],
  [
    'submitComment takes the comment before the dynamic',
    () => RequestTable.submitComment('fine', 9),
    {
      url: '/project_trend/submitComment.do',
      type: 'POST',
      param: { comment: 'fine', trendId: 9 },
    },
  ],
  [
    'updateTrendForBeginWork shares the path of updateTrend with its own fields',
    () => RequestTable.updateTrendForBeginWork('started', photos, 9, []),
    {
      url: '/project_trend/updateTrend.do',
      type: 'POST',
      param: { desc: 'started', scenePics: photos, trendId: 9, startPics: [] },
    },
  ],

  // Plans, acceptance and environmental tests
  [
    'queryPlan',
    () => RequestTable.queryPlan(42),
    { url: '/project/plan/queryPlan.do', type: 'GET', param: { projectId: 42 } },
  ],
  [
    'checkProcedure without a plan id sends the empty text',
    () => RequestTable.checkProcedure(42),
    { url: '/project/check/checkProcedure.do', type: 'GET', param: { projectId: 42, planId: '' } },
  ],
  [
    'checkProcedure with a plan id',
    () => RequestTable.checkProcedure(42, 5),
    { url: '/project/check/checkProcedure.do', type: 'GET', param: { projectId: 42, planId: 5 } },
  ],
  [
    'check',
    () =>
      RequestTable.check('ok', photos, 5, [], '0.01', '12', '0.3', [{ tecId: 1, pics: [] }], ''),
    {
      url: '/project/plan/check.do',
      type: 'POST',
      param: {
        desc: 'ok',
        checkPics: photos,
        planId: 5,
        checkDevicePics: [],
        jiaquan: '0.01',
        pmtwoperfive: '12',
        tvoc: '0.3',
        tecs: [{ tecId: 1, pics: [] }],
        overtimeReason: '',
      },
    },
  ],
  [
    'submitEnvReport grade 2 sends the names flat',
    () =>
      RequestTable.submitEnvReport(2, '2024.05.01', 'clean', 'Air', ['r.jpg'], 'none', 42, ['x']),
    {
      url: '/project/submitEnvReport.do',
      type: 'POST',
      param: {
        grade: 2,
        checkDate: '2024.05.01',
        checkDesc: 'clean',
        checkName: 'Air',
        picNames: ['r.jpg'],
        pmExplain: 'none',
        projectId: 42,
      },
    },
  ],
  [
    'submitEnvReport takes grade "2" as text',
    () => RequestTable.submitEnvReport('2', '2024.05.01', 'clean', 'Air', ['r.jpg'], 'none', 42),
    {
      url: '/project/submitEnvReport.do',
      type: 'POST',
      param: {
        grade: '2',
        checkDate: '2024.05.01',
        checkDesc: 'clean',
        checkName: 'Air',
        picNames: ['r.jpg'],
        pmExplain: 'none',
        projectId: 42,
      },
    },
  ],
  [
    'submitEnvReport grade 3 nests the photo groups',
    () =>
      RequestTable.submitEnvReport(
        3,
        '2024.05.01',
        'clean',
        'Air',
        ['unused.jpg'],
        'none',
        42,
        ['result.jpg'],
        ['cover.jpg'],
        ['report.jpg'],
        null,
      ),
    {
      url: '/project/submitEnvReport.do',
      type: 'POST',
      param: {
        grade: 3,
        checkDate: '2024.05.01',
        checkDesc: 'clean',
        checkName: 'Air',
        pmExplain: 'none',
        projectId: 42,
        cmaPicVO: {
          checkResltPic: ['result.jpg'],
          coverPic: ['cover.jpg'],
          envcheckPic: ['report.jpg'],
          statementPic: null,
        },
      },
    },
  ],
  ...[1, '3', 0, undefined].map((grade): Case => [
    `submitEnvReport grade ${String(grade)} builds nothing`,
    () => loose('submitEnvReport')(grade, '2024.05.01', 'clean', 'Air', [], 'none', 42),
    undefined,
  ]),

  // Change orders
  [
    'getAlterOrderList keeps "teamAlterORders"',
    () => RequestTable.getAlterOrderList(2, 1, 20),
    {
      url: '/alterorder/teamAlterORders.do',
      type: 'GET',
      param: { status: 2, curPage: 1, pageSize: 20 },
    },
  ],
  [
    'teamAlterOrdersCount does not send its argument',
    () => RequestTable.teamAlterOrdersCount(3),
    { url: '/alterorder/teamAlterORdersCount.do', type: 'GET', param: {} },
  ],
  [
    'approvalAlterOrder approves',
    () => RequestTable.approvalAlterOrder('approval', 11, ''),
    { url: '/alterorder/approval.do', type: 'POST', param: { id: 11, suggesion: '' } },
  ],
  [
    'approvalAlterOrder rejects',
    () => RequestTable.approvalAlterOrder('unpproval', 11, 'too dear'),
    { url: '/alterorder/unpproval.do', type: 'POST', param: { id: 11, suggesion: 'too dear' } },
  ],

  // Messages and chat
  [
    'msgCenterInfo has no parameter set',
    () => RequestTable.msgCenterInfo(),
    { url: '/msg/msgCenterInfo.do', type: 'GET' },
  ],
  [
    'list defaults the type to 0',
    () => RequestTable.list(1, 10, 4),
    {
      url: '/msg/list.do',
      type: 'GET',
      param: { curPage: 1, pageSize: 10, msgCategoryId: 4, type: 0 },
    },
  ],
  [
    'list takes a given type',
    () => RequestTable.list(2, 10, 4, 2),
    {
      url: '/msg/list.do',
      type: 'GET',
      param: { curPage: 2, pageSize: 10, msgCategoryId: 4, type: 2 },
    },
  ],
  [
    "handleMsg goes to the button's path",
    () => RequestTable.handleMsg('/project/plan/skip/confirm.do', ''),
    { url: '/project/plan/skip/confirm.do', type: 'GET', param: { recordId: '' } },
  ],
  [
    'transferToPro always sends the source',
    () => RequestTable.transferToPro('conv-1', 77),
    {
      url: '/homeMeal/transferToPro.do',
      type: 'POST',
      param: { conversationId: 'conv-1', adClientId: 77, source: '小程序' },
    },
  ],
  [
    'getChatUser',
    () => RequestTable.getChatUser(['a', 'b']),
    { url: '/kovrel_owner/user/query.do', type: 'POST', param: { client_ids: ['a', 'b'] } },
  ],

  // Owner project view
  [
    'msgCount keeps "countNewMessgage"',
    () => RequestTable.msgCount(42),
    {
      url: '/kovrel_owner/project_trend/countNewMessgage.do',
      type: 'GET',
      param: { projectId: 42 },
    },
  ],
  [
    'members does not send its second argument',
    () => RequestTable.members(42, 'owner'),
    { url: '/kovrel_owner/project/projectMember.do', type: 'GET', param: { projectId: 42 } },
  ],
  [
    'userProjectQueryTrends takes the site last',
    () => RequestTable.userProjectQueryTrends(1, 2, 10, 42),
    {
      url: '/kovrel_owner/project_trend/queryTrends.do',
      type: 'GET',
      param: { trendType: 1, curPage: 2, pageSize: 10, projectId: 42 },
    },
  ],

  // Designer customers
  [
    'getUserInfo keeps "qeryeditdtal"',
    () => RequestTable.getUserInfo('IO1'),
    { url: '/order/intent/operation/qeryeditdtal.do', type: 'GET', param: { orderNo: 'IO1' } },
  ],
  [
    'initSearchCust has no parameter set',
    () => RequestTable.initSearchCust(),
    { url: '/order/intent/initSearchCondition.do', type: 'GET' },
  ],
  [
    'measureHouseList has an empty parameter set',
    () => RequestTable.measureHouseList(),
    { url: '/mobworkb/measurehouse/queryAll.do', type: 'GET', param: {} },
  ],
  [
    'saveDraft and uploadDesignPic take the same fields in opposite order',
    () => RequestTable.saveDraft([], 'IO1'),
    {
      url: '/order/intent/operation/saveDrafts.do',
      type: 'POST',
      param: { accessoryVOs: [], intentOrderNo: 'IO1' },
    },
  ],
  [
    'uploadDesignPic',
    () => RequestTable.uploadDesignPic('IO1', []),
    {
      url: '/order/intent/operation/addDesgnRecrd.do',
      type: 'POST',
      param: { intentOrderNo: 'IO1', accessoryVOs: [] },
    },
  ],
  [
    'getMobile',
    () => RequestTable.getMobile(8),
    { url: '/data/security/getMobile.do', type: 'GET', param: { id: 8 } },
  ],

  // Negotiated-price orders
  [
    'newBargain sends its 26 fields in argument order',
    () => loose('newBargain')(...bargainKeys),
    {
      url: '/negotiated-product/submitNegotiatedProduct.do',
      type: 'POST',
      param: Object.fromEntries(bargainKeys.map(key => [key, key])),
    },
  ],
  [
    'initChooseGoods',
    () => RequestTable.initChooseGoods(3, 4, 'S1'),
    {
      url: '/negotiated-product/getProduct.do',
      type: 'GET',
      param: { customerUserId: 3, promoterUserId: 4, shopCode: 'S1' },
    },
  ],

  // Custom-made orders
  [
    'confirmComplete keeps "decoratinoId"',
    () => RequestTable.confirmComplete(6),
    { url: '/custom-made/confirmCompleted.do', type: 'GET', param: { decoratinoId: 6 } },
  ],
  [
    'getPushOrder waits 50 seconds',
    () => RequestTable.getPushOrder('2024-05-01', 6, 'S1', 'SPU1'),
    {
      url: '/custom-made/contractOrderEdit.do',
      type: 'GET',
      param: { dateStr: '2024-05-01', decoratinoId: 6, shopCode: 'S1', spuCode: 'SPU1' },
      timeout: 50000,
    },
  ],
  [
    'refundAmount defaults the refund type to 2',
    () => RequestTable.refundAmount(5, 1),
    {
      url: '/custom-made/refundAmount.do',
      type: 'GET',
      param: { channelOrderItemId: 5, quantity: 1, refundType: 2 },
    },
  ],
  [
    'submitApplyRefund fills a default in the middle',
    () => RequestTable.submitApplyRefund(99.5, 1, undefined, 5, 'note', 'broken', 1),
    {
      url: '/custom-made/submitRefund.do',
      type: 'POST',
      param: {
        applyRefundAmount: 99.5,
        applyRefundQuantity: 1,
        applyRefundType: 2,
        channelOrderItemId: 5,
        refundNote: 'note',
        refundReason: 'broken',
        refundReasonType: 1,
      },
    },
  ],
  [
    'uploadType has no parameter set',
    () => RequestTable.uploadType(),
    { url: '/custom-made/uploadMaterialInit.do', type: 'GET' },
  ],

  // Goods, pre-orders, stores and promotions
  [
    'getGoodsList with a keyword sends no category',
    () => RequestTable.getGoodsList(12, 'S1', 'lamp', 1, 20),
    {
      url: '/items/list',
      type: 'GET',
      param: { shopCode: 'S1', keyword: 'lamp', curPage: 1, pageSize: 20 },
    },
  ],
  [
    'getGoodsList with category 0 sends no category',
    () => RequestTable.getGoodsList(0, 'S1', '', 1, 20),
    {
      url: '/items/list',
      type: 'GET',
      param: { shopCode: 'S1', keyword: '', curPage: 1, pageSize: 20 },
    },
  ],
  [
    'getGoodsList with a category and no keyword sends the category first',
    () => RequestTable.getGoodsList(12, 'S1', '', 2, 20),
    {
      url: '/items/list',
      type: 'GET',
      param: { saleCategoryId: 12, shopCode: 'S1', keyword: '', curPage: 2, pageSize: 20 },
    },
  ],
  [
    'getGoodsList takes only the number 0 as no category',
    () => RequestTable.getGoodsList('0', 'S1', '', 1, 20),
    {
      url: '/items/list',
      type: 'GET',
      param: { saleCategoryId: '0', shopCode: 'S1', keyword: '', curPage: 1, pageSize: 20 },
    },
  ],
  [
    'getGoodsList with discount flag 1 adds isDiscount',
    () => RequestTable.getGoodsList(12, 'S1', '', 1, 20, 1),
    {
      url: '/items/list',
      type: 'GET',
      param: {
        saleCategoryId: 12,
        shopCode: 'S1',
        keyword: '',
        curPage: 1,
        pageSize: 20,
        isDiscount: 1,
      },
    },
  ],
  [
    'getGoodsList with a keyword and discount flag 1',
    () => RequestTable.getGoodsList(0, 'S1', 'lamp', 1, 20, 1),
    {
      url: '/items/list',
      type: 'GET',
      param: { shopCode: 'S1', keyword: 'lamp', curPage: 1, pageSize: 20, isDiscount: 1 },
    },
  ],
  [
    'getGoodsList with another discount flag adds nothing',
    () => RequestTable.getGoodsList(0, 'S1', '', 1, 20, 0),
    {
      url: '/items/list',
      type: 'GET',
      param: { shopCode: 'S1', keyword: '', curPage: 1, pageSize: 20 },
    },
  ],
  [
    'queryAdvanceOrderList keeps "curpage"',
    () => RequestTable.queryAdvanceOrderList(4, 1, 10),
    {
      url: '/advance/pay/queryAdvanceOrderList.do',
      type: 'GET',
      param: { promoterId: 4, curpage: 1, pageSize: 10 },
    },
  ],
  [
    'getNearestShop fills phone and type',
    () => RequestTable.getNearestShop(121.4, 31.2),
    {
      url: '/shop/getNearestShop',
      type: 'GET',
      param: { longitude: 121.4, latitude: 31.2, phone: '', type: '0' },
    },
  ],
  [
    'doPromotionActivityEngine fills rate, mobile and card',
    () => RequestTable.doPromotionActivityEngine('S1', [{ itemId: 1 }]),
    {
      url: '/promotionEngine/doPromotionActivityEngine',
      type: 'POST',
      param: { ecardNo: '', mobile: '', shopCode: 'S1', skuInfos: [{ itemId: 1 }], defaultRate: 0 },
    },
  ],
  [
    'getGoodsDetail defaults the SKU to the empty text',
    () => RequestTable.getGoodsDetail(7),
    { url: '/item/new/detail', type: 'GET', param: { itemId: 7, skuId: '' } },
  ],

  // Live cameras and network cards
  [
    'getLiveIdCertify has an empty parameter set',
    () => RequestTable.getLiveIdCertify(),
    { url: '/worker/project/live/idCertify.do', type: 'GET', param: {} },
  ],
  [
    'getLiveStartInfo defaults the source code to 3',
    () => RequestTable.getLiveStartInfo(42, 'D1'),
    {
      url: '/worker/project/live/liveStart.do',
      type: 'GET',
      param: { projectId: 42, deviceSerial: 'D1', sourceCode: 3 },
    },
  ],
  [
    'reloadLiveStart takes the device first',
    () => RequestTable.reloadLiveStart('D1', 42, 1),
    {
      url: '/worker/project/live/reloadLiveStart.do',
      type: 'GET',
      param: { deviceSerial: 'D1', projectId: 42, sourceCode: 1 },
    },
  ],
  [
    'unbindDevice',
    () => RequestTable.unbindDevice('D1'),
    { url: '/dsService/projectLive/unbind', type: 'POST', param: { deviceSerial: 'D1' } },
  ],
];

// Covers what single builders return: exact descriptors for the sampled calls, records passed
// through untouched, and no descriptor shared between calls. Builders that appear in none of these
// tests are covered only by the broader checks in the second group.
describe('request catalogue', () => {
  // test.each spreads a row over the three parameters and puts the label into the test name
  // through %s. The label has to be accepted as a parameter, although the body does not use it, to
  // reach the two values after it.
  test.each(cases)('%s', (_label, build, expected) => {
    // Built once, so both comparisons below look at the same descriptor.
    const built = build();
    // Strict: a missing key and a key holding undefined differ, as do no set and an empty one.
    expect(built).toStrictEqual(expected);
    // toStrictEqual ignores key order, so this second comparison is what tells { accessoryVOs,
    // intentOrderNo } of saveDraft from { intentOrderNo, accessoryVOs } of uploadDesignPic. Only
    // the parameter set is compared this way; the order of `url`, `type` and `timeout` does not
    // matter. Where a builder returns nothing, the optional chaining turns both sides into empty
    // lists, and the strict comparison has already settled the case.
    expect(orderedKeys(built?.param)).toEqual(orderedKeys(expected?.param));
  });

  // These four take one ready-made record instead of separate arguments, so there are no field
  // names to list in the table above. They are handed over as bare functions and called without
  // RequestTable as `this`, which means a builder listed here must not depend on it. Their exact
  // paths are not compared here; the last test of the file checks only that they start with a
  // slash.
  test.each([
    ['createPlan', RequestTable.createPlan],
    ['updatePlan', RequestTable.updatePlan],
    ['submitAlterOrder', RequestTable.submitAlterOrder],
    ['updateUserInfo', RequestTable.updateUserInfo],
  ])('%s sends the record it is given as the whole parameter set', (_name, build) => {
    // The record mixes a plain value, a nested list and a key holding undefined. None of them may
    // be dropped, renamed or rebuilt on the way through.
    const record = { projectId: 42, items: [{ id: 1 }], note: undefined };
    // The same record object is passed to the builder and kept for the identity check below, so it
    // must not be written again as a new literal here.
    const built = build(record);
    // A record with nested lists belongs in a request body, so all four have to use POST.
    expect(built.type).toBe('POST');
    // toBe compares identity, so even an exact copy of the record would fail. This also means that
    // the descriptor and the caller share one object: a change made to the record after building
    // shows up in the request as well.
    expect(built.param).toBe(record);
  });

  // Guards against a builder handing out one descriptor kept at module level. With such a shared
  // object, code that adjusts a descriptor before sending it would change later requests too.
  // queryPlan stands as the sample here; the other builders are not tested for this.
  test('each call builds a new descriptor', () => {
    const first = RequestTable.queryPlan(42);
    const second = RequestTable.queryPlan(42);
    // toStrictEqual would pass for a shared object as well, so the check has to be on identity.
    expect(second).not.toBe(first);
    // The parameter set needs a check of its own: a shallow copy of a stored descriptor would pass
    // the line above and still share `param` between calls.
    expect(second.param).not.toBe(first.param);
    // Overwrites the path on the first descriptor only, so that the next call can show whether
    // anything carries over.
    first.url = '/changed';
    // A third, fresh call must still give the builder's own path. Looking at `second` instead
    // would say nothing about calls made after the change.
    expect(RequestTable.queryPlan(42).url).toBe('/project/plan/queryPlan.do');
  });
});

// Every builder, grouped by the base address its callers send it to; `none` are not sent.
const namesByBase: Record<ApiBase | 'none', string[]> = {
  API: [
    'loginByUserName',
    'verifyCodeCheck',
    'resetPassword',
    'modifyPassword',
    'register',
    'getMine',
    'questions',
    'userState',
    'updateAddress',
    'initWorkState',
    'changeWorkState',
    'getHomeData',
    'getAlterOrderCount',
    'getWorkOrderCount',
    'getToken',
    'queryProjects',
    'getCaseFilters',
    'important',
    'locateProjectAddress',
    'locateProject',
    'locateAddressList',
    'getProjectInformation',
    'getOrderAndProjectList',
    'queryFl',
    'queryFlRecordList',
    'saveAuditRecord',
    'queryOrderCategory',
    'queryOrderCateList',
    'queryOrderDetail',
    'queryTrends',
    'approve',
    'cancelApprove',
    'submitComment',
    'reason',
    'initUpdate',
    'updateTrend',
    'updateTrendForBeginWork',
    'undoTrend',
    'planReCheck',
    'queryPlan',
    'getProjectModuleStatus',
    'initCreatePlan',
    'initPlanProgress',
    'createPlan',
    'planDetail',
    'updatePlan',
    'getPlanHistory',
    'confirmStart',
    'start',
    'submitDiary',
    'queryCheckList',
    'checkProcedure',
    'check',
    'checkMilepost',
    'checkDo',
    'canCheck',
    'initData',
    'submit',
    'initEnvReport',
    'submitEnvReport',
    'skipEnvReport',
    'getAlterOrderList',
    'teamAlterOrdersCount',
    'queryDetailOrder',
    'initApprOrder',
    'approvalAlterOrder',
    'submitAlterOrder',
    'msgCenterInfo',
    'msgCategoryList',
    'list',
    'handleMsg',
    'canRefuse',
    'refuseData',
    'refuseDo',
    'getProsByConvId',
    'transferToPro',
    'getCustomerList',
    'initSearchCust',
    'searchCust',
    'getBaseInfo',
    'getFollowUpInfo',
    'getBillInfo',
    'getContractDetailByIntentNo',
    'getUserInfo',
    'updateUserInfo',
    'commitFeedback',
    'warnFollowUp',
    'call',
    'measure',
    'designBtn',
    'isIntentionOrderNo',
    'measureHouseList',
    'confirmMeasureHouse',
    'MeasureHouseDetail',
    'getDesignDraftList',
    'getDesginDetail',
    'initDraft',
    'saveDraft',
    'uploadDesignPic',
    'completeTheDesign',
    'completeThePanorama',
    'initReplaceDesign',
    'submitReplaceDesign',
    'finishReason',
    'getMobile',
    'getAddress',
    'getDialMobile',
    'getOperationLog',
    'bargainOrder',
    'searchOrder',
    'orderDetail',
    'initBargain',
    'initBargainFromChat',
    'initChooseCustomer',
    'initChooseGoods',
    'searchGood',
    'newBargain',
    'getMeasureList',
    'searchMeasureList',
    'getMeasureDetail',
    'confirmComplete',
    'cancelOrder',
    'getContractList',
    'searchContractList',
    'checkContractList',
    'getContractDetail',
    'checkStage',
    'getPushOrder',
    'confirmContract',
    'modifyInstallTime',
    'modifyDeliveryTime',
    'uploadType',
    'uploadDec',
    'uploadRecord',
    'refundCount',
    'refundAmount',
    'submitApplyRefund',
    'getPromoterInfo',
    'pushPreCart',
    'queryPreCartList',
    'removeProduct',
    'createAdvanceOrder',
    'queryAdvanceOrderList',
    'queryAdvanceOrderDetail',
  ],
  ownerApi: [
    'getValidateCode',
    'sendVerifyCodeV3',
    'getChatUser',
    'newHome',
    'msgCount',
    'userProjectQueryTrends',
    'getProjectSchedule',
    'members',
    'vip',
    'getCardInfo',
    'getAllTradeList',
    'getTradeDetail',
  ],
  furtureStoreApi: [
    'appUpgrade',
    'getGoodsItems',
    'getGoodsList',
    'getGoodsDetail',
    'queryByItemSkuId',
    'getProductByScanning',
    'getStoreList',
    'getNearestShop',
  ],
  promotionApi: ['doPromotionActivityEngine'],
  dsApi: [
    'getLiveIdCertify',
    'getLiveDeviceList',
    'liveDeviceRegister',
    'liveDeviceDelete',
    'updateLiveDeviceInfo',
    'getLiveStartInfo',
    'reloadLiveStart',
    'getLiveUrl',
    'closeLiveUrl',
    'queryProject',
    'unbindDevice',
    'queryIcc',
    'unBindICCID',
    'projectBindIccid',
    'projectUnBindIccid',
  ],
  none: ['loginByPassword', 'sendVerifyCode', 'checkVersion', 'getCardNum', 'getDesigneInfo'],
};

/**
 * Flattens the groups into one list, with `none` included, because those builders are in the
 * catalogue too. A name entered under two groups appears twice here, while object keys are unique,
 * so the comparison below would fail.
 */
const expectedNames = Object.values(namesByBase).flat();

// Builders that cannot build without an argument that decides their path or shape.
const requiredArgs: Partial<Record<RequestName, unknown[]>> = {
  handleMsg: ['/project/plan/skip/confirm.do'],
  approvalAlterOrder: ['approval'],
  submitEnvReport: [2],
};

// Checks the catalogue as a whole rather than by sample. A new builder has to be exported by one
// of the modules spread into RequestTable, given an entry in RequestBase and added to a group in
// `namesByBase`; leaving out either of the last two fails a test here. If it cannot be built
// without arguments, it also needs an entry in `requiredArgs`.
describe('the whole catalogue', () => {
  // Works in both directions: a builder that is missing from the list fails, and so does a listed
  // name that the catalogue no longer holds.
  test('holds exactly the listed builders', () => {
    // Both sides are sorted, so neither the module order nor the grouping matters. `expectedNames`
    // is copied first because sort works in place and would reorder the shared constant.
    // RequestTable takes in all run-time exports of its modules, so an exported helper or constant
    // would turn up here as an extra name; exported types such as ApprovalAction leave no key
    // behind.
    expect(Object.keys(RequestTable).sort()).toEqual([...expectedNames].sort());
  });

  // A builder that is not sent still needs an entry, with null as its base, so that "not sent" is
  // stated and not confused with a forgotten name.
  test('names a base address for every builder', () => {
    // Compares the names alone first. An entry in RequestBase for a builder that no longer exists
    // is caught here and not by the lookup below, which only walks the names listed in this file.
    expect(Object.keys(RequestBase).sort()).toEqual(Object.keys(RequestTable).sort());
    // Gathers the names with a wrong base instead of asserting one at a time, so a single failure
    // shows them all. Names under `none` must map to null: 'checkVersion' passes with null, while
    // a missing entry gives undefined and counts as wrong, because the comparison is strict. The
    // cast is needed since the groups hold plain strings.
    const wrong = Object.entries(namesByBase).flatMap(([base, names]) =>
      names.filter(name => RequestBase[name as RequestName] !== (base === 'none' ? null : base)),
    );
    // Comparing with an empty list, rather than checking a length, makes the failure message print
    // the names.
    expect(wrong).toEqual([]);
  });

  // Reaches the builders that have no sample case. Most are called with no arguments at all, so a
  // builder has to cope with undefined parameters; one that reads a property of a missing argument
  // would throw here and needs an entry in `requiredArgs`.
  test('every builder gives a path and a method, and only the push order its own time-out', () => {
    // Object.keys is typed as returning plain strings, so the cast restores the names that `loose`
    // and `requiredArgs` accept.
    const wrong = (Object.keys(RequestTable) as RequestName[]).filter(name => {
      // Names without an entry fall back to an empty argument list. handleMsg, for instance, uses
      // its first argument as the path, and submitEnvReport returns nothing unless the grade
      // selects a form, so neither would pass if called bare.
      const built = loose(name)(...(requiredArgs[name] ?? []));
      // The order of the conditions matters. When a builder returns nothing,
      // `built?.url.startsWith('/')` is undefined, its negation is true, and the name is reported
      // before `built.type` is read, which would throw. The time-out must be exactly 50000 for
      // getPushOrder and undefined for the rest, so giving another builder its own time-out means
      // changing this condition as well.
      return (
        !built?.url.startsWith('/') ||
        !(built.type === 'GET' || built.type === 'POST') ||
        built.timeout !== (name === 'getPushOrder' ? 50000 : undefined)
      );
    });
    // An empty list means that every builder passed all three conditions. A failure prints the
    // names, but not which condition each one broke, so look at the descriptor of the named
    // builder.
    expect(wrong).toEqual([]);
  });
});
