/*
 * Runs the accessory audit screen against a test backend and a mocked camera, from the first list
 * requests to the saved audit. Each test opens a site by its project id, presses marks and photos
 * through the shared helpers, then checks both what is drawn and what the backend recorded. The
 * submit path is followed in its fixed order: form checks, photo upload, save, reload. The failure
 * tests stop that path at the upload or at the save and expect the form to survive for a retry.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cropPickerMock } from '../../jest/imageCropPickerMock';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { FrameworkConfig, UserCache } from '../framework';
import { CheckAccessories } from './CheckAccessories';

/**
 * One backend serves the whole file. Tests that expect exactly one save hold only if its request
 * log starts empty for each of them.
 */
const server = testBackendForFile();

const SAVE = '/fl/saveAuditRecord.do';
// A camera shot the object-storage client can read in Node.
const SHOT = `data:image/jpeg;base64,${Buffer.from('jpeg bytes of the site').toString('base64')}`;

/**
 * Stands in for the picture viewer and prints its route params as JSON, so a test can parse them
 * back and compare the whole object.
 */
function MainScreenStub(props: { route: { params?: unknown } }) {
  return <Text testID="viewer">{JSON.stringify(props.route.params)}</Text>;
}

/**
 * The session is stored before the render because the screen sends both list requests as soon as
 * it mounts.
 */
async function open(projectId: string) {
  const { token, newToken } = server.sessions.issue('800014');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1014, userName: '800014' } });
  const view = await renderScreens({
    screens: { CheckAccessories, MainScreen: MainScreenStub },
    initialParams: { projectId },
  });
  return view;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const saves = () => server.requests().filter(r => r.path === SAVE);
/**
 * Counts PUT requests of any path; a photo upload adds one, so this shows whether a submit got as
 * far as uploading.
 */
const puts = () => server.requests().filter(r => r.method === 'PUT');
/**
 * Reads the accessibility state, not whether a press works: the grey button still runs the form
 * checks and shows their toast.
 */
const submitActive = () =>
  !screen.getByTestId('accessory-submit').props.accessibilityState.disabled;

/**
 * The shot must be queued before the camera entry is pressed. The last wait looks for photo-0, so
 * it proves a new photo only when the grid was empty before the call.
 */
async function takePhoto(path = SHOT) {
  cropPickerMock.nextCamera({ image: { path, width: 800, height: 600, size: 22 } });
  await press('photo-add');
  await act(() => fireEvent.press(screen.getByText('拍照')));
  await wait(600);
  await waitFor(() => expect(screen.getByTestId('photo-0')).toBeTruthy());
}

async function submitShows(toast: string) {
  await press('accessory-submit');
  await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
}

beforeEach(() => cropPickerMock.reset());

test('checks in order, uploads the photo and sends the audit; then the list reloads complete', async () => {
  await open('2004');
  await waitFor(() => expect(screen.getByTestId('accessory-row-FL01')).toBeTruthy());
  expect(screen.getByTestId('accessory-tab-own')).toBeTruthy();
  expect(submitActive()).toBe(false);

  // The checks answer one at a time: first a missing mark, then a missing reason for a refusal,
  // then a missing photo. Each step below repairs just the fault last reported.
  await submitShows('至少提交1个辅料核验');
  await press('accessory-pass-FL01');
  await press('accessory-refuse-FL02');
  expect(submitActive()).toBe(true);
  await submitShows('请选择不通过原因');
  // Reason 03 is tapped before 01, yet the body must hold '01,03', so the code string does not
  // follow the order of taps.
  await press('accessory-reason-03');
  await press('accessory-reason-01');
  await act(() => fireEvent.changeText(screen.getByTestId('accessory-remark'), '胶水少两袋'));
  await submitShows('至少提交1张现场照片');
  // Three submits were turned down by now, and none of them may have uploaded anything.
  expect(puts()).toHaveLength(0);

  await takePhoto();
  await press('accessory-submit');
  await waitFor(() => expect(saves()).toHaveLength(1));
  const { url } = server.objectStorage.credential();
  const body = saves()[0].body as Record<string, any>;
  // A pass is sent as status 10 and a refusal as 20. toEqual also rejects extra defined keys, so
  // own categories must carry no supplierNo.
  expect(body).toEqual({
    projectId: '2004',
    auditItemList: [
      { categoryCode: 'FL01', status: 10 },
      { categoryCode: 'FL02', status: 20 },
    ],
    photoList: [{ name: expect.stringMatching(/^[0-9a-f-]{36}\.jpg$/), url: expect.any(String) }],
    refuseReasonCode: '01,03',
    remark: '胶水少两袋',
    type: '1',
  });
  const [photo] = body.photoList;
  expect(photo.url).toBe(url + photo.name);
  expect(await (await fetch(photo.url)).text()).toBe('jpeg bytes of the site');

  // Every own category is audited now: the completion footer, no button, no photos left.
  await waitFor(() => expect(screen.getByTestId('accessory-complete')).toBeTruthy());
  expect(screen.getByTestId('accessory-row-FL02')).toHaveTextContent('未通过', { exact: false });
  expect(screen.queryByTestId('accessory-submit')).toBeNull();
  expect(screen.getByText(/^最近提交时间：\d{4}-/)).toBeTruthy();
});

