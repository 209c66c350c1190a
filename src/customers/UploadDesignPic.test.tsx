/*
 * Drives the upload screen through a rendered navigator and a test backend: drafts are deleted,
 * photos added and a button pressed, then the requests, events and open routes are checked. The
 * order number decides what the backend answers: 3012 opens with five drafts and gets through the
 * measure check, while 3016 opens with two and is stopped by it. The design screen is the real
 * component, and the other targets are stubs whose text gives their name and parameters. Login,
 * camera, event log and alert spy are set up afresh before each test.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cropPickerMock } from '../../jest/imageCropPickerMock';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { deviceEvents } from '../platform';
import { CustomerEvents } from './customerEvents';
import { designRoon } from './DesignRoon';
import { UploadDesignPic, type UploadDesignPicParams } from './UploadDesignPic';
import { Opener, routeStub, logInDesigner } from './testSupport';

// Gives `waitFor` and the `findBy` queries up to five seconds, since a test may wait on several
// requests and an upload in a row.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const SEE = '/order/intent/operation/seeDrafts.do';
const SAVE = '/order/intent/operation/saveDrafts.do';
const FINISH = '/order/intent/operation/addDesgnRecrd.do';
const MATCHED = '/mobworkb/measurehouse/queryList.do';
const TOKEN = '/apis/common/oss/token/get.do';

const stub = routeStub;

const EVENTS = [
  CustomerEvents.listenRefresh,
  CustomerEvents.listenRefreshDesignRoom,
  CustomerEvents.listenRefreshDesignList,
];
/**
 * One array shared by the listeners, so it is emptied in place before each test instead of being
 * replaced.
 */
