/*
 * Runs the photo grid inside real screens, with the camera, the album and the file system replaced
 * by mocks. Each test queues camera answers or fills the album, opens the `Owner` screen and works
 * the grid by presses. Results are read from the calls to the shared `onChange` mock and from what
 * is on screen. The mocks and `onChange` are shared by the whole file, so they are reset before
 * each test.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cameraRollMock } from '../../jest/cameraRollMock';
import { cropPickerMock } from '../../jest/imageCropPickerMock';
import { fsMock } from '../../jest/fsMock';
import { renderScreens } from '../../jest/harness';
import { ContainerDecorators, type ScreenProps } from '../framework';
import { MainScreen } from './MainScreen';
import { PhotoAdd, type PhotoAddProps } from './PhotoAdd';
import type { PhotoAsset, PhotoUploadItem } from './photoAsset';

/**
 * `Owner` supplies the two omitted props itself.
 */
type GridInputs = Omit<PhotoAddProps, 'navigation' | 'onChange'>;

/**
 * Screens are registered without inputs of their own, so `open` leaves them here and `Owner` reads
 * them as it renders.
 */
let gridInputs: GridInputs = {};
const onChange = jest.fn<void, [PhotoUploadItem[], PhotoAsset[]]>();

// An owner that passes the grid's list back, and can empty it, as a form with a draft does.
function Owner(props: ScreenProps & { passBack?: boolean }) {
  // Undefined until the button is pressed, so the grid keeps its own photos when this owner
  // redraws. After the press the grid gets an empty array, which replaces them.
  const [listData, setListData] = useState<PhotoAsset[] | undefined>(undefined);
  return (
    <>
      <PhotoAdd navigation={props} onChange={onChange} listData={listData} {...gridInputs} />
      <Pressable onPress={() => setListData([])}>
        <Text>empty the grid</Text>
      </Pressable>
    </>
  );
}

/**
 * The key `MainScreen` has to equal the route name the grid pushes, or opening a photo would find
 * no screen.
 */
const screens = { Owner: ContainerDecorators()(Owner), MainScreen };

/**
 * A successful camera answer for the mock; `extra` overrides single fields. A failing answer has
 * `error` in place of `image`.
 */
const shot = (path: string, extra: Record<string, unknown> = {}) => ({
  image: {
    path,
    width: 1000,
    height: 750,
    size: 2048,
    mime: 'image/jpeg',
    modificationDate: '1700000000000',
    ...extra,
  },
});

/**
 * The inputs must be set before rendering, because the first render already reads them.
 */
async function open(inputs: GridInputs = {}) {
  gridInputs = inputs;
  return renderScreens({ screens });
}

/**
 * Waits in real time inside `act`, so that state changes made by timers in that span are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Takes one photo without really waiting. The fake clock has to be in place before "拍照" is
 * pressed, since that press starts the 500 ms timer. The async `act` then also lets the camera's
 * promise settle.
 */
