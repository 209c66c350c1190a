/*
 * Renders the photo viewers and checks what the user sees and can do: the page count, the marks
 * and note of the current photo, and the save sheet behind a long press. `MainScreen` is reached
 * by navigating from `Home`, so going back can be observed, while the modal and the pager are
 * rendered directly with props. Saving runs against the camera roll and file system mocks. Their
 * state is shared by the tests, so it is reset before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cameraRollMock } from '../../jest/cameraRollMock';
import { fsMock } from '../../jest/fsMock';
import { renderScreens } from '../../jest/harness';
import { ImagePager } from './ImagePager';
import { ImageViewerModal } from './ImageViewerModal';
import { MainScreen, type MainScreenParams } from './MainScreen';

// The test window is 750 points wide.
const WIDTH = 750;

/**
 * The route under the viewer; after going back it must be the only one left.
 */
function Home() {
  return <Text>home</Text>;
}

/**
 * Navigates inside `act`, so the viewer is rendered by the time the caller queries it.
 */
async function openViewer(params: MainScreenParams) {
  const app = await renderScreens({ screens: { Home, MainScreen } });
  await act(async () => app.navigation.navigate('MainScreen', params));
  return app;
}

/**
 * The pager learns its page from the scroll offset alone: page 3 is sent as x = 3 * 750 = 2250.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('viewer-pager'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });

const strip = () => screen.getByTestId('viewer-strip');

// A prepared download answer or a refusing album would otherwise carry over into the next test.
beforeEach(() => {
  cameraRollMock.reset();
  fsMock.reset();
});

describe('MainScreen', () => {
  const five = [1, 2, 3, 4, 5].map(n => `https://img.test/${n}.jpg`);

  test('opens at index with (index + 1)/length and follows the swipes; back goes back', async () => {
    const app = await openViewer({ picList: five, index: 2, length: 5 });
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByTestId('viewer-pager').props.initialScrollIndex).toBe(2);
    expect(screen.queryByTestId('navbar-title')).toBeNull();
    await swipeTo(3);
    expect(screen.getByText('4/5')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('viewer-back'));
    // Leaving the screen may take longer than the press itself, so the route list is polled.
    await waitFor(() => expect(app.routeNames()).toEqual(['Home']));
  });

  // The second item is a plain address, which can carry neither note nor marks, so the swipe must
  // clear both texts and the shading.
  test('shows the marks and the note of the photo on screen, the note on a shaded strip', async () => {
    await openViewer({
      picList: [
        {
          url: 'https://img.test/a.jpg',
          note: '客厅吊顶',
          marks: [{ title: '整改', backgroundColor: '#f22222' }],
        },
        'https://img.test/b.jpg',
      ],
      index: 0,
      length: 2,
    });
    expect(screen.getByText('客厅吊顶')).toBeTruthy();
    expect(screen.getByText('整改')).toHaveStyle({ backgroundColor: '#f22222' });
    expect(strip()).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });

    await swipeTo(1);
    expect(screen.queryByText('客厅吊顶')).toBeNull();
    expect(screen.queryByText('整改')).toBeNull();
    expect(strip()).not.toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
  });

  // The photo still has a note here, so the strip stays shaded although the text is withheld.
  test('hiddenNote leaves the strip shaded and without the note', async () => {
    await openViewer({
      picList: [{ url: 'https://img.test/a.jpg', note: '客厅吊顶' }],
      index: 0,
      length: 1,
      hiddenNote: true,
    });
    expect(screen.queryByText('客厅吊顶')).toBeNull();
    expect(strip()).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.5)' });
  });

  describe('saving by a long press', () => {
    // The query string makes sure the extension is taken from the path: the saved file has to end
    // in `.png`, not in `.png?v=2`.
    const address = 'https://img.test/photos/site.png?v=2';

    // Leaves the save running: the sheet must be gone after the press, and each caller then waits
    // for its own outcome message.
    async function longPressAndSave() {
      await openViewer({ picList: [{ url: address }], index: 0, length: 1 });
      await fireEvent(screen.getByTestId('viewer-photo'), 'longPress');
      expect(screen.getByText('取消')).toBeTruthy();
      await fireEvent.press(screen.getByText('保存图片'));
      expect(screen.queryByText('保存图片')).toBeNull();
    }

    test('downloads into the cache under a fresh name, saves that file and removes it', async () => {
      await longPressAndSave();
      expect(await screen.findByText('图片保存成功')).toBeTruthy();
      // The name is 36 hex digits and dashes, as long as a UUID, so `site` from the address is not
      // reused.
      expect(cameraRollMock.saved()).toEqual([
        expect.stringMatching(/^file:\/\/\/cache\/[0-9a-f-]{36}\.png$/),
      ]);
      // The cached file is only a stopover: once the album has been given it, no path may remain.
      expect(fsMock.paths()).toEqual([]);
    });

    // The first two cases fail in the download, the third only after it, when a cached file
    // already exists and has to be removed. The setups are functions so that they run inside the
    // test, after `beforeEach` has reset the mocks.
    test.each([
      ['the download answers 404', () => fsMock.answerDownload(address, 404)],
      ['the download fails', () => fsMock.answerDownload(address, new Error('offline'))],
      ['the album refuses it', () => cameraRollMock.setRefuseSaves(true)],
    ])('when %s it says "图片保存失败" and leaves no file', async (_name, arrange) => {
      arrange();
      await longPressAndSave();
      expect(await screen.findByText('图片保存失败')).toBeTruthy();
      expect(cameraRollMock.saved()).toEqual([]);
      expect(fsMock.paths()).toEqual([]);
    });

    // Each way of closing needs a sheet of its own, so the long press is repeated before the
    // backdrop is tried.
    test('"取消" and the dim background close the sheet without saving', async () => {
      await openViewer({ picList: [address], index: 0, length: 1 });
      await fireEvent(screen.getByTestId('viewer-photo'), 'longPress');
      await fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByText('保存图片')).toBeNull();
      await fireEvent(screen.getByTestId('viewer-photo'), 'longPress');
      await fireEvent.press(screen.getByTestId('save-backdrop'));
      expect(screen.queryByText('保存图片')).toBeNull();
      expect(cameraRollMock.saved()).toEqual([]);
    });

    test('a local photo goes to the album as it is', async () => {
      await openViewer({ picList: ['file:///tmp/shot.jpg'], index: 0, length: 1 });
      await fireEvent(screen.getByTestId('viewer-photo'), 'longPress');
      await fireEvent.press(screen.getByText('保存图片'));
      expect(await screen.findByText('图片保存成功')).toBeTruthy();
      expect(cameraRollMock.saved()).toEqual(['file:///tmp/shot.jpg']);
    });
  });
});

describe('ImageViewerModal and ImagePager', () => {
  // The modal is given no `length`: the 2 after the slash comes from the list, the one before it
  // from index 1 + 1.
  test('the modal titles from index and the list, has no strip text and no long press', async () => {
    const onBack = jest.fn();
    await render(
      <ImageViewerModal
        isShow
        imgList={['https://i/1.jpg', 'https://i/2.jpg']}
        index={1}
        onBack={onBack}
      />,
    );
    expect(screen.getByText('2/2')).toBeTruthy();
    // Without this handler a long press has nothing to call, so the save sheet cannot be opened
    // from the modal.
    expect(screen.getByTestId('viewer-photo').props.onLongPress).toBeUndefined();
    await fireEvent.press(screen.getByTestId('viewer-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the pager shows notes, and an empty list only "数据加载中"', async () => {
    const onPressBack = jest.fn();
    const { rerender } = await render(
      <ImagePager
        picList={[{ url: 'file:///a.jpg', note: 'a.jpg' }]}
        index={0}
        onPressBack={onPressBack}
      />,
    );
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.getByText('a.jpg')).toBeTruthy();
    // Updating the mounted pager covers the change from some photos to none, not just an empty
    // start.
    await rerender(<ImagePager picList={[]} index={0} onPressBack={onPressBack} />);
    expect(screen.getByText('数据加载中')).toBeTruthy();
    expect(screen.queryByTestId('viewer-pager')).toBeNull();
  });
});
