/*
 * Checks that the zoomable photo requests a version sized for the window, refits itself once the
 * real picture size is known, and passes taps on.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IOSZoomImage } from './IOSZoomImage';

afterEach(() => jest.restoreAllMocks());

describe('IOSZoomImage', () => {
  test('asks for the window width and fits the loaded picture to the screen', async () => {
    // The test window is 750 by 1334 points.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri: string, ok?: (w: number, h: number) => void) => ok?.(1000, 500));
    const onPress = jest.fn();
    await render(<IOSZoomImage uri="https://img.test/1.jpg" onPress={onPress} />);
    const url = 'https://img.test/1.jpg?imageView2/0/size-limit/300k/quality/100/sharpen/1/w/750';
    const sized = (width: number, height: number) =>
      screen.root?.queryAll(node => {
        const style = StyleSheet.flatten(node.props.style);
        return style?.width === width && style?.height === height;
      }) ?? [];

    // Searching by the full address also proves the request, since no node matches if the width is
    // missing from it.
    const image = screen.root!.queryAll(node => node.props.source?.uri === url)[0];
    // Until the size is known the photo takes the whole window.
    expect(sized(750, 1334).length).toBeGreaterThan(0);

    await fireEvent(image, 'loadEnd');
    expect(getSize).toHaveBeenCalledWith(url, expect.any(Function), expect.any(Function));
    // 1000 by 500 scaled to a width of 750 gives a height of 375.
    expect(sized(750, 375).length).toBeGreaterThan(0);

    await fireEvent.press(image);
    expect(onPress).toHaveBeenCalled();
  });
});
