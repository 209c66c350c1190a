/*
 * Drives the measure and contract lists through rendered screens against a test backend, checking
 * both what is drawn and which requests went out. Each test logs in and opens a screen, then fires
 * presses or calls the list's own props, and reads the request log by path where requests matter.
 * A scripted answer replaces the backend's usual one for the next request to its path, so the
 * moment it is set decides which page or action gets it. Routes that a card can open are stubs
 * that print their name and params.
 */
import { Linking } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast } from '../framework';
import { ContractList } from './ContractList';
import { MeasureList } from './MeasureList';
import { answer, logInPromoter, stub } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const MEASURES = '/custom-made/measurementList.do';
const CONTRACTS = '/custom-made/contractOrderList.do';
const OF_MEASURE = '/custom-made/queryContractInfoList.do';
const CONFIRM = '/custom-made/confirmCompleted.do';
const CANCEL = '/custom-made/cancelOrder.do';

const sent = (path: string) => server.requests().filter(r => r.path === path);
/**
 * Lets real time pass inside act, so that a request or update that should not happen has a chance
 * to show before a negative check.
 */
const settle = (ms = 120) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

const STUBS = {
  MeasureDetail: stub('MeasureDetail'),
  CContractDetail: stub('CContractDetail'),
  CheckStage: stub('CheckStage'),
  ContractListStub: stub('ContractList'),
  PushOrder: stub('PushOrder'),
  UploadSource: stub('UploadSource'),
  CheckSource: stub('CheckSource'),
  ChatRoom: stub('ChatRoom'),
  Refund: stub('Refund'),
  SearchMeasure: stub('SearchMeasure'),
  SearchContract: stub('SearchContract'),
};

async function open(screen0: 'MeasureList' | 'ContractList', params?: Record<string, unknown>) {
  await logInPromoter(server);
  // The measure list opens contracts through a stub, whereas the contract run registers the real
  // screen under that name.
  const screens =
    screen0 === 'MeasureList'
      ? { MeasureList, ...STUBS, ContractList: stub('ContractList') }
      : { ContractList, ...STUBS };
  return renderScreens({ screens, initialParams: params });
}

const list = (id: string) => screen.getByTestId(id);
/**
 * No real scrolling takes place in the test, so the end event is raised by calling the prop
 * directly.
 */
const endReached = (id: string) =>
  act(async () => list(id).props.onEndReached({ distanceFromEnd: 0 }));
/**
 * refreshControl is an element held as a prop; calling its onRefresh stands for the pull gesture.
 */
const pull = (id: string) => act(async () => list(id).props.refreshControl.props.onRefresh());

