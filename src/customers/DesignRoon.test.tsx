/*
 * Runs the design screen and its full draft list in a small navigator against a scripted backend,
 * with stubs in place of the screens they lead to. openDesign opens the screen for one customer
 * and waits for its first draft request; openAll goes on to the list. A test then presses tiles or
 * buttons, answers dialogs through answer, and checks the text of the stub on top, the requests
 * logged or the list refreshes recorded. Customer 3012 has five drafts, 3015 has none, and 3016 is
 * unmeasured with two.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { deviceEvents } from '../platform';
import { CustomerEvents } from './customerEvents';
import { designList } from './DesignList';
import { designRoon } from './DesignRoon';
import { Opener, routeStub, logInDesigner, recordListRefreshes } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const refreshes = recordListRefreshes();

const DRAFTS = '/order/intent/operation/toDesignDraftList.do';
const CHECK = '/order/intent/operation/isBeginDesign.do';
const MATCHED = '/mobworkb/measurehouse/queryList.do';
const DESIGN = '/order/intent/operation/completeTheDesign.do';
const PANORAMA = '/order/intent/operation/completeThePanorama.do';

const stub = routeStub;

/**
 * The id is pasted into the order number, so 3012 gives YX2026003012, the value that later
 * expectations spell out.
 */
const customer = (id: number) => ({
  id,
  intentOrderNo: `YX202600${id}`,
  shopCode: id === 3015 ? '1004' : '1401',
});

