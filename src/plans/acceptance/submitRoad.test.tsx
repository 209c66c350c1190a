/*
 * Runs useSubmitRoad and usePositionText inside a small three-group form, against a scripted test
 * back end, a mocked crop picker and an in-memory location service. The tests open the form
 * through openForm, which logs in and shoots the wanted photos, then press submit and read the
 * recorded requests and the toasts. One describe covers refusals, upload failures and double taps;
 * the other covers which position text the located uploads carry. Picker and location are shared
 * by the tests, so both are reset before each one.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cropPickerMock } from '../../../jest/imageCropPickerMock';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { check } from '../../api';
import { LocationCache, PhotoAdd, type PhotoUploadItem } from '../../forms';
import { ContainerDecorators, UserCache, type ScreenProps } from '../../framework';
import { BaiduLocation } from '../../platform';
import type { createMemoryLocationService } from '../../platform/memoryLocation';
import { useSubmitRoad } from './submitRoad';
import { usePositionText } from './usePositionText';

jest.mock('../../platform/formPost', () => jest.requireActual('../../../jest/dataUriFormPost'));

const server = testBackendForFile();
// Camera shots take 600 ms each; a loaded machine needs more than the default.
jest.setTimeout(20000);
/**
 * The cast opens up the memory service's feedFix, isLocating and reset, with which the tests
 * decide when a fix arrives.
 */
const location = BaiduLocation as unknown as ReturnType<typeof createMemoryLocationService>;

const CHECK = '/project/plan/check.do';
const LOCATED = '/apis/common/oss/file/uploadByPosition.do';
const SHOT = `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`;
const KEYS = ['first', 'second', 'third'] as const;

/** A form of three groups: the first by object storage, the others located. */
function RoadFormView(props: ScreenProps) {
  const [groups, setGroups] = useState<Record<string, PhotoUploadItem[]>>({});
  const submit = useSubmitRoad(props);
  const position = usePositionText();
  const send = () =>
    submit({
      // Only the first group is checked before uploading. The third is not marked required, so it
      // may come back empty without stopping the submit.
      check: () => ((groups.first ?? []).length === 0 ? '请上传照片' : undefined),
      groups: [
        { key: 'first', items: groups.first ?? [], road: 'objectStorage', required: true },
        { key: 'second', items: groups.second ?? [], road: 'located', required: true },
        { key: 'third', items: groups.third ?? [], road: 'located' },
      ],
      position,
      isShowNoWifi: false,
      // The first group ends up as checkPics, the second as checkDevicePics and the third as the
      // pics of process 5; the success test relies on this mapping.
      request: up =>
        check('描述', up.first, 77, up.second, '', '', '', [{ tecId: 5, pics: up.third }], ''),
    });
  return (
    <View>
      {KEYS.map(key => (
        <View key={key} testID={`group-${key}`}>
          <PhotoAdd
            navigation={props}
            isUsePhotos={false}
            onChange={list => setGroups(g => ({ ...g, [key]: list }))}
          />
        </View>
      ))}
      <Pressable testID="submit" onPress={send}>
        <Text>提交</Text>
      </Pressable>
    </View>
  );
}
const RoadForm = ContainerDecorators()(RoadFormView);

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Waits in real time inside act, so state updates that land meanwhile are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const checks = () => server.requests().filter(r => r.path === CHECK);
const photosIn = (key: string) =>
  within(screen.getByTestId(`group-${key}`)).queryAllByTestId(/^photo-\d+$/);

/**
 * The camera result is queued before the add button is pressed, because the shot consumes it. The
 * last wait only proves that the group is not empty, so it suits the first photo of a group.
 */
async function takePhoto(key: string) {
  cropPickerMock.nextCamera({ image: { path: SHOT, width: 800, height: 600, size: 10 } });
  await act(() =>
    fireEvent.press(within(screen.getByTestId(`group-${key}`)).getByTestId('photo-add')),
  );
  await act(() => fireEvent.press(screen.getByText('拍照')));
  await wait(600);
  await waitFor(() => expect(photosIn(key).length).toBeGreaterThan(0));
}

/**
 * The user is stored before rendering, so the form mounts logged in. ProjectNav is registered
 * because a successful submit resets the stack to it.
 */
async function openForm(photos: readonly string[] = KEYS) {
  const { token } = server.sessions.issue('800014');
  await UserCache.setUserInfo({ token, newToken: 'n', user: { id: 1014, roleCode: 14 } });
  const view = await renderScreens({ screens: { RoadForm, ProjectNav: Home } });
  for (const key of photos) {
    await takePhoto(key);
  }
  return view;
}

beforeEach(() => {
  cropPickerMock.reset();
  location.reset();
});

