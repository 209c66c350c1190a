/*
 * Covers the small pure rules behind the photo forms, plus the date and position texts, with
 * tables of inputs and expected results. The photo cases share one builder of album records, in
 * which the address serves as the photo's identity and an optional file stands for the copy to
 * upload. The clock and the operating system are passed in as arguments, so the results don't hang
 * on the machine that runs them.
 */
import { getCurrentDate, getNextDate } from './DateHelpers';
import { positionText } from './LocationCache';
import { uploadItemOf, type PhotoAsset } from './photoAsset';
import { gridCells } from './photoGrid';
import { resizeBox, toggleSelection } from './photoPickerRules';
import { pageAddress, viewerImageReset } from './viewerItems';

/**
 * Without `pathUri` the record has no file at all, and `size` is then dropped, because it lives on
 * the file only.
 */
const asset = (uri: string, pathUri?: string, size = 10): PhotoAsset => ({
  node: {
    group_name: '',
    type: '',
    timestamp: 0,
    image: {
      uri,
      filename: '',
      width: 0,
      height: 0,
      path: pathUri === undefined ? undefined : { uri: pathUri, path: '', name: '', size },
    },
  },
});

describe('upload item', () => {
  // Only the scheme text is cut, not the slashes after it, and a string pattern in `replace` hits
  // just the first match, so a later "file:" in the name survives.
  test.each([
    ['a file address keeps three slashes', 'file:///cache/a.jpg', '///cache/a.jpg'],
    ['only the first "file:" goes', 'file:///x/file:y.jpg', '///x/file:y.jpg'],
    ['a plain path stays', '/cache/a.jpg', '/cache/a.jpg'],
    ['a blob address stays', 'blob:http://h/1', 'blob:http://h/1'],
  ])('%s', (_name, pathUri, image) => {
    // Image and size come from the file, while the source stays the album's address.
    expect(uploadItemOf(asset('ph://album/1', pathUri, 42))).toEqual({
      image,
      source: 'ph://album/1',
      size: 42,
    });
  });
});

describe('grid cells', () => {
  // A photo cell is shown by its index, so the order is checked too. The add tile counts towards
  // the row: two photos fill one row of three, while three photos make four cells and need two
  // empty ones.
  const kinds = (count: number) =>
    gridCells(count).map(c => (c.kind === 'photo' ? c.index : c.kind));
  test.each([
    [0, ['add', 'empty', 'empty']],
    [2, ['add', 0, 1]],
    [3, ['add', 0, 1, 2, 'empty', 'empty']],
  ])('%d photos', (count, cells) => {
    expect(kinds(count)).toEqual(cells);
  });
});

describe('resize box', () => {
  // The narrow case gives 900 * 800 / 600 = 1200 high. A width equal to the bound isn't narrower
  // and takes the other branch, as does width 0, which would otherwise be a divisor.
  test.each([
    ['wider than the bound: 800 wide, the photo high', 1200, 900, { width: 800, height: 900 }],
    ['narrower: its own width, room to keep its size', 600, 900, { width: 600, height: 1200 }],
    ['exactly the bound', 800, 600, { width: 800, height: 600 }],
    ['unknown width', 0, 500, { width: 800, height: 500 }],
  ])('%s', (_name, width, height, box) => {
    expect(resizeBox(width, height, 800)).toEqual(box);
  });
});

describe('selection', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(uri => asset(uri));
  const uris = (list: readonly PhotoAsset[]) => list.map(p => p.node.image.uri);
  // Unticking is tested before the cap, so it works even when the selection is full or beyond it.
  // The fourth case taps a separate record with the same address, which an object comparison would
  // miss.
  test.each([
    ['a tick appends', [a], b, 3, ['a', 'b']],
    ['a tick at the cap is refused', [a, b], c, 2, ['a', 'b']],
    ['an untick at the cap works', [a, b], a, 2, ['b']],
    ['matched by address, not by record', [asset('a'), b], asset('a'), 9, ['b']],
    ['above the cap a tick is refused', [a, b, c], d, 2, ['a', 'b', 'c']],
    ['above the cap an untick works', [a, b, c], b, 2, ['a', 'c']],
  ])('%s', (_name, selection, tapped, maxFiles, after) => {
    expect(uris(toggleSelection(selection, tapped, maxFiles))).toEqual(after);
  });
});

describe('viewer addresses', () => {
  // Fractions are cut, not rounded: 750.6 gives 750 and 200.9 gives 200. A height of 0 leaves out
  // the height and the fill mode.
  test.each([
    [
      'no query: "?"',
      'https://o/a.jpg',
      750.6,
      0,
      'https://o/a.jpg?x-oss-process=image/resize,w_750',
    ],
    [
      'a query: "&", no cap',
      'https://o/a.jpg?v=1',
      2000,
      0,
      'https://o/a.jpg?v=1&x-oss-process=image/resize,w_2000',
    ],
    [
      'a height fills',
      'https://o/a.jpg',
      300,
      200.9,
      'https://o/a.jpg?x-oss-process=image/resize,m_fill,h_200,w_300',
    ],
  ])('%s', (_name, url, width, height, expected) => {
    expect(viewerImageReset(url, width, height)).toBe(expected);
  });

  // Only Android with resizing on gets the resize query, with a width of 780, twice the 390 passed
  // in.
  test.each([
    ['android', true, 'file:///a.jpg?x-oss-process=image/resize,w_780'],
    ['android', false, 'file:///a.jpg'],
    ['ios', true, 'file:///a.jpg'],
    ['web', true, 'file:///a.jpg'],
  ])('on %s with resizing %p', (os, resize, expected) => {
    expect(pageAddress('file:///a.jpg', os, resize, 390)).toBe(expected);
  });
});

describe('dates', () => {
  // Month and day are expected without leading zeros, and the Date constructor counts months from
  // 0, so 2 is March.
  test.each([
    [new Date(2024, 2, 5, 9, 30), '2024-3-5'],
    [new Date(2025, 0, 1, 0, 0), '2025-1-1'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('%s is %s', (now, text) => {
    expect(getCurrentDate(now)).toBe(text);
  });

  // The time of day must stay while the date rolls over the end of a month or year; 28 February
  // leads to the 29th in 2024 but to 1 March in 2023.
  test.each([
    [new Date(2024, 11, 31, 18, 5, 7), new Date(2025, 0, 1, 18, 5, 7)],
    [new Date(2024, 1, 28, 8, 0), new Date(2024, 1, 29, 8, 0)],
    [new Date(2023, 1, 28, 8, 0), new Date(2023, 2, 1, 8, 0)],
  ])('the day after %s', (now, next) => {
    expect(getNextDate(now)).toEqual(next);
  });
});

// A missing street adds nothing to the text, and a null record gives an empty string.
test.each([
  [{ district: '浦东新区', streetName: '张江路' }, '浦东新区张江路'],
  [{ district: '浦东新区' }, '浦东新区'],
  [null, ''],
])('position text of %p', (record, text) => {
  expect(positionText(record)).toBe(text);
});
