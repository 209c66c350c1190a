/*
 * Checks the look-ups between area names and division codes, the reading of a stored region text,
 * the rows the picker's wheels open on, and the single load of the table. The expected values come
 * from the real division data, so an update of that data can change them.
 */
import { areaPath } from './AreaPicker';
import * as areaData from './areaData';
import { loadAreaTable, regionNames } from './areaTable';

/**
 * areaPath takes the whole module, hence the namespace import beside these names.
 */
const { AREA_TABLE, areaNamesByCodes, areaResult } = areaData;

describe('codes looked up by names', () => {
  test.each([
    ['the default region', ['上海', '上海市', '黄浦区'], ['31', '3101', '310101']],
    ['a province with cities', ['江苏省', '南京市', '玄武区'], ['32', '3201', '320102']],
    [
      "the table's own municipality names",
      ['北京市', '市辖区', '东城区'],
      ['11', '1101', '110101'],
    ],
    ['a missing county', ['上海', '上海市', '南京区'], ['31', '3101', '0']],
    ['a county of another city', ['江苏省', '苏州市', '玄武区'], ['32', '3205', '0']],
    ['a missing city', ['江苏省', '上海市', '黄浦区'], ['32', '0', '0']],
    ['a missing province', ['火星', '上海市', '黄浦区'], ['0', '0', '0']],
    ['empty names', ['', '', ''], ['0', '0', '0']],
  ])('%s', (_name, names, [provinceCode, cityCode, countyCode]) => {
    // The names come back as given even when they are not found; only the codes turn to "0", from
    // the first miss downwards.
    expect(areaResult(names)).toEqual({
      all: names.join(''),
      data: names,
      provinceCode,
      provinceName: names[0],
      cityCode,
      cityName: names[1],
      countyCode,
      countyName: names[2],
    });
  });
});

// Numeric codes match as text, 32 as "32". City 3205 exists, but not under province 31, so city
// and county both come back empty.
test.each([
  [
    ['31', '3101', '310101'],
    ['上海', '上海市', '黄浦区'],
  ],
  [
    [32, 3205, 320508],
    ['江苏省', '苏州市', '姑苏区'],
  ],
  [
    ['31', '3205', '320508'],
    ['上海', '', ''],
  ],
  [
    ['99', '3101', '310101'],
    ['', '', ''],
  ],
  [
    [undefined, undefined, undefined],
    ['', '', ''],
  ],
])('names by codes %j', ([p, c, k], names) => {
  expect(areaNamesByCodes(p, c, k)).toEqual(names);
});

test.each([
  [undefined, ['上海', '上海市', '黄浦区']],
  ['', ['上海', '上海市', '黄浦区']],
  ['  ', ['上海', '上海市', '黄浦区']],
  ['江苏省 南京市 玄武区', ['江苏省', '南京市', '玄武区']],
  ['江苏省 南京市', ['江苏省', '南京市', '']],
])('region text %j reads as %j', (region, names) => {
  expect(regionNames(region)).toEqual(names);
});

test.each([
  ['a known region', ['江苏省', '苏州市', '姑苏区'], ['江苏省', '苏州市', '姑苏区']],
  [
    'a missing county: the first county',
    ['江苏省', '苏州市', '玄武区'],
    ['江苏省', '苏州市', '虎丘区'],
  ],
  [
    'a missing city: the first city and county',
    ['江苏省', '北京市', '东城区'],
    ['江苏省', '南京市', '玄武区'],
  ],
  ['a missing province: the first rows', ['火星', '', ''], ['北京', '北京市', '东城区']],
])('the wheels open on %s', (_name, names, shown) => {
  // A valid path is expected for unknown names too, so the look-ups below need no guard.
  const [p, c, k] = areaPath(areaData, names);
  const province = AREA_TABLE[p];
  const city = province.children[c];
  expect([province.name, city.name, city.children[k].name]).toEqual(shown);
});

test('the table is loaded once, on first use', async () => {
  // Both calls must return the very same promise, and it resolves to the module already imported
  // above, so the table is the same array.
  const first = loadAreaTable();
  expect(loadAreaTable()).toBe(first);
  expect((await first).AREA_TABLE).toBe(AREA_TABLE);
});