describe('the paged list by mode', () => {
  // Each row gives the title, the route params, the path expected and the id expected in the
  // query, undefined when none is sent.
  test.each([
    ['from the home tile: all contract orders', undefined, CONTRACTS, undefined],
    ['from a measure order: its own, by id', { id: 6001, isFromMeasure: true }, OF_MEASURE, '6001'],
  ])('%s, a pull keeps the mode', async (_name, params, path, id) => {
    await open('ContractList', params);
    await screen.findAllByTestId(/^contract-card-/);
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('合同单管理');
    await pull('contract-list');
    await waitFor(() => expect(sent(path)).toHaveLength(2));
    expect(sent(path).map(r => [r.query.curPage, r.query.pageSize, r.query.id])).toEqual([
      ['1', '10', id],
      ['1', '10', id],
    ]);
    await waitFor(() =>
      expect(list('contract-list').props.refreshControl.props.refreshing).toBe(false),
    );
  });

  test('20 held and an empty third page: 20 stay and no further page is asked', async () => {
    await open('MeasureList');
    await screen.findByTestId('measure-card-6001');
    // Set once page 1 is on screen, so the empty answer goes to the page 2 request.
    server.script(MEASURES, { body: answer([]), times: 1 });
    // 12 held ask page 2, which holds 2.
    await endReached('measure-list');
    await waitFor(() => expect(sent(MEASURES)).toHaveLength(2));
    await settle();
    // The empty page marked the list complete, so this end event must not add page 3.
    await endReached('measure-list');
    await settle();
    expect(sent(MEASURES).map(r => r.query.curPage)).toEqual(['1', '2']);
  });

  test('contract list: 20 held, an empty third page completes it; the guard holds one page', async () => {
    await open('ContractList');
    await screen.findByTestId('contract-card-7001');
    // The 400 ms delay keeps page 2 in flight while the second end event arrives; without the
    // loading guard the log would hold an extra request.
    server.script(CONTRACTS, { delayMs: 400, times: 1 });
    await endReached('contract-list');
    await endReached('contract-list');
    await waitFor(() => expect(list('contract-list').props.data).toHaveLength(20));
    // Page 3 comes back empty: the 20 records stay, and the end event after it asks for no page 4.
    server.script(CONTRACTS, { body: answer([]), times: 1 });
    await endReached('contract-list');
    await settle();
    await endReached('contract-list');
    await settle();
    expect(list('contract-list').props.data).toHaveLength(20);
    expect(sent(CONTRACTS).map(r => r.query.curPage)).toEqual(['1', '2', '3']);
  });

  test('empty notices: measure list only after an answer, contract list drawn from the start', async () => {
    server.script(MEASURES, { body: answer(null), times: 1 });
    const view = await open('MeasureList');
    await waitFor(() => expect(sent(MEASURES)).toHaveLength(1));
    // Waits past the answer, because an absence checked too early would pass without proving
    // anything.
    await settle();
    expect(screen.queryByTestId('measure-list')).toBeNull();
    view.unmount();
    server.script(CONTRACTS, { body: answer(null), times: 1 });
    await open('ContractList');
    await screen.findByText('没有合同单数据~');
  });
});

