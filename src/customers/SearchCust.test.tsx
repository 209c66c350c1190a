/*
 * Exercises the customer search end to end: the real SearchCust and SearchCon screens run against
 * a local test back end, and the tests look at both the requests sent and the cards shown. Each
 * test opens the search anew after a login. The customer detail screen is a stub and the date
 * wheel a spy, whose recorded arguments let a test confirm a day by hand. Where timing or failure
 * matters, a scripted answer replaces the normal one.
 */
import React from 'react';
import { Text } from 'react-native';
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { logInDesigner } from './testSupport';
import { testBackendForFile } from '../../jest/backend';
import { DateWheelPicker } from '../forms';
import { SearchCon } from './SearchCon';
import { SearchCust } from './SearchCust';

// Answers come from a real local back end on a shared machine: give them time.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const SEARCH = '/order/intent/searchList.do';
const INIT = '/order/intent/initSearchCondition.do';

/**
 * Returns a component that shows just its name, enough for a route that must exist but is not
 * under test.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text testID="stub">{name}</Text>;
  };

/**
 * Builds count rows with consecutive ids: customers(50, 1) gives the single customer 50,
 * customers(1, 3) the customers 1 to 3.
 */
const customers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    intentOrderNo: `YX${from + i}`,
    customerName: `客户${from + i}`,
    status: '13',
  }));

const answer = (data: unknown) => ({ code: 0, message: '', data });
const searches = () => server.requests().filter(r => r.path === SEARCH);
/**
 * Undefined until a search has been sent, hence the optional access to its fields in the waits
 * below.
 */
const lastSearch = () => searches().at(-1)?.query;
/**
 * Waits inside act, so state updates from answers arriving in that time are applied. It serves to
 * show that something does not happen, which waitFor cannot do.
 */
const settle = (ms = 80) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

let wheel: jest.SpyInstance;
beforeEach(async () => {
  await logInDesigner(server);
  // The wheel does not open; its callbacks are reached through wheel.mock.calls instead.
  wheel = jest.spyOn(DateWheelPicker, 'datePicker').mockImplementation(() => undefined);
});
afterEach(() => wheel.mockRestore());

async function openSearch() {
  const view = await renderScreens({
    screens: { SearchCust, SearchCon, CustomerInfoDetail: stub('CustomerInfoDetail') },
  });
  // This shows only that the request reached the server; the answer may still be on its way, so a
  // short settle follows.
  await waitFor(() => expect(server.requests().some(r => r.path === INIT)).toBe(true));
  // The condition lists show nowhere until a condition screen opens.
  await settle();
  return view;
}

const keyword = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The event carries no text, so the search bar has to pass on what changeText set before.
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
};

