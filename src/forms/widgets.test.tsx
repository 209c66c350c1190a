/*
 * Checks the small form widgets through what they render and what they pass to their callbacks.
 * The back guard consists of plain functions, so `Alert` and `BackHandler` are spied on, and the
 * tests call the captured buttons and key handler in place of the system. The other widgets are
 * rendered, and the tests type or press where there is something to operate.
 */
import React from 'react';
import { Alert, BackHandler, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { backAlert, backAndroid } from './BackGuard';
import { GoodsListPopup } from './GoodsListPopup';
import { LabelValueRow } from './LabelValueRow';
import { SearchBar } from './SearchBar';
import { SegmentTabBar } from './SegmentTabBar';

type AlertButton = { text?: string; onPress?: () => void };

describe('BackGuard', () => {
  test('backAlert asks "提示" with "否" and "是"; only "是" leaves, and only once', () => {
    // The empty implementation keeps a real alert from opening; the test presses its buttons by
    // calling their `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onLeave = jest.fn();
    backAlert(onLeave);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['提示', '您尚未提交，是否要放弃?']);
    // Without `cancelable: false` an Android alert could be dismissed by a tap outside it, leaving
    // the question unanswered.
    expect(options).toEqual({ cancelable: false });
    const [no, yes] = buttons as AlertButton[];
    expect([no.text, yes.text]).toEqual(['否', '是']);
    // "否" is tried first, while the call count is still 0, so a leave caused by it would show.
    no.onPress?.();
    expect(onLeave).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(onLeave).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  test('backAndroid takes the back key until it is removed', () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const onBack = jest.fn();
    const registration = backAndroid(onBack);
    const [event, handler] = listen.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning `true` tells React Native that the press is handled; otherwise it would go on to
    // earlier listeners and finally to the default back action.
    expect(handler()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The caller owns the registration: removing it has to reach the subscription that
    // `BackHandler` returned.
    registration.remove();
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('SearchBar', () => {
  // Ten characters four times over make 40, so the expected cut at 30 is exactly three rounds.
  const forty = '一二三四五六七八九十'.repeat(4);

  // `fireEvent` hands all 40 characters to the change handler, so the cut has to happen in the
  // component's own code and not in the native input.
  test('a pasted 40-character text is cut to 30 before it is kept and reported', async () => {
    const changeText = jest.fn();
    const onSearch = jest.fn();
    const onSubmitEditing = jest.fn();
    await render(
      <SearchBar changeText={changeText} onSearch={onSearch} onSubmitEditing={onSubmitEditing} />,
    );
    await fireEvent.changeText(screen.getByTestId('search-input'), forty);
    expect(changeText).toHaveBeenCalledWith(forty.slice(0, 30));
    expect(screen.getByTestId('search-input')).toHaveProp('value', forty.slice(0, 30));
    await fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    // The keyboard's submit reports through a callback of its own, so it is checked separately
    // from the button.
    await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith(forty.slice(0, 30));
    expect(onSubmitEditing).toHaveBeenCalledWith(forty.slice(0, 30));
  });

  // The bar works with two texts: the `value` it shows and the copy of what was last typed. After
  // the owner sets "历史词" the input displays it, yet the search still reports "abc", so an owner
  // that fills in a value cannot rely on the button to hand it back.
  test('a value set by the owner is shown, but the search gets the typed copy', async () => {
    const onSearch = jest.fn();
    const { rerender } = await render(<SearchBar value="" onSearch={onSearch} />);
    await fireEvent.changeText(screen.getByTestId('search-input'), 'abc');
    await rerender(<SearchBar value="历史词" onSearch={onSearch} />);
    expect(screen.getByTestId('search-input')).toHaveProp('value', '历史词');
    await fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledWith('abc');
  });

  test('"取消" calls cancelItem; a right view takes its place', async () => {
    const cancelItem = jest.fn();
    await render(<SearchBar cancelItem={cancelItem} leftItem={() => <Text>左</Text>} />);
    expect(screen.getByText('左')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(cancelItem).toHaveBeenCalledTimes(1);
    // From here on `screen` refers to this second bar, so the missing "取消" is not confused with
    // the first one.
    await render(<SearchBar rightItem={() => <Text>扫码</Text>} />);
    expect(screen.getByText('扫码')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('GoodsListPopup', () => {
  const goods = [
    {
      imgUrl: 'https://img.test/g1.jpg',
      goodsName: '瓷砖胶',
      brandName: '德高',
      specification: '20kg',
    },
  ];

  // One row yields a list with one picture, with `imgUrl` passed on as `uri` and `goodsName` as
  // `filename`.
  test('a row hands its picture over by name; the background and the close icon cancel', async () => {
    const onCancel = jest.fn();
    const onPreviewPic = jest.fn();
    await render(<GoodsListPopup list={goods} onCancel={onCancel} onPreviewPic={onPreviewPic} />);
    expect(screen.getByText('德高  20kg')).toBeTruthy();
    await fireEvent.press(screen.getByText('瓷砖胶'));
    expect(onPreviewPic).toHaveBeenCalledWith([
      { uri: 'https://img.test/g1.jpg', filename: '瓷砖胶' },
    ]);
    await fireEvent.press(screen.getByTestId('goods-backdrop'));
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The count is shared: one call from the backdrop and one from the close icon.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test('an empty list shows only the header', async () => {
    await render(<GoodsListPopup list={[]} />);
    expect(screen.getByText('胶水1品牌')).toBeTruthy();
    expect(screen.queryByTestId('goods-0')).toBeNull();
  });
});

describe('LabelValueRow', () => {
  // Only a non-empty string shows the row. The number 5 hides it although it could be printed, so
  // callers must format numbers first, and a single blank counts as a value because it is not
  // trimmed.
  test.each([
    ['an empty value hides the row', '', false],
    ['no value hides the row', undefined, false],
    ['a number hides the row', 5, false],
    ['a blank shows it', ' ', true],
  ])('%s', async (_name, rightText, shown) => {
    await render(<LabelValueRow leftText="工地地址" rightText={rightText} />);
    expect(screen.queryByText('工地地址') !== null).toBe(shown);
  });
});

describe('SegmentTabBar', () => {
  // Tabs are counted from 0, both in `activeTab` (1 is "已处理") and in the page passed to
  // `goToPage`.
  test('the active tab is orange and bold; a tap goes to its page', async () => {
    const goToPage = jest.fn();
    await render(
      <SegmentTabBar
        tabs={['未处理', '已处理']}
        activeTab={1}
        goToPage={goToPage}
        tabTextStyle={{ fontSize: 15 }}
      />,
    );
    // The size 15 comes from `tabTextStyle`, so the caller's style must add to the active look
    // without displacing its colour and weight.
    expect(screen.getByText('已处理')).toHaveStyle({
      color: '#ff9000',
      fontWeight: 'bold',
      fontSize: 15,
    });
    expect(screen.getByText('未处理')).toHaveStyle({ color: '#666666' });
    expect(screen.getByRole('tab', { name: '已处理' })).toBeSelected();
    await fireEvent.press(screen.getByText('未处理'));
    expect(goToPage).toHaveBeenCalledWith(0);
  });
});
