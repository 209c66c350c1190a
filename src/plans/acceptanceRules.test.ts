/*
 * Checks the form rules as plain functions, without rendering: work-process acceptance, header
 * tags and process lists, the re-submission request, the daily patrol and skipping a process. The
 * larger tables spread a row's overrides over one valid base, so a row names only what it breaks,
 * and the expected toast shows which check speaks first. Button enabling and the problem toast are
 * separate rules that may differ: an enabled button can still lead to a refusal.
 */
import { EMPTY_READINGS } from './acceptance';
import {
  patrolEnabled,
  patrolProblem,
  patrolStart,
  patrolUploadsComplete,
} from './patrol/patrolRules';
import {
  acceptEnabled,
  acceptProblem,
  chooserRows,
  headerTags,
  procedureFacts,
  reworkRequest,
  showsTecGroups,
  type AcceptForm,
} from './process/processRules';
import { remarkToast, skipEnabled } from './skip/skipRules';

const TECS = [
  { id: 71, title: '甲醛治理工艺' },
  { id: 72, title: '除味净化工艺' },
];
const READINGS = { jiaquan: '0.05', pmtwoperfive: '30', tvoc: '0.3' };
/**
 * Exactly 15 characters, the shortest description accepted, so slice(0, 14) falls one short.
 */
const DESC = '水电布管横平竖直管卡牢固无渗漏';

describe('work-process acceptance checks', () => {
  // Overtime, contract testing and two processes are all set, so the reason, reading, device photo
  // and process photo checks apply unless a row switches them off.
  const facts = { newProcedure: true, overtime: true, contractEnvMark: 1, envcheckTec: TECS };
  const form: AcceptForm = {
    desc: DESC,
    overtimeReason: '材料晚到',
    photoCount: 3,
    readings: READINGS,
    devicePhotoCount: 2,
    tecPhotoCounts: { '71': 2, '72': 2 },
  };
  // Rows with two faults pin the order of the checks: a blank description is reported before
  // missing photos, a blank overtime reason before 2 photos, and 2 photos before empty readings.
  it.each<[string, Partial<AcceptForm>, Partial<typeof facts>, string | undefined]>([
    ['all there', {}, {}, undefined],
    ['blank description first', { desc: '   ', photoCount: 0 }, {}, '现场验收情况描述必须填写'],
    ['14 characters', { desc: ` ${DESC.slice(0, 14)} ` }, {}, '现场验收情况描述至少上传15个字'],
    ['2001 characters', { desc: 'a'.repeat(2001) }, {}, '现场验收情况描述限2000字'],
    ['no overtime reason', { overtimeReason: ' ', photoCount: 2 }, {}, '请填写超时原因'],
    ['reason not asked', { overtimeReason: '' }, { overtime: false }, undefined],
    ['two photos', { photoCount: 2, readings: EMPTY_READINGS }, {}, '验收照片不能少于3张'],
    ['readings', { readings: { ...READINGS, tvoc: '' } }, {}, '请输入TVOC的值'],
    ['device photos', { devicePhotoCount: 1 }, {}, '环保设备监测照不能少于两张'],
    [
      'second process short',
      { tecPhotoCounts: { '71': 2, '72': 1 } },
      {},
      '除味净化工艺不能少于两张',
    ],
    ['first process has none', { tecPhotoCounts: {} }, {}, '甲醛治理工艺不能少于两张'],
    [
      'no contract testing: readings and processes optional',
      { readings: EMPTY_READINGS, devicePhotoCount: 0, tecPhotoCounts: {} },
      { contractEnvMark: 0 },
      undefined,
    ],
  ])('%s', (_name, over, factsOver, toast) => {
    // The spread is shallow, so an overridden readings or tecPhotoCounts replaces the whole
    // object; {} therefore leaves both processes without a count.
    expect(acceptProblem({ ...facts, ...factsOver }, { ...form, ...over })).toBe(toast);
  });

  // Enabling takes 3 photos and 15 characters after trimming. The third row is 18 characters long
  // with its blanks but only 14 without them, so it stays disabled.
  it.each([
    [3, DESC.slice(0, 15), true],
    [3, DESC.slice(0, 14), false],
    [3, `  ${DESC.slice(0, 14)}  `, false],
    [2, DESC, false],
  ])('%d photos and %j: enabled %s', (photos, desc, enabled) => {
    expect(acceptEnabled(photos, desc)).toBe(enabled);
  });
});

