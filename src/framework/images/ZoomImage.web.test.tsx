/*
 * Walks the browser photo view through layout, load and button presses, reading the zoom from the
 * photo's rendered width and height.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZoomImage } from './ZoomImage.web';

describe('ZoomImage on the web build', () => {
  test('the buttons zoom the fitted photo between 1× and 3×', async () => {
    await render(
      <ZoomImage testID="photo" source={{ uri: 'https://img.test/1.jpg' }} style={{ flex: 1 }} />,
    );
    const photo = () => screen.getByTestId('photo');
    const size = () => {
      const { width, height } = StyleSheet.flatten(photo().props.style);
      return { width, height };
    };
    const zoomIn = screen.getByRole('button', { name: '放大' });
    const zoomOut = screen.getByRole('button', { name: '缩小' });

    // No real layout or download happens here, so both events are sent by hand; the photo has no
    // size before the first.
    await fireEvent(screen.root!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    await fireEvent(photo(), 'load', {
      nativeEvent: { source: { uri: 'https://img.test/1.jpg', width: 1000, height: 500 } },
    });
    // The 2:1 picture takes the full width of 400, so its height is 400 × 500 / 1000 = 200.
    expect(size()).toEqual({ width: 400, height: 200 });
    expect(zoomOut).toBeDisabled();

    await fireEvent.press(zoomIn);
    await fireEvent.press(zoomIn);
    expect(size()).toEqual({ width: 800, height: 400 });

    // Two presses reach 3×; the third meets a disabled button and changes nothing.
    await fireEvent.press(zoomIn);
    await fireEvent.press(zoomIn);
    await fireEvent.press(zoomIn);
    expect(size()).toEqual({ width: 1200, height: 600 });
    expect(zoomIn).toBeDisabled();
  });
});