test('one list answered alone draws nothing until the other has answered too', async () => {
  // Holds back whichever of the two list requests comes first.
  server.script('/fl/query.do', { delayMs: 800, times: 1 });
  await open('2004');
  await waitFor(() =>
    expect(server.requests().filter(r => r.path === '/fl/query.do')).toHaveLength(2),
  );
  // With one answer held for 800 ms, 300 ms gives the other list time to arrive while the first is
  // still pending.
  await wait(300);
  expect(screen.queryAllByTestId(/^accessory-(row|supplier)-/)).toHaveLength(0);
  expect(screen.queryByTestId('accessory-tab-own')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('accessory-row-FL01')).toBeTruthy());
  expect(screen.getByTestId('accessory-tab-own')).toBeTruthy();
});

test('a refused save keeps everything and uploads again; a cleared no pass still sends the remark', async () => {
  await open('2008');
  await waitFor(() => expect(screen.getByTestId('accessory-row-FL04')).toBeTruthy());
  expect(screen.getByTestId('accessory-heading')).toHaveTextContent('Kovrel辅料');
  await press('accessory-refuse-FL04');
  await act(() => fireEvent.changeText(screen.getByTestId('accessory-remark'), '线材待补'));
  // A second press on the same mark clears it and hides the reasons, but the typed remark stays in
  // the form.
  await press('accessory-refuse-FL04');
  expect(screen.queryByTestId('accessory-no-pass')).toBeNull();
  await press('accessory-pass-FL05');
  await takePhoto();

  // Only one save is refused, so the retry further down gets the backend's normal answer.
  server.script(SAVE, { body: { code: 1, message: '核验服务繁忙' }, times: 1 });
  await submitShows('核验服务繁忙');
  expect(saves()[0].body).toMatchObject({
    auditItemList: [{ categoryCode: 'FL05', status: 10 }],
    refuseReasonCode: '',
    remark: '线材待补',
  });
  expect(screen.getByTestId('photo-0')).toBeTruthy();
  expect(submitActive()).toBe(true);

  await press('accessory-submit');
  await waitFor(() => expect(saves()).toHaveLength(2));
  // The first upload's result is not kept for the retry: one photo and two submits make two PUTs.
  expect(puts()).toHaveLength(2);
  await waitFor(() =>
    expect(screen.getByTestId('accessory-row-FL05')).toHaveTextContent('已通过', { exact: false }),
  );
  expect(screen.queryByTestId('photo-0')).toBeNull();
  expect(submitActive()).toBe(false);
});