async function takeShot() {
  jest.useFakeTimers();
  try {
    await fireEvent.press(screen.getByTestId('photo-add'));
    await fireEvent.press(screen.getByText('拍照'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  } finally {
    // Restored even when a step throws, so that a failure here does not leave the fake clock to
    // later tests.
    jest.useRealTimers();
  }
}

/**
 * The arguments of the newest call: the upload list, then the raw list. Without a call it is
 * undefined, so taking it apart fails the test.
 */
const lastChange = () => onChange.mock.calls[onChange.mock.calls.length - 1];
/**
 * The anchored pattern counts photo tiles only; `photo-add`, `photo-delete-0` and `photo-check-0`
 * do not match.
 */
const photoCount = () => screen.queryAllByTestId(/^photo-\d+$/).length;

beforeEach(() => {
  onChange.mockClear();
  cropPickerMock.reset();
  cameraRollMock.reset();
  fsMock.reset();
});

describe('caption', () => {
  // A null in the last column means that no caption may appear, which is checked by the absence of
  // the default text.
  test.each([
    ['no caption', undefined, null],
    ['an empty text: the default caption', '', '上传图片不少于1张'],
    ['a text as given', '验收照片(至少3张)', '验收照片(至少3张)'],
  ])('%s', async (_name, uploadDesc, shown) => {
    await open({ uploadDesc });
    if (shown === null) {
      expect(screen.queryByText('上传图片不少于1张')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  test('a ready view is shown as it is', async () => {
    await open({ uploadDesc: <Text>自定义说明</Text> });
    expect(screen.getByText('自定义说明')).toBeTruthy();
  });
});

describe('camera', () => {
  test('a shot is added after the sheet has gone and 500 ms, with the path cut of "file:"', async () => {
    cropPickerMock.nextCamera(shot('file:///tmp/shot-1.jpg'));
    await open();
    await fireEvent.press(screen.getByTestId('photo-add'));
    await fireEvent.press(screen.getByText('拍照'));
    expect(screen.queryByText('拍照')).toBeNull();
    // 300 ms lies before the 500 ms limit, so the camera must still be closed; the further 250 ms
    // bring the total to 550 and past it.
    await wait(300);
    expect(cropPickerMock.calls()).toHaveLength(0);
    await wait(250);

    // No inputs were given, so these are the defaults. With cropping off, the 400 by 400 crop size
    // leaves the compression bounds at 1000.
    expect(cropPickerMock.calls()[0]).toMatchObject({
      method: 'openCamera',
      options: {
        mediaType: 'photo',
        compressImageMaxWidth: 1000,
        compressImageMaxHeight: 1000,
        width: 400,
        height: 400,
        maxFiles: 9,
        cropping: false,
        cropperCircleOverlay: true,
      },
    });
    const [uploads, raw] = lastChange();
    // `image` loses just the five characters of "file:", which leaves three slashes, while
    // `source` keeps the full address.
    expect(uploads).toEqual([
      { image: '///tmp/shot-1.jpg', source: 'file:///tmp/shot-1.jpg', size: 2048 },
    ]);
    expect(raw[0].node).toMatchObject({
      group_name: 'Camera Roll',
      type: 'ALAssetTypePhoto',
      timestamp: '1700000000000',
      image: { uri: 'file:///tmp/shot-1.jpg', width: 1000, height: 750, isStored: true },
    });
    // The name is made from the clock in milliseconds, 13 digits, and not from the name of the
    // shot's file.
    expect(raw[0].node.image.filename).toMatch(/^\d{13}\.JPG$/);
    expect(raw[0].node.image.path).toEqual({
      name: raw[0].node.image.filename,
      path: 'file:///tmp/shot-1.jpg',
      uri: 'file:///tmp/shot-1.jpg',
      size: 2048,
    });
  });

  test('cropping makes the crop size the compression bounds', async () => {
    cropPickerMock.nextCamera(shot('/tmp/a.jpg'));
    await open({ cropping: true, width: 300, height: 200, compressImageMaxWidth: 640 });
    await takeShot();
    // The width bound is 300 although 640 was asked for, and the height bound is 200 in place of
    // the default 1000.
    expect(cropPickerMock.calls()[0].options).toMatchObject({
      cropping: true,
      compressImageMaxWidth: 300,
      compressImageMaxHeight: 200,
    });
    // A path without "file:" stays as it is.
    expect(lastChange()[0][0].image).toBe('/tmp/a.jpg');
  });

  test('shots are added beyond maxFiles', async () => {
    cropPickerMock.nextCamera(shot('/tmp/1.jpg'));
    cropPickerMock.nextCamera(shot('/tmp/2.jpg'));
    await open({ maxFiles: 1 });
    await takeShot();
    await takeShot();
    // `maxFiles` is 1, yet both shots stay: the cap does not apply to the camera.
    expect(photoCount()).toBe(2);
    expect(lastChange()[1].map(p => p.node.image.uri)).toEqual(['/tmp/1.jpg', '/tmp/2.jpg']);
  });

  test.each([
    ['fails', { error: new Error('no camera') }],
    ['is left without a shot', undefined],
  ])('a camera that %s shows "相机打开失败" and changes nothing', async (_name, answer) => {
    // With nothing queued, the mock camera plays a user who leaves without taking a shot.
    if (answer) {
      cropPickerMock.nextCamera(answer);
    }
    await open();
    await takeShot();
    expect(await screen.findByText('相机打开失败')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    expect(photoCount()).toBe(0);
  });
});

describe('sheet', () => {
  test.each([
    [{}, ['拍照', '相册', '取消']],
    [{ isUsePhotos: false }, ['拍照', '取消']],
    [{ isUseCamera: false, isUsePhotos: false }, ['取消']],
  ])('with %p it offers %p', async (inputs, offered) => {
    await open(inputs);
    await fireEvent.press(screen.getByTestId('photo-add'));
    // The filter walks a fixed list, so this checks which entries are offered, not their order on
    // the sheet.
    const shown = ['拍照', '相册', '取消'].filter(t => screen.queryByText(t) !== null);
    expect(shown).toEqual(offered);
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('deleting, viewing and the owner list', () => {
  // Leaves a.jpg at index 0 and b.jpg at index 1, with two `onChange` calls already recorded.
  async function withTwoShots() {
    cropPickerMock.nextCamera(shot('file:///tmp/a.jpg'));
    cropPickerMock.nextCamera(shot('file:///tmp/b.jpg'));
    const app = await open();
    await takeShot();
    await takeShot();
    return app;
  }

  test('deleting hands both lists over; deleting the last photo two empty lists', async () => {
    await withTwoShots();
    await fireEvent.press(screen.getByTestId('photo-delete-0'));
    const [uploads, raw] = lastChange();
    expect(uploads.map(u => u.source)).toEqual(['file:///tmp/b.jpg']);
    expect(raw.map(p => p.node.image.uri)).toEqual(['file:///tmp/b.jpg']);
    // The same id again, because b.jpg moved from index 1 to 0 when a.jpg was removed.
    await fireEvent.press(screen.getByTestId('photo-delete-0'));
    expect(lastChange()).toEqual([[], []]);
    expect(photoCount()).toBe(0);
  });

  test('a photo opens the viewer at its place with the album address and the file name', async () => {
    const app = await withTwoShots();
    await fireEvent.press(screen.getByTestId('photo-1'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('MainScreen'));
    const params = app.currentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ index: 1, length: 2 });
    // The note is the generated file name, so only its ending can be checked.
    expect(params.picList).toEqual([
      expect.objectContaining({ url: 'file:///tmp/a.jpg', note: expect.stringMatching(/\.JPG$/) }),
      expect.objectContaining({ url: 'file:///tmp/b.jpg' }),
    ]);
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  test('an owner that redraws the grid with an empty list empties it without onChange', async () => {
    await withTwoShots();
    // Drops the calls made by the two shots, so that any call found below comes from emptying the
    // grid.
    onChange.mockClear();
    await fireEvent.press(screen.getByText('empty the grid'));
    expect(photoCount()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('album picker', () => {
  const album = [
    { uri: 'ph://wide', filename: 'wide.jpg', width: 1200, height: 900 },
    { uri: 'ph://narrow', filename: 'narrow.jpg', width: 600, height: 900 },
    { uri: 'ph://third', filename: 'third.jpg', width: 800, height: 800 },
  ];

  beforeEach(() => {
    cameraRollMock.setAlbum(album);
    // The resize step needs a file behind each address; the failing case further down relies on an
    // album entry that has none.
    album.forEach(photo => fsMock.putFile(photo.uri, 5000));
  });

  // The album page arrives asynchronously, so this waits for the first tick box before a test
  // presses anything.
  async function openPicker(inputs: GridInputs = {}) {
    await open(inputs);
    await fireEvent.press(screen.getByTestId('photo-add'));
    await fireEvent.press(screen.getByText('相册'));
    await screen.findByTestId('photo-check-0');
  }

  const check = (i: number) => screen.getByTestId(`photo-check-${i}`);

  test('asks the album for 28 photos and hands back the ticks resized, in tick order', async () => {
    await openPicker();
    expect(cameraRollMock.queries()[0]).toEqual({
      first: 28,
      assetType: 'Photos',
      include: ['imageSize', 'playableDuration', 'filename'],
    });
    await fireEvent.press(check(1));
    await fireEvent.press(check(0));
    await fireEvent.press(screen.getByText('完成'));

    await waitFor(() => expect(onChange).toHaveBeenCalled());
    const [uploads, raw] = lastChange();
    // Index 1 was ticked before index 0, so narrow comes first although the album lists wide
    // first.
    expect(raw.map(p => p.node.image.uri)).toEqual(['ph://narrow', 'ph://wide']);
    // The upload path is the resized file's address without its first five characters, "file:";
    // the raw entry keeps the album address in `image.uri`.
    expect(uploads.map(u => u.image)).toEqual(raw.map(p => p.node.image.path!.uri.slice(5)));
    expect(uploads[0].image).toMatch(/^\/\/\/cache\/[0-9a-f-]{36}\.jpg$/);
    // The order follows the ticks again: narrow, 600 by 900, has a box of 600 by 1200, and wide,
    // 1200 by 900, one of 800 by 900.
    expect(raw.map(p => fsMock.file(p.node.image.path!.path)?.box)).toEqual([
      { width: 600, height: 1200 },
      { width: 800, height: 900 },
    ]);
    expect(screen.queryByText('选择照片')).toBeNull();
    expect(photoCount()).toBe(2);
  });

  test('the grid photos count toward the cap and stay selected; a tick past it is refused', async () => {
    cropPickerMock.nextCamera(shot('/tmp/shot.jpg'));
    fsMock.putFile('/tmp/shot.jpg', 100);
    await open({ maxFiles: 2 });
    await takeShot();
    await fireEvent.press(screen.getByTestId('photo-add'));
    await fireEvent.press(screen.getByText('相册'));
    await screen.findByTestId('photo-check-0');

    // The shot already fills one of two places, so this tick takes the second and the next one
    // finds none left.
    await fireEvent.press(check(0));
    await fireEvent.press(check(1));
    expect(check(0)).toBeChecked();
    expect(check(1)).not.toBeChecked();

    await fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(lastChange()[1]).toHaveLength(2));
    expect(lastChange()[1].map(p => p.node.image.uri)).toEqual(['/tmp/shot.jpg', 'ph://wide']);
  });

  test('unticking and ticking again moves a photo to the end', async () => {
    await openPicker();
    await fireEvent.press(check(0));
    await fireEvent.press(check(1));
    // The ticks run 0, 1, then 1 alone after unticking, then 1, 0; the last press appends instead
    // of restoring the old place.
    await fireEvent.press(check(0));
    await fireEvent.press(check(0));
    await fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(onChange).toHaveBeenCalled());
    expect(lastChange()[1].map(p => p.node.image.uri)).toEqual(['ph://narrow', 'ph://wide']);
  });

  test('leaving by the back arrow keeps the grid as it was', async () => {
    cropPickerMock.nextCamera(shot('/tmp/shot.jpg'));
    await open();
    await takeShot();
    onChange.mockClear();
    await fireEvent.press(screen.getByTestId('photo-add'));
    await fireEvent.press(screen.getByText('相册'));
    await fireEvent.press(await screen.findByTestId('photo-check-0'));
    await fireEvent.press(screen.getByTestId('picker-back'));

    expect(screen.queryByText('选择照片')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(photoCount()).toBe(1);
  });

  test('a photo that cannot be resized hides the progress layer, says so and keeps the ticks', async () => {
    cameraRollMock.setAlbum([
      ...album,
      { uri: 'ph://gone', filename: 'gone.jpg', width: 10, height: 10 },
    ]);
    await openPicker();
    await fireEvent.press(check(0));
    // Index 3 is the added entry without a file. Photo 0 could be resized, but one failure holds
    // back the whole selection, so `onChange` gets nothing.
    await fireEvent.press(check(3));
    await fireEvent.press(screen.getByText('完成'));

    expect(await screen.findByText('图片处理失败,请重试')).toBeTruthy();
    expect(screen.queryByTestId('picker-progress')).toBeNull();
    expect(check(0)).toBeChecked();
    expect(check(3)).toBeChecked();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('preview shows the ticked photos with their names and returns to the picker', async () => {
    await openPicker();
    expect(screen.getByRole('button', { name: '预览' })).toBeDisabled();
    await fireEvent.press(check(2));
    await fireEvent.press(screen.getByText('预览'));
    // The viewer counts the ticked photos, one here, and not the three in the album.
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.getByText('third.jpg')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('viewer-back'));
    expect(screen.queryByText('1/1')).toBeNull();
    expect(check(2)).toBeChecked();
  });

  test.each([
    [
      'an unreadable album shows the permission text',
      () => cameraRollMock.setUnreadable(true),
      /设置-隐私-照片/,
    ],
    ['an empty album says so', () => cameraRollMock.setAlbum([]), /图库里空空如也/],
  ])('%s', async (_name, arrange, text) => {
    // Runs before the screen opens and overrides the album that `beforeEach` has just set.
    arrange();
    await open();
    await fireEvent.press(screen.getByTestId('photo-add'));
    await fireEvent.press(screen.getByText('相册'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('later pages follow the end cursor; a failed one is left out', async () => {
    // With 28 photos to a page, 60 make pages of 28, 28 and 4.
    const many = Array.from({ length: 60 }, (_, i) => ({
      uri: `ph://${i}`,
      filename: `${i}.jpg`,
      width: 100,
      height: 100,
    }));
    cameraRollMock.setAlbum(many);
    cameraRollMock.failPagesAt([28]);
    await openPicker();
    const grid = screen.getByTestId('album-grid');
    // The handler is called directly, as the test renderer has no layout that could scroll the
    // list to its end.
    await act(async () => grid.props.onEndReached());
    expect(cameraRollMock.queries().map(q => q.after)).toEqual([undefined, '28']);
    cameraRollMock.failPagesAt([]);
    await act(async () => grid.props.onEndReached());
    // The failed page did not move the cursor, so the next attempt asks from "28" once more.
    expect(cameraRollMock.queries().map(q => q.after)).toEqual([undefined, '28', '28']);
    // Two loaded pages of 28; the last 4 photos were not requested.
    expect(screen.getByTestId('album-grid').props.data).toHaveLength(56);
  });
});