const events: string[] = [];
let subscriptions: { remove(): void }[] = [];
let alert: jest.SpyInstance;
beforeEach(async () => {
  await logInDesigner(server);
  cropPickerMock.reset();
  events.length = 0;
  subscriptions = EVENTS.map(name => deviceEvents.addListener(name, () => events.push(name)));
  // The spy stops a real dialog from opening and records its arguments, which `answer` reads to
  // press a button.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Without the removal, listeners of an earlier test would go on pushing into `events`, and one
// emit would be logged several times.
afterEach(() => {
  subscriptions.forEach(s => s.remove());
  alert.mockRestore();
});

const sent = (path: string) => server.requests().filter(r => r.path === path);
/**
 * Lets real time pass inside `act`, so state updates made by timers meanwhile are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const stubText = () => screen.getByTestId('stub').props.children as string;
/**
 * Reads the first request to the path, so call it only after one was sent; with none, the index
 * gives undefined and the test throws.
 */
const sentSet = (path: string) => (sent(path)[0].body as { accessoryVOs: unknown[] }).accessoryVOs;

const screens = {
  Opener,
  designRoon,
  UploadDesignPic,
  designList: stub('designList'),
  MeasureRoom: stub('MeasureRoom'),
  CustomerInfoDetail: stub('CustomerInfoDetail'),
  MainScreen: stub('MainScreen'),
};

/**
 * Returns once the draft request has been made, which is not yet when its answer is drawn. Tests
 * therefore wait for a `saved-draft` tile before they touch the screen.
 */
async function openUpload(params: UploadDesignPicParams) {
  const view = await renderScreens({ screens });
  await act(async () => view.navigation.navigate('UploadDesignPic', params));
  await waitFor(() => expect(sent(SEE)).toHaveLength(1));
  return view;
}

/**
 * 3012 becomes "YX2026003012".
 */
const fromCard = (id: number) => ({ intentOrderNo: `YX202600${id}` });

// A camera shot the object-storage client can read in Node.
const shotPath = (n: number) =>
  `data:image/jpeg;base64,${Buffer.from(`design picture ${n}`).toString('base64')}`;

/**
 * `n` is both the picture's content and the grid index waited for, so shots must be taken as 0, 1,
 * 2 and so on with no deletion between them. The camera result is queued before the press that
 * asks for it.
 */
async function takeShot(n: number) {
  cropPickerMock.nextCamera({ image: { path: shotPath(n), width: 800, height: 600, size: 22 } });
  await act(() => fireEvent.press(screen.getByTestId('photo-add')));
  await act(() => fireEvent.press(screen.getByText('拍照')));
  await wait(600);
  await waitFor(() => expect(screen.getByTestId(`photo-${n}`)).toBeTruthy());
}

/**
 * Looks at the latest alert only, checks its message, then runs the handler of the button with the
 * given text as a tap would.
 */
async function answer(message: string, button: string) {
  await waitFor(() => expect(alert).toHaveBeenCalled());
  const [, shown, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect(shown).toBe(message);
  await act(async () => buttons.find(b => b.text === button)?.onPress?.());
}

test('only saved drafts: "保存草稿" sends them unchanged; "提交成功", then back to the card', async () => {
  const view = await openUpload(fromCard(3012));
  // Tile 4 is the last of the five drafts, so the whole list is drawn before the save.
  await screen.findByTestId('saved-draft-4');
  await act(() => fireEvent.press(screen.getByText('保存草稿')));
  await screen.findByTestId('opener');
  const set = sentSet(SAVE) as { fileName: string; url: string }[];
  expect(set.map(d => d.fileName)).toEqual([
    'kitchen.png',
    'bath.png',
    'floor.png',
    'ceiling.png',
    'wall.png',
  ]);
  // The address goes back with its query string intact.
  expect(set[1].url).toMatch(/\/static\/trends\/bath\.png\?v=2$/);
  expect(screen.getByText('提交成功')).toBeTruthy();
  expect(events).toEqual(['listenRefreshDesignRoom']);
  expect(view.routeNames()).toEqual(['Opener']);
});

test('deleting a draft drops every one with its address; none left and no photo sends nothing', async () => {
  // Two of the three drafts share an address. Deleting index 1 takes index 0 with it, so "b.png"
  // moves up to index 0 and no tile 1 is left; the next delete empties the grid.
  server.script(SEE, {
    body: {
      code: 0,
      data: {
        accessoryVOs: [
          { fileName: 'a.png', url: 'http://h/a.png' },
          { fileName: 'a-copy.png', url: 'http://h/a.png' },
          { fileName: 'b.png', url: 'http://h/b.png' },
        ],
      },
    },
  });
  await openUpload(fromCard(3012));
  await screen.findByTestId('saved-draft-2');
  await act(() => fireEvent.press(screen.getByTestId('delete-draft-1')));
  expect(screen.queryByTestId('saved-draft-1')).toBeNull();
  await act(() => fireEvent.press(screen.getByTestId('delete-draft-0')));
  expect(screen.queryByTestId('saved-draft-0')).toBeNull();
  await act(() => fireEvent.press(screen.getByText('保存草稿')));
  expect(screen.getByText('没有图片可以上传哦！')).toBeTruthy();
  // No token request either: the refusal comes before the upload starts.
  expect(sent(TOKEN)).toHaveLength(0);
  expect(sent(SAVE)).toHaveLength(0);
});

test('six shots are refused; five go up after the drafts; a draft from all drafts goes back to it', async () => {
  const view = await renderScreens({ screens });
  // A list screen is put under the upload screen first, so that there is one to return to.
  await act(async () => view.navigation.navigate('designList', {}));
  await act(async () =>
    view.navigation.navigate('UploadDesignPic', {
      ...fromCard(3016),
      customerInfo: { id: 3016, intentOrderNo: 'YX2026003016' },
      pagefrom: 'designList',
      backKey: 'unused here',
    }),
  );
  await screen.findByTestId('saved-draft-1');
  // Six shots, one over the limit; the grid itself takes them all and the refusal comes on submit.
  for (let n = 0; n < 6; n++) {
    await takeShot(n);
  }
  await act(() => fireEvent.press(screen.getByText('保存草稿')));
  expect(screen.getByText('上传的图片数量超过5张啦，无法上传！')).toBeTruthy();
  expect(server.requests().filter(r => r.method === 'PUT')).toHaveLength(0);

  // Drops shot 0, which leaves shots 1 to 5, exactly the allowed number.
  await act(() => fireEvent.press(screen.getByTestId('photo-delete-0')));
  await act(() => fireEvent.press(screen.getByText('保存草稿')));
  await waitFor(() => expect(stubText()).toMatch(/^designList /));
  const set = sentSet(SAVE) as { fileName: string; url: string }[];
  expect(set.slice(0, 2).map(d => d.fileName)).toEqual(['site.png', 'pipes.png']);
  // The two saved drafts come first in the set, so everything from index 2 on is a new upload.
  const shots = set.slice(2);
  expect(shots).toHaveLength(5);
  for (const shot of shots) {
    expect(shot.fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  }
  // The shots went up in the grid's order, the first one deleted.
  const bodies = await Promise.all(shots.map(s => fetch(s.url).then(r => r.text())));
  // Each uploaded file is fetched back by its sent address, so this proves content and order
  // together, which the random file names cannot.
  expect(bodies).toEqual([1, 2, 3, 4, 5].map(n => `design picture ${n}`));
  expect(events).toEqual(['listenRefresh', 'listenRefreshDesignList']);
  expect(view.routeNames()).toEqual(['Opener', 'designList']);
});

test('a failed upload keeps the drafts and the photo and sends nothing', async () => {
  // A non-zero code on the token request makes the upload fail before any picture is sent.
  server.script(TOKEN, { body: { code: 1, message: '凭证不可用' } });
  await openUpload(fromCard(3016));
  await screen.findByTestId('saved-draft-1');
  await takeShot(0);
  await act(() => fireEvent.press(screen.getByText('保存草稿')));
  await screen.findByText('OSS 获取失败：凭证不可用');
  expect(sent(SAVE)).toHaveLength(0);
  expect(screen.getByTestId('photo-0')).toBeTruthy();
  expect(screen.getByTestId('saved-draft-1')).toBeTruthy();
});

test('"设计完成" unmeasured uploads nothing; "去确认量房" opens the measure screen with the number', async () => {
  await openUpload(fromCard(3016));
  await screen.findByTestId('saved-draft-1');
  await act(() => fireEvent.press(screen.getByText('设计完成')));
  await answer('量房未完成，无法确认设计', '去确认量房');
  // `isSelectRoom` is false because no measure records matched, so there is none to choose from.
  await waitFor(() =>
    expect(stubText()).toBe('MeasureRoom {"intentOrderNo":"YX2026003016","isSelectRoom":false}'),
  );
  // The check asks with the same order number that the measure screen is then given.
  expect(sent(MATCHED)[0].query.intentionOrderNo).toBe('YX2026003016');
  expect(sent(TOKEN)).toHaveLength(0);
  expect(sent(FINISH)).toHaveLength(0);
});

test('finishing from the design screen closes both; the detail stands over the opener', async () => {
  const view = await renderScreens({ screens });
  const customer = { id: 3012, intentOrderNo: 'YX2026003012', shopCode: '1401' };
  await act(async () =>
    view.navigation.navigate('designRoon', {
      intentOrderNo: customer.intentOrderNo,
      customerInfo: customer,
    }),
  );
  // Opened from the design screen's own button, so that screen supplies the parameters the upload
  // screen uses to leave.
  const upload = await screen.findByText('上传');
  await act(() => fireEvent.press(upload));
  await screen.findByTestId('saved-draft-4');
  await act(() => fireEvent.press(screen.getByText('设计完成')));
  await waitFor(() => expect(stubText()).toBe('CustomerInfoDetail {"customer":3012}'));
  // Neither the design screen nor the upload screen is left between the two routes.
  expect(view.routeNames()).toEqual(['Opener', 'CustomerInfoDetail']);
  // Five drafts and no new photo are enough to finish a design.
  expect(sentSet(FINISH)).toHaveLength(5);
  expect(events[0]).toBe('listenRefresh');
});
