/*
 * Pins down the pure rules of the milestone forms: which problem is reported first, when the
 * button is enabled, and how answers and uploads are reshaped. The `problem` helper fills in a
 * valid description and no environmental testing, so each case states only what it breaks.
 * Expected toasts are compared word for word, so a changed text in the rules must be changed here
 * too.
 */
import { EMPTY_READINGS } from '../acceptance';
import {
  checkDoLists,
  checkRules,
  milepostEnabled,
  milepostFacts,
  milepostProblem,
  overdueTag,
  reRules,
  type GroupCounts,
} from './milepostRules';

/**
 * One character above the minimum of 15, so slices of 14 and 15 fall on either side of the limit.
 */
const DESC = '验收合格，现场整洁，符合设计要求'; // 16 characters
/**
 * Exactly the stage 4 minimums. It also serves the two-group rules, which ignore the counts of
 * groups they do not name.
 */
const full4: GroupCounts = { checkPics: 3, recordPics: 1, finishcheckPics: 3, finishrecordPics: 1 };
const readings = { jiaquan: '0.05', pmtwoperfive: '30', tvoc: '0.2' };

/**
 * `env` 0 switches the reading checks off, which is why the empty readings do not disturb the
 * other cases.
 */
const problem = (
  rules: ReturnType<typeof checkRules>,
  counts: GroupCounts,
  desc = DESC,
  env = 0,
  r = EMPTY_READINGS,
  device = 0,
) =>
  milepostProblem(rules, {
    counts,
    desc,
    readings: r,
    devicePhotoCount: device,
    contractEnvMark: env,
  });

// A count that is missing, as in `{}`, is taken as 0. The blank-padded text is 16 characters long
// but 14 after trimming, so it is too short; 2001 characters is the first length over the upper
// limit.
describe('the checks of the milestone forms, in their order', () => {
  test.each([
    ['stage 4, no photos', checkRules(true), {}, DESC, '安装验收照片不能少于3张'],
    ['stage 4, no record', checkRules(true), { checkPics: 3 }, DESC, '安装记录表照片不能少于1张'],
    [
      'stage 4, two completion photos',
      checkRules(true),
      { ...full4, finishcheckPics: 2 },
      DESC,
      '竣工验收照片不能少于3张',
    ],
    [
      'stage 4, no completion record',
      checkRules(true),
      { ...full4, finishrecordPics: 0 },
      DESC,
      '竣工记录表照片不能少于1张',
    ],
    ['stage 4, all there', checkRules(true), full4, DESC, undefined],
    ['other stages, two photos', checkRules(false), { checkPics: 2 }, DESC, '验收照片不能少于3张'],
    ['other stages, no record', checkRules(false), { checkPics: 3 }, DESC, '记录表照片不能少于1张'],
    ['photos before the text', checkRules(false), {}, '', '验收照片不能少于3张'],
    ['blanks only', checkRules(false), full4, '   ', '现场验收情况描述必须填写'],
    [
      '14 characters between blanks',
      checkRules(false),
      full4,
      ` ${DESC.slice(0, 14)} `,
      '现场验收情况描述至少上传15个字',
    ],
    ['2001 characters', checkRules(false), full4, '验'.repeat(2001), '现场验收情况描述限2000字'],
    ['re-submission, two photos', reRules(2), { checkPics: 2 }, DESC, '竣工验收照片不能少于3张'],
    [
      're-submission, no record',
      reRules(5),
      { checkPics: 3 },
      DESC,
      '竣工验收记录表照片不能少于1张',
    ],
    ['re-submission, short text', reRules(2), full4, '太短', '现场验收情况描述至少上传15个字'],
  ])('%s', (_case, rules, counts, desc, expected) => {
    expect(problem(rules, counts, desc)).toBe(expected);
  });

  test('the readings come last, only with environmental testing in the contract', () => {
    const rules = checkRules(false);
    // With the mark at 1, the empty readings fail first; once they are filled in, one device photo
    // is still too few and two pass.
    expect(problem(rules, full4, DESC, 1)).toBe('请输入甲醛的值');
    expect(problem(rules, full4, DESC, 1, readings, 1)).toBe('环保设备监测照不能少于两张');
    expect(problem(rules, full4, DESC, 1, readings, 2)).toBeUndefined();
    // The readings are missing here as well, but the description is checked before them.
    expect(problem(rules, full4, '', 1)).toBe('现场验收情况描述必须填写');
    expect(problem(rules, full4, DESC, 0)).toBeUndefined();
  });

  test('the button follows the same minimums and the trimmed length', () => {
    expect(milepostEnabled(checkRules(true), { ...full4, finishcheckPics: 2 }, DESC)).toBe(false);
    expect(milepostEnabled(checkRules(false), { checkPics: 3, recordPics: 1 }, DESC)).toBe(true);
    // The button must trim as `descProblem` does, or 14 characters between blanks would enable it
    // and then be refused.
    expect(milepostEnabled(checkRules(false), full4, ` ${DESC.slice(0, 14)} `)).toBe(false);
    expect(milepostEnabled(checkRules(false), full4, DESC.slice(0, 15))).toBe(true);
  });

  test("the re-submission's captions follow its kind while its toasts do not", () => {
    expect(reRules(2).map(r => r.caption)).toEqual([
      '安装里程碑验收照片(至少3张)',
      '安装里程碑记录表照片(至少1张)',
    ]);
    // Any kind other than 2 takes the completion captions, so 3 and 5 behave alike.
    expect(reRules(3).map(r => r.caption)).toEqual([
      '竣工验收照片(至少3张)',
      '竣工验收记录表照片(至少1张)',
    ]);
  });
});

test('the completion groups go out empty below stage 4; the device photos as they came', () => {
  const up = {
    checkPics: [{ name: 'a' }],
    recordPics: [{ name: 'b' }],
    finishcheckPics: [{ name: 'c' }],
    finishrecordPics: [{ name: 'd' }],
  };
  // The input has no `evnPhotos`, the key the device photos are read from, so `checkDevicePics`
  // falls back to an empty list.
  expect(checkDoLists(up, false)).toEqual({
    checkPics: [{ name: 'a' }],
    recordPics: [{ name: 'b' }],
    finishcheckPics: [],
    finishrecordPics: [],
    checkDevicePics: [],
  });
  expect(checkDoLists(up, true).finishcheckPics).toEqual([{ name: 'c' }]);
});

test('the answer: a plan entry only when it names one; the overdue tag', () => {
  expect(milepostFacts({}).planId).toBeNull();
  // A `planId` of 0 counts as no plan, just like a missing one.
  expect(milepostFacts({ milepost: { planId: 0 } }).planId).toBeNull();
  expect(milepostFacts({ milepost: { planId: 300904, milepost: 4 } })).toMatchObject({
    planId: 300904,
    stage: 4,
  });
  // `map` also passes the index, which `overdueTag` ignores because it takes a single parameter.
  expect([3, 0, -1].map(overdueTag)).toEqual(['超时3天', '超时', null]);
});
