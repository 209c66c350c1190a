/*
 * Checks the list cells, the two platform versions of the picture sheet and those of the phone
 * call. The platform files are imported with their full extensions, so both versions can run in
 * one test environment. System dialogs are replaced by spies, and the tests play the user by
 * calling the callbacks these captured. The photo picker is a prop of the sheets, so a fake one is
 * simply passed in.
 */
import React, { createRef } from 'react';
import { ActionSheetIOS, Alert, Linking, StyleSheet, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PhotoPicker, PickedPhoto } from '../../platform/photoPicker';
import { phoneCall as androidPhoneCall } from '../util/phoneCall.ts';
import { phoneCall as iosPhoneCall } from '../util/phoneCall.ios.ts';
import { BaseCell } from './BaseCell';
import { IconTitleCell, type IconTitleCellProps } from './IconTitleCell';
import { PictureActionSheet as IOSSheet } from './PictureActionSheet.ios.tsx';
import { PictureActionSheet as ModalSheet } from './PictureActionSheet.tsx';
import { pickerOptions } from './pictureSheetPick';
import type { PictureActionSheetHandle } from './pictureSheetTypes';

/**
 * Flattening merges the style array with later entries winning, which gives the values that apply
 * on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BaseCell', () => {
  // The top line's style asks for `left: 0` but ends up at 15, because the padding is applied
  // after it, while its red colour survives. The bottom line gets to 0 by the padding prop.
  test('draws its lines inside their paddings, after the line styles', async () => {
    await render(
      <BaseCell
        showTopLine
        showBottomLine
        topLineStyle={{ left: 0, backgroundColor: 'red' }}
        bottomLinePaddingLeft={0}
      >
        {null}
      </BaseCell>,
    );
    expect(styleOf('cell-top-line')).toMatchObject({
      top: 0,
      left: 15,
      right: 10,
      backgroundColor: 'red',
    });
    expect(styleOf('cell-bottom-line')).toMatchObject({ bottom: 0, left: 0, right: 10 });
  });

  test('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    await render(<BaseCell testID="cell" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalled();
    // `screen` now refers to this second cell, which has no handler and no lines.
    await render(<BaseCell testID="plain" />);
    expect(screen.getByTestId('plain')).not.toHaveProp('accessibilityRole', 'button');
    expect(screen.queryByTestId('cell-top-line')).toBeNull();
  });
});

describe('IconTitleCell', () => {
  const own = { uri: 'https://img.example/more.png' };
  // The last column is the expected picture: `null` for no arrow, a string for the file name of a
  // bundled image, anything else for the exact source.
  test.each<[string, IconTitleCellProps, unknown]>([
    ['no press, no picture: no arrow', {}, null],
    ['a press handler: the framework arrow', { onPress: () => {} }, 'arrow_right.png'],
    ['its own picture', { rightImageSource: own }, own],
    ['showRightIcon false wins', { onPress: () => {}, showRightIcon: false }, null],
  ])('%s', async (_name, props, arrow) => {
    await render(<IconTitleCell title="标题" {...props} />);
    const image = screen.queryByTestId('cell-arrow');
    if (arrow === null) {
      expect(image).toBeNull();
    } else if (typeof arrow === 'string') {
      expect(image!.props.source.testUri).toMatch(arrow);
    } else {
      expect(image).toHaveProp('source', arrow);
    }
  });

  // Both texts are given in the second row as well, to show that the default gives way to a real
  // description.
  test.each([
    ['', '未填写', '未填写'],
    ['张三', '未填写', '张三'],
  ])('description %p with defaultDes %p shows %p', async (description, defaultDes, shown) => {
    await render(<IconTitleCell description={description} defaultDes={defaultDes} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('PictureActionSheet', () => {
  const photo: PickedPhoto = { path: 'file:///p.jpg', mime: 'image/jpeg' };
  // Each call makes a fresh fake, and `fail` affects only the camera. The album resolves to two
  // photos, so its result cannot be mistaken for the camera's single one. `satisfies` checks the
  // shape against `PhotoPicker` but keeps the mock types for the assertions.
  const picker = (fail = false) =>
    ({
      openCamera: jest.fn(() =>
        fail ? Promise.reject(new Error('cancelled')) : Promise.resolve(photo),
      ),
      openPicker: jest.fn(() => Promise.resolve([photo, photo])),
    }) satisfies PhotoPicker;

  // Without cropping the compression limit is 1000 unless one is given; in the cropping case the
  // requested 300 by 200 becomes the limit too. The match is partial, so options not listed here
  // go unchecked.
  test.each([
    [{}, { width: 400, height: 400, compressImageMaxWidth: 1000, compressImageMaxHeight: 1000 }],
    [
      { cropping: true, width: 300, height: 200 },
      { cropping: true, compressImageMaxWidth: 300, compressImageMaxHeight: 200 },
    ],
    [
      { compressImageMaxWidth: 800, multiple: true, maxFiles: 9 },
      { compressImageMaxWidth: 800, multiple: true, maxFiles: 9, cropperCircleOverlay: true },
    ],
  ])('picker options for %p', (props, expected) => {
    expect(pickerOptions(props)).toMatchObject({ mediaType: 'photo', ...expected });
  });

  test('on iOS the system sheet opens the album and hands over the result', async () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => {});
    const onSuccess = jest.fn();
    const p = picker();
    const ref = createRef<PictureActionSheetHandle>();
    await render(<IOSSheet ref={ref} picker={p} multiple onSuccess={onSuccess} />);
    // Only calls the spied system sheet and sets no state, so it needs no `act`.
    ref.current!.show();
    const [options, choose] = sheet.mock.calls[0];
    expect(options).toMatchObject({
      title: '选择照片',
      options: ['取消', '拍照', '我的相册'],
      cancelButtonIndex: 0,
    });

    // Cancel is tried first, while a call to the album could only have come from it.
    await act(async () => choose(0));
    expect(p.openPicker).not.toHaveBeenCalled();
    // The asynchronous `act` lets the picker's promise settle before `onSuccess` is checked.
    await act(async () => choose(2));
    expect(p.openPicker).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    expect(onSuccess).toHaveBeenCalledWith([photo, photo]);
  });

  test('elsewhere a modal sheet opens the camera; a failed pick does nothing', async () => {
    const onSuccess = jest.fn();
    const ref = createRef<PictureActionSheetHandle>();
    const good = picker();
    await render(<ModalSheet ref={ref} picker={good} onSuccess={onSuccess} />);
    expect(screen.queryByText('拍照')).toBeNull();
    // Here `show()` sets state, so it has to run inside `act` for the sheet to be rendered.
    await act(async () => ref.current!.show());
    await fireEvent.press(screen.getByText('拍照'));
    expect(good.openCamera).toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(photo);
    expect(screen.queryByText('拍照')).toBeNull();

    const failing = picker(true);
    await render(<ModalSheet ref={ref} picker={failing} onSuccess={onSuccess} />);
    await act(async () => ref.current!.show());
    await fireEvent.press(screen.getByText('拍照'));
    // Both sheets share `onSuccess`, so a count still at 1 means that the rejected pick added no
    // call.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('phoneCall', () => {
  // The preset's Linking is a mock already.
  const openURL = jest.mocked(Linking.openURL);
  // Clears the recorded calls and a rejection set by an earlier test; like the real `openURL`, the
  // mock returns a promise.
  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // On iOS the `telprompt:` scheme makes the system ask, so the confirmed call opens at once. A
  // confirmed call on Android is left out because it waits for a button, as the next test shows.
  test.each([
    ['iOS', iosPhoneCall, false, 'tel:10086'],
    ['iOS, confirmed by the system', iosPhoneCall, true, 'telprompt:10086'],
    ['Android', androidPhoneCall, false, 'tel:10086'],
  ])('%s opens the dialer', (_name, call, confirm, url) => {
    call('10086', confirm);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('on Android a confirmation alert calls only on "呼叫"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    androidPhoneCall('10086', true);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map(b => b.text)]).toEqual([
      '拨打热线',
      '10086',
      ['取消', '呼叫'],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    // Button 1 is "呼叫"; nothing may have been opened before it is pressed.
    buttons[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith('tel:10086');

    // The third argument replaces the default title. This is the second alert of the test, hence
    // `calls[1]`.
    androidPhoneCall('10086', true, '客服');
    expect(alert.mock.calls[1][0]).toBe('客服');
  });

  test('a dialer that cannot open is not reported', async () => {
    openURL.mockRejectedValue(new Error('no dialer'));
    expect(() => iosPhoneCall('10086', false)).not.toThrow();
    // The rejection is delivered only after `phoneCall` has returned, so the test waits a turn for
    // it before ending.
    await Promise.resolve();
  });
});