describe('form header and groups', () => {
  const facts = (over: { overDays?: unknown; delayDays?: unknown; overtimeDay?: unknown }) =>
    procedureFacts({
      milepost: { milepost: 1, overDays: over.overDays, delayDays: over.delayDays },
      procedure: { planId: 1, overtimeDay: over.overtimeDay },
    });
  // Zero days over gives the tag without a number, while a negative, null or missing count gives
  // none. Null must not be turned into 0, or it would wrongly earn a tag. The last row fixes the
  // order: milepost overrun, delay, then the procedure's own overtime.
  it.each([
    [{ overDays: 3 }, ['超时3天']],
    [{ overDays: 0 }, ['超时']],
    [{ overDays: -1 }, []],
    [{}, []],
    [{ overDays: null }, []],
    [{ overDays: 0, delayDays: 2, overtimeDay: 3 }, ['超时', '延期2天', '超时3天']],
  ])('%j gives %j', (over, tags) => {
    expect(headerTags(facts(over))).toEqual(tags);
  });

  // Either mark is enough to show the grids, but an empty process list hides them even when both
  // are set.
  it.each([
    [1, 0, TECS, true],
    [0, 1, TECS, true],
    [0, 0, TECS, false],
    [1, 1, [], false],
  ])(
    'envMark %d, contractEnvMark %d: process grids %s',
    (envMark, contractEnvMark, tecs, shown) => {
      expect(showsTecGroups({ envMark, contractEnvMark, envcheckTec: tecs })).toBe(shown);
    },
  );

  // An empty text must become null, not the 0 that Number('') would give, because a real 0 is kept
  // as an id.
  test('a missing plan id reads as none, so the form waits', () => {
    expect(procedureFacts({}).procedure.planId).toBeNull();
    expect(procedureFacts({ procedure: { planId: '' } }).procedure.planId).toBeNull();
    expect(procedureFacts({ procedure: { planId: 0 } }).procedure.planId).toBe(0);
  });

  // State 1 comes before state 0, and state 2 or a missing state is left out. Within a state the
  // input order holds, so 1 stays ahead of 4.
  test('the chooser lists accepted processes first, then open ones, never others', () => {
    const rows = chooserRows([
      { planId: 1, state: 0 },
      { planId: 2, state: 1 },
      { planId: 3, state: 2 },
      { planId: 4, state: 0 },
      { planId: 5 },
    ]);
    expect(rows.map(r => r.planId)).toEqual([2, 1, 4]);
  });
});

describe('re-submission request', () => {
  // The description and reason carry blanks on purpose, as the request has to trim them. No
  // recordPics are given, yet the request must still send an empty list.
  const body = {
    desc: ` ${DESC} `,
    checkPics: [{ name: 'a.jpg' }],
    checkDevicePics: [],
    readings: READINGS,
    tecs: [{ tecId: 71, pics: [] }],
    overtimeReason: ' 晚到 ',
  };
  // Of these origins only notpass updates the trend; a missing page takes the same address as
  // Dynamic.
  it.each([
    ['notpass', '/project_trend/updateTrend.do'],
    ['Dynamic', '/project_trend/undoTrend.do'],
    [undefined, '/project_trend/undoTrend.do'],
  ])('from %j goes to %s', (fromPage, url) => {
    const request = reworkRequest(fromPage, 9001, body);
    expect(request.url).toBe(url);
    expect(request.param).toMatchObject({
      trendId: 9001,
      desc: DESC,
      checkPics: [{ name: 'a.jpg' }],
      recordPics: [],
      tecs: [{ tecId: 71, pics: [] }],
      overtimeReason: '晚到',
      jiaquan: '0.05',
    });
  });
});