describe('cards', () => {
  test('places: the later wins, other values to "更多"; the menu stays open after an entry', async () => {
    const view = await open('MeasureList');
    // 6001: "推送合同单" right, six more; 6002: 确认完成 right, 查看合同单 centre, 推送合同单 more.
    const first = await screen.findByTestId('measure-card-6001');
    expect(within(first).getByTestId('order-button-right')).toHaveTextContent('推送合同单');
    expect(within(first).queryByTestId('order-button-centre')).toBeNull();
    await fireEvent.press(within(first).getByTestId('order-more-button'));
    const entries = within(first).getAllByTestId('order-more-entry');
    expect(entries.map(e => within(e).getByText(/.+/).props.children)).toEqual([
      '上传资料',
      '查看进度',
      '在线沟通',
      '确认完成',
      '查看合同单',
      '查看资料',
    ]);
    const second = screen.getByTestId('measure-card-6002');
    expect(within(second).getByTestId('order-button-centre')).toHaveTextContent('查看合同单');
    // 6009's list has no "更多" entries.
    expect(
      within(screen.getByTestId('measure-card-6009')).queryByTestId('order-more-button'),
    ).toBeNull();
    // The second entry, 查看进度, opens the stage screen with the contract's id and the order number.
    await fireEvent.press(entries[1]);
    expect(await screen.findByTestId('stub')).toHaveTextContent(
      'CheckStage {"contractId":6101,"orderNo":"CL202612286001"}',
    );
    // Going back finds the card still mounted beneath the pushed screen, so its open-menu state
    // has survived.
    await act(async () => view.navigation.goBack());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('measure-card-6001')).getByTestId('order-more-menu'),
      ).toBeTruthy(),
    );
  });

  test('a measure card’s "撤回订单" sends nothing and opens nothing', async () => {
    await open('MeasureList');
    await fireEvent.press(
      within(await screen.findByTestId('measure-card-6007')).getByText('撤回订单'),
    );
    await settle();
    expect(sent(CANCEL)).toHaveLength(0);
    expect(screen.queryByTestId('stub')).toBeNull();
  });

  test('the call icon dials, or says there is no number', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Replaced so that no dialler is opened and the call reports success.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('MeasureList');
    await fireEvent.press(
      within(await screen.findByTestId('measure-card-6001')).getByTestId('call-customer'),
    );
    expect(dial).toHaveBeenCalledWith('tel:13911113101');
    const noPhone = screen.getByTestId('measure-card-6004');
    // A missing mobile is drawn as a dash; \s+ allows for the two spaces the measure card puts
    // after the name.
    expect(within(noPhone).getByText(/^陈女士\s+-$/)).toBeTruthy();
    await fireEvent.press(within(noPhone).getByTestId('call-customer'));
    expect(toast).toHaveBeenCalledWith('电话号码为空！');
    // Still one call, the one from the first card, so the second press did not dial.
    expect(dial).toHaveBeenCalledTimes(1);
    dial.mockRestore();
    toast.mockRestore();
  });

  test('a card handed another record by a pull sorts its buttons again', async () => {
    await open('ContractList');
    const card = () => screen.getAllByTestId(/^contract-card-/)[0];
    await waitFor(() => expect(within(card()).getByTestId('order-button-right')).toBeTruthy());
    // Record 9 has a single button with invalid 2, which belongs in the centre. Places remembered
    // from the earlier record would still show a right button.
    server.script(CONTRACTS, {
      body: answer([{ commodityOrderId: 9, buttonList: [{ title: '退款', invalid: 2 }] }]),
      times: 1,
    });
    await pull('contract-list');
    await waitFor(() =>
      expect(within(card()).getByTestId('order-button-centre')).toHaveTextContent('退款'),
    );
    expect(within(card()).queryByTestId('order-button-right')).toBeNull();
    expect(within(card()).queryByTestId('order-more-button')).toBeNull();
  });

  test.each([
    ['confirm-complete', 'MeasureList', 'measure-card-6002', '确认完成', CONFIRM, '确认完成成功'],
    ['withdraw', 'ContractList', 'contract-card-7001', '查看进度', CANCEL, '撤回成功'],
  ] as const)(
    '%s: success toast; a transport failure toasts, shows no failure page, sends once',
    async (_n, route, cardId, _t, path, success) => {
      const toast = jest.spyOn(Toast, 'show');
      await open(route);
      await screen.findByTestId(cardId);
      // Looks the card up for each press, as the list may have redrawn after the first.
      const press = async () => {
        if (route === 'MeasureList') {
          await fireEvent.press(within(screen.getByTestId(cardId)).getByText('确认完成'));
        } else {
          await fireEvent.press(within(screen.getByTestId(cardId)).getByText('撤回订单'));
        }
      };
      // Opened once and outside press, because a second tap on the toggle would close the menu.
      if (route === 'ContractList') {
        // The menu stays open after an entry.
        await fireEvent.press(within(screen.getByTestId(cardId)).getByTestId('order-more-button'));
      }
      await press();
      await waitFor(() => expect(toast).toHaveBeenCalledWith(success));
      // Set after the first success, so only the second attempt fails.
      server.script(path, { status: 503, body: 'down', times: 1 });
      toast.mockClear();
      await press();
      await waitFor(() => expect(toast).toHaveBeenCalledWith('网络请求失败'));
      expect(screen.queryByText('刷新一下')).toBeNull();
      await settle(300);
      // One success and one failure; an automatic retry would make it three.
      expect(sent(path)).toHaveLength(2);
      toast.mockRestore();
    },
  );

  test('a tap on a card opens its detail', async () => {
    await open('ContractList');
    await fireEvent.press(await screen.findByTestId('contract-card-7002'));
    // The pattern checks just the start, as item carries the whole record.
    expect(await screen.findByTestId('stub')).toHaveTextContent(
      /^CContractDetail \{"contractId":7002,"item":\{"commodityOrderId":7002/,
    );
  });
});