describe('submit road', () => {
  test('the second group failing sends nothing, toasts its text once and keeps every photo', async () => {
    await openForm();
    // Groups upload in order and the second is the first located one, so the single scripted
    // failure hits it. If the loop went on, the third group would show up as another request to
    // this path.
    server.script(LOCATED, { body: { response: { code: 1, msg: '位置服务繁忙' } }, times: 1 });
    await act(() => fireEvent.press(screen.getByTestId('submit')));
    await screen.findByText('位置服务繁忙');
    expect(screen.getAllByText('位置服务繁忙')).toHaveLength(1);
    expect(checks()).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(KEYS.map(k => photosIn(k).length)).toEqual([1, 1, 1]);
    // The third group never started.
    expect(server.requests().filter(r => r.path === LOCATED)).toHaveLength(1);
  });

  // The first answer gives no text to show; the second reports success but names no file for the
  // required group. Both must end in the general toast with no check request.
  test.each([
    ['a failure without text', { response: { code: 1 } }],
    ['a required group back without names', { response: { code: 0, data: {} } }],
  ])('%s asks to upload again', async (_name, body) => {
    await openForm();
    server.script(LOCATED, { body, times: 1 });
    await act(() => fireEvent.press(screen.getByTestId('submit')));
    await screen.findByText('上传失败,请重新上传');
    expect(checks()).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a failed check uploads nothing', async () => {
    await openForm([]);
    await act(() => fireEvent.press(screen.getByTestId('submit')));
    await screen.findByText('请上传照片');
    expect(server.requests().filter(r => r.method === 'PUT')).toHaveLength(0);
  });

  test('success sends one request for a double tap, toasts and leaves only the home tabs', async () => {
    const { routeNames } = await openForm();
    // Holding the answer back for 200 ms keeps the submit running for a while after its request
    // has gone out.
    server.script(CHECK, { body: { code: 0, data: null }, delayMs: 200 });
    // The second tap comes while the first submit is uploading.
    await act(() => fireEvent.press(screen.getByTestId('submit')));
    await act(() => fireEvent.press(screen.getByTestId('submit')));
    await screen.findByText('提交成功');
    expect(routeNames()).toEqual(['ProjectNav']);
    expect(checks()).toHaveLength(1);
    const body = checks()[0].body as Record<string, any>;
    // Received in upload order, so index 0 belongs to the second group and index 1 to the third.
    const located = server.positionUploads.received().map(r => r.response.data?.fileName);
    expect(body.checkPics).toEqual([{ name: expect.stringMatching(/\.jpg$/) }]);
    expect(body.checkDevicePics).toEqual([{ name: located[0] }]);
    expect(body.tecs).toEqual([{ tecId: 5, pics: [{ name: located[1] }] }]);
  });

  test('a refused request keeps the form ready for another submit, which uploads again', async () => {
    await openForm();
    // The refusal runs the failure callback, which releases the lock; without that the second
    // press below would be ignored.
    server.script(CHECK, { body: { code: 1, message: '工序已验收' }, times: 1 });
    await act(() => fireEvent.press(screen.getByTestId('submit')));
    await screen.findByText('工序已验收');
    server.script(CHECK, { body: { code: 0 } });
    await act(() => fireEvent.press(screen.getByTestId('submit')));
    await screen.findByText('提交成功');
    expect(checks()).toHaveLength(2);
    // Two located groups times two submits make 4: names from the refused attempt are not reused.
    expect(server.positionUploads.received()).toHaveLength(4);
  });
});

describe('position text of located uploads', () => {
  // The text is district plus street, and the two records share neither, so the sent position
  // shows which one won.
  const CACHED = { latitude: 31.2, longitude: 121.4, district: '徐汇区', streetName: '田林路' };
  const FIX = { latitude: 31.3, longitude: 121.6, district: '浦东新区', streetName: '张江路' };

  // Returns one position per located upload, hence two for a submit with all groups filled.
  async function submitted() {
    server.script(CHECK, { body: { code: 0 } });
    await act(() => fireEvent.press(screen.getByTestId('submit')));
    await screen.findByText('提交成功');
    return server.positionUploads.received().map(r => r.position);
  }

  test('a fix replaces the cached record and is cached itself', async () => {
    // Must precede openForm, since the hook reads the cache once, on mount.
    await LocationCache.setLocationCache(CACHED);
    await openForm();
    expect(location.isLocating()).toBe(true);
    await act(async () => {
      location.feedFix(FIX);
    });
    expect(location.isLocating()).toBe(false);
    expect(await submitted()).toEqual(['浦东新区张江路', '浦东新区张江路']);
    expect(await LocationCache.getLocationCache()).toEqual(FIX);
  });

  test('a cached record read after the fix is ignored', async () => {
    // Keeps the resolver of the pending cache read, so the test can complete that read after the
    // fix.
    let answerCache: (record: typeof CACHED) => void = () => undefined;
    const late = jest
      .spyOn(LocationCache, 'getLocationCache')
      .mockReturnValueOnce(new Promise(resolve => (answerCache = resolve)));
    await openForm();
    await act(async () => {
      location.feedFix(FIX);
    });
    // The fix has already set the hook's flag, so this record is dropped.
    await act(async () => answerCache(CACHED));
    late.mockRestore();
    expect(await submitted()).toEqual(['浦东新区张江路', '浦东新区张江路']);
  });

  test('the cached record serves without a fix; with neither the position is empty', async () => {
    await LocationCache.setLocationCache(CACHED);
    const first = await openForm();
    expect(await submitted()).toEqual(['徐汇区田林路', '徐汇区田林路']);
    await first.unmount();

    // The second form mounts with a fresh hook and an empty cache. Earlier uploads are cleared
    // too, so the list below holds only its own two.
    await LocationCache.clear();
    server.positionUploads.clear();
    await openForm();
    expect(await submitted()).toEqual(['', '']);
  });
});
