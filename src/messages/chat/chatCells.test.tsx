/*
 * Checks the chat's small display rules, partly as pure functions and partly through rendered
 * cells. The read mark is tested both ways with the same inputs, so the rule and what
 * `ChatMessageCell` draws can't drift apart. Picture sizes are tested on `imageBox` alone, and the
 * goods card by pressing it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatMessageCell } from './ChatMessageCell';
import { imageBox, readMark } from './chatRules';
import { UnreadBadge } from './UnreadBadge';

describe('UnreadBadge', () => {
  test.each([
    [0, null],
    [undefined, null],
    [99, '99'],
    [100, '99+'],
    ['7', '7'],
  ])('%p shows %p', async (count, shown) => {
    await render(<UnreadBadge testID="badge" badgeCount={count} />);
    if (shown === null) {
      expect(screen.queryByTestId('badge')).toBeNull();
    } else {
      expect(screen.getByTestId('badge')).toHaveTextContent(shown);
    }
  });
});

describe('read mark', () => {
  // Equal times count as read: 1000 against 1000 gives 已读, and one millisecond more gives 未读.
  test.each([
    ['own, read up to it', true, 1000, 1000, '已读'],
    ['own, newer than the read time', true, 1001, 1000, '未读'],
    ['the other party’s', false, 1001, 1000, null],
  ])('%s', async (_name, isSelf, timestamp, lastReadAt, mark) => {
    expect(readMark(isSelf, timestamp, lastReadAt)).toBe(mark);
    await render(
      <ChatMessageCell
        testID="m"
        isSelf={isSelf}
        type={-1}
        content="好"
        timestamp={timestamp}
        lastReadAt={lastReadAt}
      />,
    );
    // A cell without a mark has no such element, so the lookup is turned into null to match the
    // expected value.
    expect(screen.queryByTestId('m-mark')?.props.children ?? null).toBe(mark);
  });
});

// At 375 wide the longer side is 0.6 × 375 = 225; 1200 × 600 has ratio 2, hence height 112.5. Size
// 0 × 0 falls back to the placeholder.
test.each([
  [1200, 600, { width: 225, height: 112.5 }],
  [600, 1200, { width: 112.5, height: 225 }],
  [500, 500, { width: 225, height: 225 }],
  [0, 0, { width: 100, height: 100 }],
])('a %p × %p picture at 375 wide is drawn %j', (width, height, box) => {
  expect(imageBox(width, height, 375)).toEqual(box);
});

test.each([
  [1, false],
  [2, true],
])('a goods card of goodsType %p offers 新建议价单: %p', async (goodsType, offered) => {
  const createOrder = jest.fn();
  const clickGoods = jest.fn();
  await render(
    <ChatMessageCell
      testID="m"
      isSelf={false}
      type={1}
      goodsTitle="地板"
      goodsType={goodsType}
      createOrder={createOrder}
      clickGoods={clickGoods}
    />,
  );
  expect(screen.queryByText('新建议价单') !== null).toBe(offered);
  await fireEvent.press(screen.getByTestId('m-goods'));
  // Counted before the order button is pressed, so this covers the press on the card alone.
  expect(clickGoods).toHaveBeenCalledTimes(1);
  if (offered) {
    await fireEvent.press(screen.getByText('新建议价单'));
    expect(createOrder).toHaveBeenCalledTimes(1);
  }
});
