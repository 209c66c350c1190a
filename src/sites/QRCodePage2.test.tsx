/*
 * Exercises the scanner screen inside a real navigation stack with a mocked camera. Codes are
 * injected through scannerSource, and the results are read from the route names, the scanResult
 * callback and what is on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { cameraMock } from '../../jest/visionCameraMock';
import { scannerSource } from '../platform';
import { QRCodePage2 } from './QRCodePage2';

/**
 * Makes a screen that shows only its name, to fill the stack beneath the scanner.
 */
const Plain = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * Builds the stack Root, Opener, QRCodePage2, so that one step back is told apart from two. It
 * waits for the preview, so codes are emitted only once the camera is showing.
 */
async function openScanner(params: Record<string, unknown>) {
  const view = await renderScreens({
    screens: { Root: Plain('Root'), Opener: Plain('Opener'), QRCodePage2 },
  });
  await act(async () => view.navigation.dispatch(StackActions.push('Opener')));
  await act(async () => view.navigation.dispatch(StackActions.push('QRCodePage2', params)));
  await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
  return view;
}

// The camera mock is shared, and the permission test changes its flags.
afterEach(() => cameraMock.reset());

describe('QRCodePage2', () => {
  test('shows its title, the frame and the hint over the camera', async () => {
    await openScanner({ projectId: 42 });
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('扫码');
    expect(screen.getByText('将条形码/二维码放入框内，可自动扫描')).toBeTruthy();
    // 3/4 of the 750-point test window wide, half as high, 150 points down.
    expect(screen.getByTestId('scan-frame')).toHaveStyle({
      top: 150,
      width: 562.5,
      height: 281.25,
    });
  });

  test('two codes in quick succession: one result, one step back', async () => {
    const scanResult = jest.fn();
    const view = await openScanner({ projectId: 42, scanResult });
    // Both codes arrive inside one act, before the test waits for the screen to close. That is the
    // case the screen's done flag covers: the second code must neither call back nor step back
    // again.
    await act(async () => {
      scannerSource.emit('ys7 D1 C1 X');
      scannerSource.emit('second code');
    });
    await waitFor(() => expect(view.routeNames()).toEqual(['Root', 'Opener']));
    expect(scanResult).toHaveBeenCalledTimes(1);
    expect(scanResult).toHaveBeenCalledWith('ys7 D1 C1 X');
  });

  test('an opener without a callback only gets the screen closed', async () => {
    const view = await openScanner({ projectId: 42 });
    await act(async () => scannerSource.emit('ys7 D1 C1 X'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Root', 'Opener']));
  });

  test('the back button returns without a result', async () => {
    const scanResult = jest.fn();
    const view = await openScanner({ scanResult });
    await fireEvent.press(screen.getByTestId('navbar-back'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Root', 'Opener']));
    expect(scanResult).not.toHaveBeenCalled();
  });

  test('without camera permission it asks once and shows no preview until granted', async () => {
    // Permission is missing at the start and refused when asked for, so the preview has to stay
    // away.
    cameraMock.granted = false;
    cameraMock.grantOnRequest = false;
    await renderScreens({ screens: { QRCodePage2 } });
    await waitFor(() => expect(cameraMock.permissionRequests).toBe(1));
    expect(screen.getByTestId('code-scanner')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});
