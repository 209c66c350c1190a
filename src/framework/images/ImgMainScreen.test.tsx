/*
 * Tests the photo viewer at three levels: the offset arithmetic alone, the view with mocked
 * container callbacks, and the decorated screen opened through its route. Most view tests start
 * from `open`, which supplies three photos and starts on the last.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { ImgMainScreen, ImgMainScreenView, pageFromOffset } from './ImgMainScreen';

// The test window is 750 points wide.
const WIDTH = 750;
const photos = [
  { url: 'https://img.test/1.jpg' },
  { url: 'https://img.test/2.jpg' },
  { url: 'https://img.test/3.jpg' },
];

/**
 * Returns the element unrendered, so a test can render the same one twice. `props` come last and
 * override the defaults.
 */
function open(props: Partial<React.ComponentProps<typeof ImgMainScreenView>> = {}) {
  const setContainer = jest.fn();
  const back = jest.fn();
  const element = (
    <ImgMainScreenView
      pageId="viewer-1"
      imgList={photos}
      index={2}
      setContainer={setContainer}
      back={back}
      {...props}
    />
  );
  return { element, setContainer, back };
}

describe('pageFromOffset', () => {
  // 1.6 pages round to page 2. An offset of 3.2 pages rounds to 3 and is held at 2, the last index
  // of three photos.
  test.each([
    ['on a page', 2 * WIDTH, 3, 2],
    ['past the middle of a page', 1.6 * WIDTH, 3, 2],
    ['bounced before the first', -40, 3, 0],
    ['bounced past the last', 3.2 * WIDTH, 3, 2],
    ['no photos', 100, 0, 0],
  ])('%s', (_name, offset, count, page) => {
    expect(pageFromOffset(offset, WIDTH, count)).toBe(page);
  });
});

describe('ImgMainScreenView', () => {
  test('opens on the photo at index with its title and hides the bar once', async () => {
    const { element, setContainer } = open();
    const { rerender } = await render(element);

    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByTestId('ImgMainScreen.pager').props.initialScrollIndex).toBe(2);
    expect(setContainer).toHaveBeenCalledWith(expect.objectContaining({ pageId: 'viewer-1' }), {
      hiddenNav: true,
    });

    // A second render runs the effect again, but must not call the container again.
    await rerender(element);
    expect(setContainer).toHaveBeenCalledTimes(1);
  });

  test('the title follows the page scrolled to', async () => {
    await render(open().element);
    // An offset of one width is page index 1, shown as 2 because the title counts from one.
    await fireEvent.scroll(screen.getByTestId('ImgMainScreen.pager'), {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  test('an index outside the list opens on the last photo', async () => {
    // Index 7 is held at 2, the last of three photos.
    await render(open({ index: 7 }).element);
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  test('the back control goes one screen back', async () => {
    const { element, back } = open();
    await render(element);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a tap on the photo slides the bar 80 points up, and a second tap back', async () => {
    jest.useFakeTimers();
    // Native-driven values never reach the props under Jest; the web build drives it in JS.
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await render(open().element);
      const barY = () =>
        StyleSheet.flatten(screen.getByTestId('ImgMainScreen.bar').props.style).transform?.[0];
      // The address is matched by its beginning, because the picture is requested with a size
      // query appended.
      const photo = screen.root!.queryAll(node =>
        String(node.props.source?.uri).startsWith(photos[2].url),
      )[0];

      await fireEvent.press(photo);
      // The slide takes 250 ms, so after 300 ms of fake time it has reached its end.
      await act(async () => jest.advanceTimersByTime(300));
      expect(barY()).toEqual({ translateY: -80 });

      await fireEvent.press(photo);
      await act(async () => jest.advanceTimersByTime(300));
      expect(barY()).toEqual({ translateY: 0 });
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  test('Android pages ask for twice the screen width', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    try {
      // A single photo is enough here and leaves just one page to search.
      await render(open({ imgList: photos.slice(0, 1), index: 0 }).element);
      const sources = screen.root
        ?.queryAll(node => typeof node.props.source === 'object' && node.props.source?.uri)
        .map(node => node.props.source.uri);
      expect(sources).toContain(
        `${photos[0].url}?imageView2/0/size-limit/300k/quality/100/sharpen/1/w/${2 * WIDTH}`,
      );
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('ImgMainScreen route', () => {
  test('opens from its route parameters with the navigation bar hidden', async () => {
    await renderScreens({
      screens: { ImgMainScreen },
      initialParams: { imgList: photos, index: 2 },
    });
    expect(screen.getByText('3/3')).toBeTruthy();
    // Hidden elements are included, so a title that is merely out of sight would fail the test
    // too.
    expect(screen.queryByTestId('navbar-title', { includeHiddenElements: true })).toBeNull();
  });
});
