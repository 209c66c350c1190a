/*
 * Runs the edit form's rules from a loaded detail to the body that is saved, using the real area
 * table. Each save case layers the detail's values, the region codes found by name and then the
 * user's edits, and compares both the content and the key order of the result. The feedback cases
 * cover the length limit and what remains in the field after a refusal.
 */
import { loadAreaTable, type AreaData } from '../forms';
import {
  detailRegionCodes,
  feedbackChange,
  loadedValues,
  regionCodes,
  saveBody,
} from './editRules';

let areas: AreaData;
// The table loads after the cases below have been collected, so a case that needs `areas` must
// wrap its edits in a function; reading it directly in the case list would find it undefined.
beforeAll(async () => {
  areas = await loadAreaTable();
});

const DETAIL = {
  id: 3009,
  customerName: '周婷',
  mobile: '139****3009',
  stateName: '上海',
  cityName: '上海市',
  countyName: '浦东新区',
  address: '张杨路109弄',
  decorationTypeCode: '1',
  decorationName: '全包',
  buildArea: 120,
  innerArea: '98',
  houseTypeCode: 'H2',
  houseTypeName: '两室一厅',
  houseStyleCode: 'S1',
  styleName: '现代简约',
  loanIntentCode: 'L0',
  loanIntentName: '无',
  orderProperCode: 'OP1',
  orderProperName: '整装',
};

/**
 * The body expected from `DETAIL` without edits. The key order matters, because the tests compare
 * it: region names have become codes, and `decorationTypeCode` is sent as `decorationCode`.
 */
const UNTOUCHED = {
  id: 3009,
  customerName: '周婷',
  mobile: '139****3009',
  stateCode: '31',
  cityCode: '3101',
  countyCode: '310115',
  address: '张杨路109弄',
  decorationCode: '1',
  orderProperCode: 'OP1',
  orderProperName: '整装',
  buildArea: 120,
  innerArea: '98',
  houseTypeCode: 'H2',
  houseTypeName: '两室一厅',
  houseStyleCode: 'S1',
  loanIntentCode: 'L0',
  loanIntentName: '无',
};

/**
 * Keeps the remaining keys in their original order, which the order check on the expected bodies
 * relies on.
 */
const without = (record: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

describe('the save body', () => {
  const withoutRegion = without(UNTOUCHED, 'stateCode', 'cityCode', 'countyCode');

  test.each([
    [
      'untouched: every loaded value, the region codes found by name',
      DETAIL,
      () => ({}),
      UNTOUCHED,
    ],
    [
      'a region picked',
      { ...DETAIL, countyName: '南汇区' },
      () => regionCodes(areas.areaResult(['浙江省', '杭州市', '西湖区'])),
      { ...UNTOUCHED, stateCode: '33', cityCode: '3301', countyCode: '330106' },
    ],
    [
      'an unchanged region the table does not know',
      { ...DETAIL, countyName: '南汇区' },
      () => ({}),
      withoutRegion,
    ],
    [
      'an area edited',
      DETAIL,
      () => ({ buildArea: '126.5' }),
      { ...UNTOUCHED, buildArea: '126.5' },
    ],
    [
      'fields the detail lacks, until set',
      { ...DETAIL, buildArea: undefined, innerArea: null },
      () => ({ innerArea: '80' }),
      { ...without(UNTOUCHED, 'buildArea'), innerArea: '80' },
    ],
  ])('%s', (_name, detail, edits, body) => {
    // Later spreads win, so the edits must come last to override loaded values. Region codes and
    // newly set fields land at the end of this object; `saveBody` puts them back in their places.
    const loaded = { ...loadedValues(detail), ...detailRegionCodes(detail, areas) };
    const sent = saveBody({ ...loaded, ...edits() });
    expect(sent).toEqual(body);
    // `toEqual` ignores key order and undefined properties, so the keys are compared separately as
    // a list.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  test('names of the decoration type and the style are never sent', () => {
    expect(saveBody(loadedValues(DETAIL))).not.toHaveProperty('decorationName');
    expect(saveBody(loadedValues(DETAIL))).not.toHaveProperty('styleName');
  });
});

describe('the feedback field', () => {
  test.each([
    ['a trailing blank is kept as typed', '你好', '你好 ', '你好 ', false],
    ['150 pasted characters are refused whole', '原来', '长'.repeat(150), '原来', true],
    ['blanks only are kept (and count nothing)', '', ' \n ', ' \n ', false],
    ['exactly 100 UTF-16 units', '', '字'.repeat(100), '字'.repeat(100), false],
    ['101 units after trimming are refused', 'x', ` ${'字'.repeat(101)} `, 'x', true],
    ['50 emoji are 100 units', '', '😀'.repeat(50), '😀'.repeat(50), false],
  ])('%s', (_name, previous, typed, kept, refused) => {
    // Length is counted in UTF-16 units after trimming: 50 emoji of two units each make exactly
    // 100 and pass, while 101 characters between two blanks still count 101 and bring back the
    // previous text.
    expect(feedbackChange(previous, typed)).toEqual({ text: kept, refused });
  });
});