let alert: jest.SpyInstance;
// The mocked alert shows no dialog; it records its arguments, and answer takes the buttons from
// there.
beforeEach(async () => {
  await logInDesigner(server);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const sent = (path: string) => server.requests().filter(r => r.path === path);

/**
 * Starts on Opener, so there is a screen to go back to and the route list reads Opener,
 * designRoon.
 */
async function openDesign(id: number) {
  const view = await renderScreens({
    screens: {
      Opener,
      designRoon,
      designList,
      UploadDesignPic: stub('UploadDesignPic'),
      MeasureRoom: stub('MeasureRoom'),
      CustomerInfoDetail: stub('CustomerInfoDetail'),
      MainScreen: stub('MainScreen'),
      PanoramaWeb: stub('PanoramaWeb'),
    },
  });
  const c = customer(id);
  await act(async () =>
    view.navigation.navigate('designRoon', { intentOrderNo: c.intentOrderNo, customerInfo: c }),
  );
  // With the first load already requested, a draft answer scripted afterwards serves a reload and
  // not this one.
  await waitFor(() => expect(sent(DRAFTS)).toHaveLength(1));
  return view;
}

/** Presses the dialog button of the last alert, after checking its title and message. */
async function answer(title: string, message: string, button: string) {
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [shownTitle, shownMessage, buttons] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
  ];
  expect([shownTitle, shownMessage]).toEqual([title, message]);
  // Forgets the checked call before the button acts. Otherwise a second answer would accept the
  // old alert at once instead of waiting for the new one, as in the test that confirms twice.
  alert.mockClear();
  await act(async () => buttons.find(b => b.text === button)?.onPress?.());
}

/**
 * A stub's text is its screen name, a space and its params as JSON, with customerInfo reduced to
 * the id under customer; the slice and patterns below depend on this form.
 */
const stubText = () => screen.getByTestId('stub').props.children as string;

describe('the design screen', () => {
  // The row holds indexes 0 to 2, so tile 3 must be missing. Pressing tile 2 still hands over the
  // whole list of five, not just the visible part.
  test('five drafts: the count, three shown, the third opens the viewer at 2 of 5', async () => {
    await openDesign(3012);
    await screen.findByText('5 >');
    expect(screen.queryByTestId('design-draft-3')).toBeNull();
    await fireEvent.press(screen.getByTestId('design-draft-2'));
    await waitFor(() => expect(stubText()).toMatch(/^MainScreen /));
    const params = JSON.parse(stubText().slice('MainScreen '.length));
    expect(params).toMatchObject({ index: 2, length: 5, hiddenNote: true });
    expect(params.picList).toHaveLength(5);
    expect(params.picList[2].url).toMatch(/\/static\/trends\/floor\.png$/);
  });

  test('"上传" hands the upload screen the customer and the design screen\'s own key', async () => {
    const view = await openDesign(3012);
    await screen.findByText('5 >');
    // Read while the design screen is on top; after the press the current route is the upload
    // screen, with another key.
    const key = view.currentRoute()?.key;
    await fireEvent.press(screen.getByText('上传'));
    await waitFor(() =>
      expect(stubText()).toBe(
        `UploadDesignPic ${JSON.stringify({
          intentOrderNo: 'YX2026003012',
          pagefrom: 'designRoon',
          backKey: key,
          customer: 3012,
        })}`,
      ),
    );
  });

  test('no drafts and no panoramas: "暂无", the camera tile, "未匹配到全景图"', async () => {
    await openDesign(3015);
    await screen.findByText('暂无');
    expect(screen.getByText('未匹配到全景图')).toBeTruthy();
    expect(screen.queryByText('确认完成设计')).toBeNull();
    await fireEvent.press(screen.getByTestId('upload-first-draft'));
    await waitFor(() => expect(stubText()).toMatch(/^UploadDesignPic .*"pagefrom":"designRoon"/));
  });

  // The first reload gets the one-picture answer after 500 ms, the second the empty list at once.
  // Applying the empty list would show 暂无, and applying the late answer would show "1 >", so "5 >"
  // rules out both.
  test('a reload without drafts keeps the drafts shown; a late older answer is dropped', async () => {
    await openDesign(3012);
    await screen.findByText('5 >');
    // The newest script answers first: the first reload is the late one.
    server.script(DRAFTS, { body: { code: 0, data: { accessoryVOS: [] } }, times: 1 });
    server.script(DRAFTS, {
      body: { code: 0, data: { accessoryVOS: [{ url: 'http://h/x' }] } },
      delayMs: 500,
      times: 1,
    });
    await act(async () => deviceEvents.emit(CustomerEvents.listenRefreshDesignRoom));
    await act(async () => deviceEvents.emit(CustomerEvents.listenRefreshDesignRoom));
    await waitFor(() => expect(sent(DRAFTS)).toHaveLength(3));
    // Waiting 800 ms outlasts the 500 ms delay. A check made sooner would pass whatever became of
    // the late answer.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));
    expect(screen.getByText('5 >')).toBeTruthy();
  });

  test('a panorama opens its page; one without an address tells so', async () => {
    const view = await openDesign(3012);
    await screen.findByTestId('design-panorama-1');
    await fireEvent.press(screen.getByTestId('design-panorama-1'));
    expect(screen.getByText('全景图地址不存在！')).toBeTruthy();
    expect(view.routeNames()).toEqual(['Opener', 'designRoon']);
    await fireEvent.press(screen.getByTestId('design-panorama-0'));
    await waitFor(() =>
      expect(stubText()).toMatch(
        /^PanoramaWeb \{"url":"http:.*\/static\/samples\/panorama\.html"\}$/,
      ),
    );
  });

  test("confirming a panorama sends its own fields; the detail takes the design screen's place", async () => {
    const view = await openDesign(3012);
    await fireEvent.press(await screen.findByTestId('confirm-panorama-0'));
    // This message has a comma before 并不可, while the one for drafts has none; answer compares
    // exactly, so the two can't be swapped.
    await answer('是否确认完成设计？', '确认后将把设计图纸发送给客户，并不可再更改！', '确认');
    await waitFor(() => expect(stubText()).toBe('CustomerInfoDetail {"customer":3012}'));
    expect(sent(PANORAMA)[0].body).toEqual({
      intentOrderNo: 'YX2026003012',
      thirdPlanId: 'P3012-0',
      panoUrl: expect.stringMatching(/\/static\/samples\/panorama\.html$/),
      thumbnailPanoUrl: expect.stringMatching(/\/static\/trends\/ceiling\.png$/),
    });
    expect(view.routeNames()).toEqual(['Opener', 'CustomerInfoDetail']);
    // Once for the confirmation, once for the design screen closing.
    expect(refreshes).toHaveLength(2);
  });

  // The 400 ms delay keeps the first confirmation pending while the loop opens and answers the
  // dialog again. The second round still gets its dialog, so what is held back is the request and
  // not the button.
  test('a failed confirmation keeps the screen; a second "确认" meanwhile sends nothing', async () => {
    server.script(DESIGN, { body: { code: 1, message: '确认失败' }, delayMs: 400, times: 1 });
    const view = await openDesign(3012);
    await screen.findByText('5 >');
    for (let i = 0; i < 2; i++) {
      await fireEvent.press(screen.getAllByText('确认完成设计')[0]);
      await answer('是否确认完成设计？', '确认后将把设计图纸发送给客户并不可再更改！', '确认');
    }
    await screen.findByText('确认失败');
    expect(sent(DESIGN)).toHaveLength(1);
    expect(view.routeNames()).toEqual(['Opener', 'designRoon']);
  });

  test('unmeasured: "去确认量房" opens the measure screen with what was matched', async () => {
    await openDesign(3016);
    await screen.findByText('2 >');
    await fireEvent.press(screen.getAllByText('确认完成设计')[0]);
    await answer('', '量房未完成，无法确认设计', '去确认量房');
    await waitFor(() =>
      expect(stubText()).toBe(
        'MeasureRoom {"intentOrderNo":"YX2026003016","projectId":3016,"isSelectRoom":false,"customer":3016}',
      ),
    );
    // This query spells its parameter intentionOrderNo, while the confirmation requests use
    // intentOrderNo.
    expect(sent(MATCHED)[0].query.intentionOrderNo).toBe('YX2026003016');
    expect(sent(DESIGN)).toHaveLength(0);
  });

  test('"去确认量房" failing tells the message and opens nothing', async () => {
    server.script(MATCHED, { body: { code: 1, message: '量房服务不可用' } });
    const view = await openDesign(3016);
    await fireEvent.press((await screen.findAllByText('确认完成设计'))[0]);
    await answer('', '量房未完成，无法确认设计', '去确认量房');
    await screen.findByText('量房服务不可用');
    expect(view.routeNames()).toEqual(['Opener', 'designRoon']);
  });

  test('a failing measure check tells its message and asks nothing', async () => {
    server.script(CHECK, { body: { code: 1, message: '检查失败' } });
    await openDesign(3016);
    await fireEvent.press((await screen.findAllByText('确认完成设计'))[0]);
    // Waiting for the message first shows that the check has answered, so the absence of an alert
    // is a result and not just too early a look.
    await screen.findByText('检查失败');
    expect(alert).not.toHaveBeenCalled();
  });

  test('leaving without confirming reloads the customer lists', async () => {
    const view = await openDesign(3015);
    await act(async () => view.navigation.goBack());
    await screen.findByTestId('opener');
    expect(refreshes).toEqual(['refreshCurrentCustomerList']);
  });
});

describe('all drafts', () => {
  // The key belongs to the design screen and is read before the list covers it. The press on the
  // count text goes up to the header that contains it.
  async function openAll() {
    const view = await openDesign(3012);
    const key = view.currentRoute()?.key;
    await fireEvent.press(await screen.findByText('5 >'));
    await screen.findByText('设计图草稿');
    return { view, key };
  }

  // Tile numbers run one ahead of the picture index: tile 4 opens index 3 of 5. The list hands on
  // the design screen's key as backKey, not its own.
  test('a tile opens its picture among the drafts; the add tile the upload with the key', async () => {
    const { view, key } = await openAll();
    await fireEvent.press(screen.getByTestId('draft-tile-4'));
    await waitFor(() => expect(stubText()).toMatch(/^MainScreen .*"index":3,"length":5/));
    await act(async () => view.navigation.goBack());
    await fireEvent.press(screen.getByTestId('draft-add'));
    await waitFor(() =>
      expect(stubText()).toMatch(
        new RegExp(`^UploadDesignPic .*"pagefrom":"designList","backKey":"${key}"`),
      ),
    );
  });

  test('a reload rebuilds the grid from the answer', async () => {
    await openAll();
    server.script(DRAFTS, {
      body: { code: 0, data: { accessoryVOS: [{ fileName: 'n.jpg', url: 'http://h/n.jpg' }] } },
    });
    await act(async () => deviceEvents.emit(CustomerEvents.listenRefreshDesignList));
    await waitFor(() => expect(screen.queryByTestId('draft-tile-2')).toBeNull());
    expect(screen.getByTestId('draft-tile-1')).toBeTruthy();
  });

  test('confirming closes both design screens; the detail stands over the opener', async () => {
    const { view } = await openAll();
    await fireEvent.press(screen.getAllByText('确认完成设计')[0]);
    await answer('是否确认完成设计？', '确认后将把设计图纸发送给客户并不可再更改！', '确认');
    await waitFor(() => expect(stubText()).toBe('CustomerInfoDetail {"customer":3012}'));
    expect(view.routeNames()).toEqual(['Opener', 'CustomerInfoDetail']);
    // The drafts' confirmation names the order in its query, whereas a panorama's sends its fields
    // in the body.
    expect(sent(DESIGN)[0].query.intentOrderNo).toBe('YX2026003012');
  });
});
