/*
 * Renders one trend card at a time and checks its date column, tag colours, timeline mark and
 * photo presses. The record helper supplies a full entry with five photos that a test can override
 * in part, and a mocked push shows what the photo viewer would be given.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TrendCell } from './TrendCell';
import type { OwnerTrendRecord } from './types';

/**
 * The tags cover each case: three with a colour, one without (环保) and one empty. The order
 * matters, as the viewer test expects it unchanged.
 */
const record = (extra: Partial<OwnerTrendRecord> = {}): OwnerTrendRecord => ({
  id: 1,
  trendDate: '2025-03-05 10:20:00',
  title: '水电验收',
  prelation: '监理',
  pname: '张建国',
  desc: '验收合格',
  picList: [
    { picUrl: 'https://img.example/a.jpg', picTag: '现场' },
    { picUrl: 'https://img.example/b.jpg', picTag: '' },
    { picUrl: 'https://img.example/c.jpg', picTag: '环保' },
    { picUrl: 'https://img.example/d.jpg', picTag: '合格' },
    { picUrl: 'https://img.example/e.jpg', picTag: '问题' },
  ],
  ...extra,
});

/**
 * Merges nested style arrays into one object, dropping empty entries; later styles win, as they do
 * in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

test('the card shows the date column, title, author and each tag on its colour', async () => {
  await render(<TrendCell data={record()} rowId={0} isNewTrend push={jest.fn()} />);
  // The date 2025-03-05 is split into day, month and year, and the leading zeros are gone.
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.getByText('3月')).toBeTruthy();
  expect(screen.getByText('2025')).toBeTruthy();
  expect(screen.getByText('监理 张建国')).toBeTruthy();
  expect(screen.getByTestId('trend-new-dot')).toBeTruthy();
  expect(flat(screen.getByText('现场').props.style).backgroundColor).toBe('#f5a623');
  expect(flat(screen.getByText('合格').props.style).backgroundColor).toBe('#2ccb9c');
  expect(flat(screen.getByText('问题').props.style).backgroundColor).toBe('#fe7f6e');
  // An unknown tag is still shown, only without a background colour of its own.
  expect(flat(screen.getByText('环保').props.style).backgroundColor).toBeUndefined();
});

// Row 0 gets the filled mark; rows 1 and 7 stand for the later ones, which get the ring.
test.each([
  [0, 'trend-dot-filled'],
  [1, 'trend-dot-ring'],
  [7, 'trend-dot-ring'],
])('row %i has the %s timeline mark', async (rowId, mark) => {
  await render(<TrendCell data={record()} rowId={rowId} push={jest.fn()} />);
  expect(screen.getByTestId(mark)).toBeTruthy();
  // isNewTrend is left out here, so even the first row has no new dot.
  expect(screen.queryByTestId('trend-new-dot')).toBeNull();
});

test('pressing the third of five photos opens the viewer there, with every photo and its own mark', async () => {
  const push = jest.fn();
  await render(<TrendCell data={record()} rowId={2} push={push} />);
  // The id holds the row and then the photo, both counted from 0, so 2-2 is the third photo of row
  // 2.
  fireEvent.press(screen.getByTestId('trend-photo-2-2'));
  // Each photo carries the description as its note. The empty tag of the second photo gives no
  // marks, and 环保 gives a mark without a colour.
  expect(push).toHaveBeenCalledWith('MainScreen', {
    index: 2,
    length: 5,
    picList: [
      {
        url: 'https://img.example/a.jpg',
        note: '验收合格',
        marks: [{ title: '现场', backgroundColor: '#f5a623' }],
      },
      { url: 'https://img.example/b.jpg', note: '验收合格' },
      { url: 'https://img.example/c.jpg', note: '验收合格', marks: [{ title: '环保' }] },
      {
        url: 'https://img.example/d.jpg',
        note: '验收合格',
        marks: [{ title: '合格', backgroundColor: '#2ccb9c' }],
      },
      {
        url: 'https://img.example/e.jpg',
        note: '验收合格',
        marks: [{ title: '问题', backgroundColor: '#fe7f6e' }],
      },
    ],
  });
});

test('a dynamic without photos ends with its description', async () => {
  // A null list has to be accepted like one without photos.
  await render(<TrendCell data={record({ picList: null })} rowId={0} push={jest.fn()} />);
  expect(screen.getByText('验收合格')).toBeTruthy();
  expect(screen.queryByTestId(/^trend-photo-/)).toBeNull();
});
