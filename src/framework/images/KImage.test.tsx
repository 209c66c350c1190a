/*
 * Covers the image arithmetic with tables of plain numbers, then the image component itself: which
 * address it requests, when the placeholder comes and goes, and how the caller's style is divided
 * between frame and picture. The component tests fire load events by hand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { clampOffset, fitToScreen, pinchScale } from './imageMath';
import { KImage, requestedImageSize } from './KImage';

describe('requestedImageSize', () => {
  // Without high quality a width of 100 becomes 150, and 50 × 150 / 100 gives the height 75. With
  // it, 200 × 3 = 600 is cut to the window's 375, and the height follows the cut width: 100 × 375
  // / 200 = 187.5.
  test.each([
    // imageWidth, imageHeight, isHightQuality, pixelRatio, windowWidth -> width, height
    ['1.5 × the width, height in proportion', 100, 50, false, 2, 375, 150, 75],
    ['height 0 asks for the width only', 100, 0, false, 2, 375, 150, 0],
    ['high quality asks for device pixels', 100, 50, true, 3, 375, 300, 150],
    ['never wider than the window', 300, 300, false, 2, 375, 375, 375],
    ['high quality capped too', 200, 100, true, 3, 375, 375, 187.5],
    ['zero width gives no height rather than NaN', 0, 50, false, 2, 375, 0, 0],
  ])('%s', (_name, imageWidth, imageHeight, isHightQuality, pixelRatio, windowWidth, w, h) => {
    expect(
      requestedImageSize({ imageWidth, imageHeight, isHightQuality, pixelRatio, windowWidth }),
    ).toEqual({ width: w, height: h });
  });
});

describe('fitToScreen', () => {
  // The ratio of this screen is 0.5. A 1000 by 500 picture has ratio 2, so the width limits it and
  // the height becomes 150; 100 by 400 has 0.25, so the height limits it and the width becomes
  // 150.
  const screenSize = { width: 300, height: 600 };
  test.each([
    [
      'wider than the screen: full width',
      { width: 1000, height: 500 },
      { width: 300, height: 150 },
    ],
    [
      'taller than the screen: full height',
      { width: 100, height: 400 },
      { width: 150, height: 600 },
    ],
    ['same ratio fills it', { width: 30, height: 60 }, { width: 300, height: 600 }],
    ['unknown size keeps the screen', { width: 0, height: 0 }, screenSize],
  ])('%s', (_name, picture, fitted) => {
    expect(fitToScreen(picture, screenSize)).toEqual(fitted);
  });
});

describe('pinchScale', () => {
  // The new scale is the starting scale times the change in distance: 2 × 125 / 100 = 2.5. 2 × 400
  // / 100 = 8 is held at 3, and 1.5 × 50 / 200 = 0.375 is raised to 1. A starting distance of 0
  // would divide by zero, so the scale stays.
  test.each([
    ['fingers twice as far apart double the scale', 1, 100, 200, 2],
    ['the scale it started at counts', 2, 100, 125, 2.5],
    ['no larger than the maximum', 2, 100, 400, 3],
    ['no smaller than the minimum', 1.5, 200, 50, 1],
    ['fingers on one spot keep the scale', 2, 0, 80, 2],
  ])('%s', (_name, startScale, startDistance, distance, scale) => {
    expect(pinchScale(startScale, startDistance, distance, 1, 3)).toBe(scale);
  });
});

describe('clampOffset', () => {
  // The picture overhangs its frame by length × (scale - 1) / 2 on either side: 150 at scale 2 and
  // 300 at scale 3 for a length of 300. At scale 1 nothing overhangs, so every drag ends at 0.
  test.each([
    // offset, scale, length -> offset
    ['inside the overhang', 50, 2, 300, 50],
    ['held at the overhang', 400, 2, 300, 150],
    ['held on the other side too', -400, 3, 300, -300],
    ['no drag at scale 1', 40, 1, 300, 0],
  ])('%s', (_name, offset, scale, length, clamped) => {
    expect(clampOffset(offset, scale, length)).toBe(clamped);
  });
});

describe('KImage', () => {
  const photo = 'https://img.test/p/1.jpg';
  // The address expected for an image of 100 by 50, requested at 1.5 times its size.
  const resized = `${photo}?imageView2/1/size-limit/300k/quality/100/sharpen/1/w/150/h/75`;

  test('loads the resized address and a failed load still clears the placeholder', async () => {
    const onImageLoadEnd = jest.fn();
    await render(
      <KImage
        testID="photo"
        source={{ uri: photo }}
        imageWidth={100}
        imageHeight={50}
        style={{ width: 100, height: 50 }}
        onImageLoadEnd={onImageLoadEnd}
      />,
    );
    const image = screen.getByTestId('photo');
    expect(image.props.source).toEqual({ uri: resized });
    expect(image.props.resizeMethod).toBe('resize');
    // The placeholder has to be there first, or its absence after the failure would prove nothing.
    expect(screen.getByTestId('KImage.placeholder')).toBeTruthy();

    // The platform reports a failure with onError followed by onLoadEnd.
    await fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    await fireEvent(image, 'loadEnd');

    expect(screen.queryByTestId('KImage.placeholder')).toBeNull();
    // The callback gets the address that was actually requested, not the one the caller passed in.
    expect(onImageLoadEnd).toHaveBeenCalledWith(resized);
  });

  test('a new address shows the placeholder again', async () => {
    const { rerender } = await render(<KImage testID="photo" source={{ uri: photo }} />);
    // The first load has to end before the address changes; otherwise the placeholder might simply
    // be left over from the first picture.
    await fireEvent(screen.getByTestId('photo'), 'loadEnd');
    await rerender(<KImage testID="photo" source={{ uri: 'https://img.test/p/2.jpg' }} />);
    expect(screen.getByTestId('KImage.placeholder')).toBeTruthy();
  });

  // An address the component does not load must not leave a placeholder behind, because no load
  // event would ever remove it.
  test.each([
    ['a local file path', { uri: 'file:///var/mobile/1.jpg' }],
    ['no source', undefined],
  ])('%s shows nothing', async (_name, source) => {
    await render(<KImage testID="photo" source={source} />);
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.queryByTestId('KImage.placeholder')).toBeNull();
  });

  test('the caller places the frame; the picture inside only fills it', async () => {
    // Margins on both would shift the picture inside its clipping frame.
    await render(
      <KImage
        testID="photo"
        source={{ uri: photo }}
        style={{ width: 80, height: 80, marginLeft: 10, borderRadius: 4, resizeMode: 'cover' }}
      />,
    );
    const inner = StyleSheet.flatten(screen.getByTestId('photo').props.style);
    // `toEqual` also fails on extra entries, so it proves that the margin and the fixed size of 80
    // stay off the picture, while the corner radius and resize mode reach it.
    expect(inner).toEqual({ width: '100%', height: '100%', borderRadius: 4, resizeMode: 'cover' });
  });

  test('without the placeholder it is the plain image with the rewritten source', async () => {
    await render(
      <KImage
        testID="photo"
        source={{ uri: photo }}
        imageWidth={100}
        imageHeight={50}
        isShowDefaultImage={false}
        style={{ margin: 5 }}
      />,
    );
    const image = screen.getByTestId('photo');
    expect(image.props.source).toEqual({ uri: resized });
    // With no frame around it, the image receives the caller's style unchanged, margin included.
    expect(image.props.style).toEqual({ margin: 5 });
    expect(screen.queryByTestId('KImage.placeholder')).toBeNull();
  });
});