test('a photo that cannot be uploaded stops before the save and stays in the grid', async () => {
  await open('2008');
  await waitFor(() => expect(screen.getByTestId('accessory-row-FL01')).toBeTruthy());
  await press('accessory-pass-FL01');
  await takePhoto('file:///tmp/gone.jpg');
  // The toast names the picked path with its leading 'file:' removed.
  await submitShows('上传失败：///tmp/gone.jpg');
  expect(saves()).toHaveLength(0);
  expect(screen.getByTestId('photo-0')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('an upload that never answers', () => {
  // Read before the test shortens it and put back afterwards, so the 300 ms limit does not reach
  // other tests.
  const saved = FrameworkConfig.uploadTimeout;
  afterEach(() => {
    FrameworkConfig.uploadTimeout = saved;
  });

  test('ends after its time-out with the form intact, and a retry saves once', async () => {
    FrameworkConfig.uploadTimeout = 300;
    // The hold of 60000 ms far outlasts the 300 ms time-out, so the client is sure to give up
    // first.
    server.objectStorage.holdPuts(60000);
    await open('2008');
    await waitFor(() => expect(screen.getByTestId('accessory-row-FL04')).toBeTruthy());
    await press('accessory-refuse-FL04');
    await act(() => fireEvent.changeText(screen.getByTestId('accessory-remark'), '线材待补'));
    await press('accessory-refuse-FL04');
    await press('accessory-pass-FL05');
    await takePhoto();
    await press('accessory-submit');
    await waitFor(() => expect(screen.getByText(/^上传失败：/)).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('photo-0')).toBeTruthy();

    await press('accessory-submit');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ remark: '线材待补' });
    // Leaves a moment for a late second save, which the count taken right after the first one
    // would miss.
    await wait(100);
    expect(saves()).toHaveLength(1);
  });
});

test('the suppliers tab marks and sends only its own categories, each with its supplier', async () => {
  await open('2004');
  await waitFor(() => expect(screen.getByTestId('accessory-tab-supplier')).toBeTruthy());
  await press('accessory-pass-FL01');
  await press('accessory-tab-supplier');
  // Marks on the other tab do not colour this one's button.
  expect(submitActive()).toBe(false);
  await press('accessory-supplier-SP02');
  // Only SP02 was opened, and a closed supplier draws none of its categories.
  expect(screen.queryByTestId('accessory-row-SP01-GY01')).toBeNull();
  // Audited earlier: its state, no buttons.
  expect(screen.queryByTestId('accessory-pass-SP02-GY04')).toBeNull();
  await press('accessory-pass-SP02-GY03');
  await press('accessory-supplier-SP01');
  await press('accessory-pass-SP01-GY02');
  await takePhoto();
  await press('accessory-submit');
  await waitFor(() => expect(saves()).toHaveLength(1));
  // GY03 was marked before GY02, but the items come out in supplier order, SP01 first.
  expect(saves()[0].body).toMatchObject({
    type: '2',
    auditItemList: [
      { categoryCode: 'GY02', status: 10, supplierNo: 'SP01' },
      { categoryCode: 'GY03', status: 10, supplierNo: 'SP02' },
    ],
  });
  // The own tab kept its mark and has no photo of its own.
  await press('accessory-tab-own');
  // Saving the supplier list clears and reloads that list alone, so the pass on FL01 is still
  // there.
  expect(submitActive()).toBe(true);
  expect(screen.queryByTestId('photo-0')).toBeNull();
});

test('a category opens its goods, and a goods item opens its picture full screen', async () => {
  await open('2004');
  await waitFor(() => expect(screen.getByTestId('accessory-row-FL01')).toBeTruthy());
  await act(() => fireEvent.press(screen.getByText('瓷砖胶')));
  expect(screen.getByText('瓷砖背胶')).toBeTruthy();
  await press('goods-1');
  await waitFor(() => expect(screen.getByTestId('viewer')).toBeTruthy());
  // The viewer gets just the pressed picture, hence index 0 and length 1.
  expect(JSON.parse(screen.getByTestId('viewer').props.children)).toEqual({
    picList: [{ url: `${server.url}/static/samples/accessories/tile-glue.png`, note: '瓷砖背胶' }],
    index: 0,
    length: 1,
  });
});

test('lists all audited show the completion footer with the last submission and no button', async () => {
  await open('2017');
  await waitFor(() => expect(screen.getByTestId('accessory-complete')).toBeTruthy());
  expect(screen.getByText('最近提交时间：2025-04-02 11:12:00')).toBeTruthy();
  expect(screen.getByText('工程已经完成，不需要在核验')).toBeTruthy();
  expect(screen.queryByTestId('accessory-submit')).toBeNull();
});
