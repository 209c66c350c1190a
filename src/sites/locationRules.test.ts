import {
  breakLongText,
  cachedPosition,
  entriesOf,
  nearbyCity,
  saveRequest,
  showsList,
} from './locationRules';

describe('saving a row', () => {
  test('sends the site, the row coordinates and its address', () => {
    expect(saveRequest('2001', { address: '碧波路88弄', lng: 121.5, lat: 31.2 })).toEqual({
      url: '/project/locateProjectAddress.do',
      type: 'GET',
      param: { projectId: '2001', longitude: 121.5, latitude: 31.2, address: '碧波路88弄' },
    });
    expect(saveRequest(7, { address: 'x', lng: ' 121.5 ', lat: '0' })?.param).toMatchObject({
      longitude: 121.5,
      latitude: 0,
    });
  });

  test.each([
    ['no coordinates', {}],
    ['no latitude', { lng: 121.5 }],
    ['no longitude', { lat: 31.2 }],
    ['empty texts', { lng: '', lat: '' }],
    ['not numbers', { lng: 'east', lat: 31.2 }],
    ['NaN', { lng: Number.NaN, lat: 31.2 }],
  ])('a row with %s is refused', (_name, coordinates) => {
    expect(saveRequest('2001', { address: '碧波路', ...coordinates })).toBeNull();
  });
});

describe('answers', () => {
  test.each([
    [[], false, undefined],
    [[{ city: '杭州市' }], false, '杭州市'],
    [[{ city: '', address: '文三路' }], true, undefined],
    [[{ address: '文三路' }, { city: '杭州市' }], true, undefined],
  ])('%j: list shown %p, city %p', (entries, shown, city) => {
    expect(showsList(entries)).toBe(shown);
    expect(nearbyCity(entries)).toBe(city);
  });

  test('only records of a list count as entries', () => {
    expect(entriesOf({ address: 'x' })).toEqual([]);
    expect(entriesOf([null, 'x', { address: 'y' }])).toEqual([{ address: 'y' }]);
  });

  test.each([
    [null, null],
    [{ latitude: 31.2 }, null],
    [{ latitude: '31.2', longitude: 121.5 }, null],
    [
      { latitude: 0, longitude: 121.5, district: '浦东新区' },
      { latitude: 0, longitude: 121.5 },
    ],
  ])('cached %j is the position %j', (record, position) => {
    expect(cachedPosition(record)).toEqual(position);
  });
});

test.each([
  ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
  ['一二三四五六七八九十一二三四五六七八九十甲', '一二三四五六七八九十一二三四五六七八九十\n甲'],
])('breaks %s after the 20th character', (text, shown) => {
  expect(breakLongText(text)).toBe(shown);
});