describe('daily patrol', () => {
  // No contract testing and no earlier problem pictures, so the zero rectified and device counts
  // and the empty readings below raise no toast.
  const start = patrolStart({ date: '2026-12-30', contractEnvMark: 0, preProblemPicture: [] });
  const counts = { rectified: 0, problems: 0, scene: 3, notice: 1, device: 0 };
  // A lone problem photo without scene photos gets the same toast with or without a notice board,
  // though the board turns the button from disabled to enabled.
  it.each<[string, Partial<typeof counts>, string, boolean, string | undefined]>([
    ['3 scene photos, a notice board, 15 characters', {}, DESC.slice(0, 15), true, undefined],
    ['2 and 2', { problems: 2, scene: 2 }, DESC, true, '现场照片不能少于3张'],
    [
      'a lone problem photo',
      { problems: 1, scene: 0, notice: 0 },
      DESC,
      false,
      '本次问题照片与现场照片两项至少填写其中一项',
    ],
    [
      'a lone problem photo and a board',
      { problems: 1, scene: 0 },
      DESC,
      true,
      '本次问题照片与现场照片两项至少填写其中一项',
    ],
    ['1 problem, 3 scene', { problems: 1 }, DESC, true, '本次问题照片不能少于2张'],
    ['no board', { notice: 0 }, DESC, true, '施工告示牌或施工进度表照片不能少于1张'],
    ['14 characters', {}, DESC.slice(0, 14), false, '现场巡检情况描述至少上传15个字'],
    ['blank', {}, '   ', false, '现场巡检情况描述必须填写'],
  ])('%s', (_name, over, desc, enabled, toast) => {
    const c = { ...counts, ...over };
    expect(patrolEnabled(c, desc)).toBe(enabled);
    expect(patrolProblem(start, c, desc, EMPTY_READINGS)).toBe(toast);
  });

  test('the rectification group and the readings when the start answer asks for them', () => {
    // One earlier problem picture asks for 2 rectified photos, and the mark asks for readings and
    // device photos. The first call has 1 rectified and 0 device photos, which shows that
    // rectification is checked first.
    const strict = patrolStart({ contractEnvMark: 1, preProblemPicture: ['p.jpg'] });
    expect(patrolProblem(strict, { ...counts, rectified: 1 }, DESC, READINGS)).toBe(
      '整改合格照片不能少于2张',
    );
    expect(patrolProblem(strict, { ...counts, rectified: 2 }, DESC, EMPTY_READINGS)).toBe(
      '请输入甲醛的值',
    );
    expect(patrolProblem(strict, { ...counts, rectified: 2, device: 2 }, DESC, READINGS)).toBe(
      undefined,
    );
  });

  // Either 3 named scene photos or 2 named problem photos will do. An entry with an empty name
  // spoils its group, so three entries with one blank name fail.
  it.each([
    [{ problemPics: [], scenePics: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }, true],
    [{ problemPics: [{ name: 'a' }, { name: 'b' }], scenePics: [] }, true],
    [{ problemPics: [], scenePics: [{ name: 'a' }, { name: '' }, { name: 'c' }] }, false],
    [{ problemPics: [{ name: 'a' }], scenePics: [] }, false],
  ])('uploads %j complete: %s', (up, complete) => {
    expect(patrolUploadsComplete(up)).toBe(complete);
  });
});

describe('skip request', () => {
  const other = { name: '其他', code: '9' };
  const plain = { name: '业主要求暂缓', code: '1' };
  // Length counts after trimming: 200 characters between two blanks pass, while 201 fail even for
  // a reason that needs no remark. A plan id of 0 is refused here, although procedureFacts keeps
  // it.
  it.each<[string, typeof other | null, string, unknown, boolean]>([
    ['a plain reason, no remark', plain, '', 300301, true],
    ['"其他" without remark', other, '  ', 300301, false],
    ['"其他" with remark', other, '客户另行安排', 300301, true],
    ['201 characters', plain, 'a'.repeat(201), 300301, false],
    ['200 characters and blanks', other, ` ${'a'.repeat(200)} `, 300301, true],
    ['no reason', null, '说明', 300301, false],
    ['no plan id', plain, '', undefined, false],
    ['a zero plan id', plain, '', 0, false],
  ])('%s', (_name, reason, remark, planId, enabled) => {
    expect(skipEnabled(reason, remark, planId)).toBe(enabled);
  });

  // Having no reason is not a remark problem, so it gives no toast, even though skipEnabled
  // refuses it.
  it.each([
    [other, '', '备注信息填写有误'],
    [other, 'a'.repeat(201), '备注信息填写有误'],
    [other, 'a ', undefined],
    [plain, '', undefined],
    [null, '', undefined],
  ])('%j with %j toasts %j', (reason, remark, toast) => {
    expect(remarkToast(reason, remark)).toBe(toast);
  });
});
