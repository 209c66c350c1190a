/*
 * Exercises the material upload screen, from the form to the stored pictures, against a test
 * backend and a mocked camera. Each test logs in, opens the screen on top of a plain one, fills
 * the form through the helpers and submits. The outcome is judged by the toast and the requests
 * the server recorded, and where it matters by the route names. The cases cover a form refused
 * before sending, a failed upload followed by a refused submission, and a success.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cropPickerMock } from '../../jest/imageCropPickerMock';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast } from '../framework';
import { UploadSource } from './UploadSource';
import { logInPromoter, stub } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const TYPES = '/custom-made/uploadMaterialInit.do';
const SUBMIT = '/custom-made/uploadMaterial.do';
const TOKEN = '/apis/common/oss/token/get.do';
/**
 * Reads the server's log at call time, so a count covers the requests made so far.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);
const puts = () => server.requests().filter(r => r.method === 'PUT');

// Sample measure order 6002 has no materials yet.
const ORDER = {
  decorationOrderId: 6002,
  decorationOrderCode: 'DO6002',
  channelOrderCode: 'CL6002',
};

function Before() {
  return <Text>before</Text>;
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  cropPickerMock.reset();
  toast = jest.spyOn(Toast, 'show');
  await logInPromoter(server);
});
afterEach(() => toast.mockRestore());

async function openUpload(order: Record<string, unknown> = ORDER) {
  const view = await renderScreens({
    screens: { Before, UploadSource, MainScreen: stub('MainScreen') },
    initialRouteName: 'Before',
  });
  await act(async () =>
    view.navigation.navigate('UploadSource', {
      orderInfo: order,
      decorationId: order.decorationOrderId,
    }),
  );
  // The type request shows that the screen has started loading; settling the rest lets the record
  // list arrive before a test looks at the form.
  await waitFor(() => expect(sent(TYPES)).toHaveLength(1));
  await view.requestsSettled();
  return view;
}

// A camera shot the object-storage client can read in Node.
const shotPath = (n: number) =>
  `data:image/jpeg;base64,${Buffer.from(`material picture ${n}`).toString('base64')}`;

/**
 * Adds pictures one by one and then waits for the last to appear. Picture n has its own content,
 * which lets a test check the order.
 */
async function takeShots(count: number) {
  for (let n = 0; n < count; n++) {
    cropPickerMock.nextCamera({ image: { path: shotPath(n), width: 800, height: 600, size: 22 } });
    // Fake timers cover just the presses and the 500 ms moved forward by hand; `finally` brings
    // the real ones back even if a press throws.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('photo-add'));
      await fireEvent.press(screen.getByText('拍照'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    } finally {
      jest.useRealTimers();
    }
  }
  if (count > 0) {
    await screen.findByTestId(`photo-${count - 1}`);
  }
}

async function chooseType(index: number) {
  await fireEvent.press(screen.getByTestId('material-type'));
  await fireEvent.press(screen.getByTestId(`choice-${index}`));
  await fireEvent.press(screen.getByTestId('choice-confirm'));
}

const describeAs = (typed: string) =>
  fireEvent.changeText(screen.getByTestId('material-description'), typed);
const submit = () => act(() => fireEvent.press(screen.getByTestId('material-submit')));

// The first row lacks everything and gets the picture message, so pictures are checked first. With
// 20 pictures the count passes and the type is missed; with 21 the count fails although type and
// text are given, which pins the limit at 20.
test.each([
  ['nothing given', 0, false, '', '请选择要上传的图片！'],
  ['21 pictures', 21, true, '柜体图', '超过20张图片，请分次上传！'],
  ['20 pictures without a type', 20, false, '柜体图', '请选择资料类型'],
  ['a description of blanks', 1, true, '   ', '请填写资料说明'],
])('%s is refused and sends nothing', async (_case, shots, typed, description, refusal) => {
  await openUpload();
  // An empty record answer still shows the section.
  expect(screen.getByText('上传记录')).toBeTruthy();
  expect(screen.queryByTestId('material-record-0')).toBeNull();
  await takeShots(shots);
  if (typed) {
    await chooseType(0);
  }
  await describeAs(description);
  await submit();
  expect(toast).toHaveBeenLastCalledWith(refusal);
  expect(sent(TOKEN)).toHaveLength(0);
  expect(sent(SUBMIT)).toHaveLength(0);
});

test('a failed picture upload, then a refused submit: each shows why and the form stays', async () => {
  // Each failure is scripted for one answer only. The first submit stops at the token; the second
  // gets past it and is then refused by the submission itself.
  server.script(TOKEN, { body: { code: 1, message: '凭证不可用' }, times: 1 });
  server.script(SUBMIT, { body: { code: 1, message: '系统繁忙' }, times: 1 });
  const view = await openUpload();
  await takeShots(2);
  await chooseType(1);
  await describeAs(' 报价 ');
  await submit();
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('OSS 获取失败：凭证不可用'));
  expect(sent(SUBMIT)).toHaveLength(0);

  await submit();
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('上传失败,请重新上传'));
  expect(sent(SUBMIT)).toHaveLength(1);
  expect(view.routeNames()).toEqual(['Before', 'UploadSource']);
  // The form must survive both failures: the chosen type, the pictures and the untrimmed text are
  // still there for another try.
  expect(screen.getByTestId('material-type')).toHaveTextContent(/报价清单/);
  expect(screen.getByTestId('material-description').props.value).toBe(' 报价 ');
  expect(screen.getByTestId('photo-1')).toBeTruthy();
});

test('success sends the uploaded pictures in order with the trimmed text, once, and goes back', async () => {
  const view = await openUpload();
  await takeShots(2);
  await chooseType(0);
  await describeAs('  主卧衣柜立面图 ');
  await submit();
  // The second tap must add nothing: the checks below allow one submission and two picture
  // uploads, one per shot.
  await submit();
  await screen.findByText('before');
  expect(toast).toHaveBeenCalledWith('上传资料成功');
  expect(view.routeNames()).toEqual(['Before']);
  expect(sent(SUBMIT)).toHaveLength(1);
  expect(puts()).toHaveLength(2);
  const body = sent(SUBMIT)[0].body as Record<string, any>;
  expect(body).toMatchObject({
    decorationOrderCode: 'DO6002',
    decorationOrderId: 6002,
    description: '主卧衣柜立面图',
    materialType: 1,
  });
  expect(body.attachmentDtoList.map((a: { path: string }) => a.path)).toEqual([
    shotPath(0),
    shotPath(1),
  ]);
  // Reads the pictures back from the addresses in the request, so the test covers the stored
  // content and its order, not just the paths.
  const stored = await Promise.all(
    body.attachmentDtoList.map((a: { url: string }) => fetch(a.url).then(r => r.text())),
  );
  expect(stored).toEqual(['material picture 0', 'material picture 1']);
});