/**
 * The ids of the shown cards in list order, read from test ids: "customer-card-3001" gives "3001".
 * Without cards the result is an empty array.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^customer-card-/).map(c => c.props.testID.replace('customer-card-', ''));

describe('keyword search', () => {
  test('an empty keyword tells so; blanks are searched as typed', async () => {
    await openSearch();
    await keyword('');
    await screen.findByText('请输入搜索关键词');
    expect(searches()).toHaveLength(0);
    await keyword('  ');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The query is compared as text, so page 1 of size 20 reads "1" and "20".
    expect(lastSearch()).toMatchObject({ inputStr: '  ', curPage: '1', pageSize: '20' });
    await screen.findByText('没有数据~');
  });

  test('a full page of 20 shows no end footer and asks nothing more; a short one does', async () => {
    await openSearch();
    await keyword('上海');
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    expect(screen.queryByText('没有更多')).toBeNull();
    // Calls the list's end handler directly, as no real scrolling happens in a test. The screen
    // passes no such handler itself, and the optional call allows for there being none.
    await act(async () =>
      screen.getByTestId('search-results').props.onEndReached?.({ distanceFromEnd: 0 }),
    );
    await settle();
    // Still the one request of the first keyword, so reaching the end did not ask for a second
    // page.
    expect(searches()).toHaveLength(1);
    await keyword('张伟');
    await waitFor(() => expect(cardIds()).toEqual(['3001']));
    expect(screen.getByText('没有更多')).toBeTruthy();
  });

  test('only the newest search shows its answer', async () => {
    await openSearch();
    // The first answer has three rows and is held back for 300 ms; the second, with customer 50,
    // comes without delay and so overtakes it.
    server.script(SEARCH, { body: answer(customers(1, 3)), delayMs: 300, times: 1 });
    await keyword('王');
    server.script(SEARCH, { body: answer(customers(50, 1)), times: 1 });
    await keyword('李');
    await waitFor(() => expect(cardIds()).toEqual(['50']));
    // Waits beyond the 300 ms, so that the late first answer has arrived and would show if it were
    // not dropped.
    await settle(400);
    expect(cardIds()).toEqual(['50']);
  });

  test('a failed search brings the category panel back', async () => {
    await openSearch();
    // A good search comes first, so that there are results on screen for the failure to replace.
    await keyword('上海');
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    server.script(SEARCH, { body: { code: 3, message: '搜索失败' }, times: 1 });
    await keyword('上海');
    await screen.findByText('搜索失败');
    expect(screen.getByTestId('search-category-panel')).toBeTruthy();
    expect(cardIds()).toHaveLength(0);
  });
});

describe('category search', () => {
  test('a channel picked on the condition screen searches by its code alone', async () => {
    await openSearch();
    await fireEvent.press(screen.getByText('分派渠道'));
    await screen.findByText('天猫旗舰店');
    expect(screen.getByText('门店自然到店')).toBeTruthy();
    await fireEvent.press(screen.getByText('天猫旗舰店'));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // An exact match of the whole query: the criteria not chosen must be sent as empty strings,
    // not left out.
    expect(lastSearch()).toEqual({
      channelId: '2',
      curPage: '1',
      decorationCode: '',
      inputStr: '',
      intentStage: '',
      operationTimeStr: '',
      pageSize: '20',
      TOKEN: expect.any(String),
    });
    await waitFor(() => expect(cardIds()).toHaveLength(7));
  });

  test('the condition screen filters the whole list as plain text', async () => {
    await openSearch();
    await fireEvent.press(screen.getByText('装修类型'));
    await screen.findByText('全包');
    const filter = async (text: string) => {
      await fireEvent.changeText(screen.getByTestId('search-input'), text);
      await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    };
    await filter('(厨卫)');
    expect(screen.queryByText('全包')).toBeNull();
    expect(screen.getByText('局部改造(厨卫)')).toBeTruthy();
    // 半包 does not contain "(厨卫)", so it can appear only if the filter starts again from the whole
    // list.
    await filter('包');
    expect(screen.getByText('半包')).toBeTruthy();
    await filter('无此项');
    expect(screen.getByText('没有搜索结果哦！换个关键词试试呀~')).toBeTruthy();
    // An empty text brings the whole list back, and the press then checks that a filtered screen
    // still returns its choice.
    await filter('');
    await fireEvent.press(screen.getByText('半包'));
    await waitFor(() => expect(lastSearch()?.decorationCode).toBe('2'));
  });

  test('conditions that did not arrive open an empty condition screen', async () => {
    server.script(INIT, { body: { code: 1, message: '条件加载失败' } });
    await openSearch();
    await screen.findByText('条件加载失败');
    await fireEvent.press(screen.getByText('跟进阶段'));
    await screen.findByText('没有搜索结果哦！换个关键词试试呀~');
  });

  test('a day confirmed on the wheel is searched as "YYYY.MM.DD"', async () => {
    await openSearch();
    await fireEvent.press(screen.getByText('分派日期'));
    // The arguments as the screen passed them. It gives three, so cancel is undefined here and the
    // optional call below does nothing.
    const [yearsBack, preselected, confirm, cancel] = wheel.mock.calls[0];
    expect([yearsBack, preselected]).toEqual([2, '2019-01-01']);
    cancel?.('2026.12.01');
    await settle();
    expect(searches()).toHaveLength(0);
    // The wheel also reports the parts of the day; the screen uses the first argument alone.
    await act(async () => confirm('2026.12.01', ['2026年', '12月', '1日']));
    await waitFor(() => expect(lastSearch()?.operationTimeStr).toBe('2026.12.01'));
    await waitFor(() => expect(cardIds()).toHaveLength(4));
  });
});
