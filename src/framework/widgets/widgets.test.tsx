/*
 * Renders the shared widgets through their index module and checks what a user would see or press:
 * which back control the navigation bar chooses, how configured styles mix with the page's own,
 * and when the loading ring starts and stops. Elements are found mostly by testID, then examined
 * with the small helpers below. FrameworkConfig is one mutable object shared by all the tests
 * here, so a test that changes it saves the old value and puts it back in a finally block, even
 * when an expectation fails.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { FrameworkConfig } from '../net/FrameworkConfig';
import type { ContainerState } from '../store/types';
import { Load, NavBar, NoNetworkBanner, NoWifi, type NavBarProps } from '.';

// Jest lifts this call above the imports, so the widgets load the library's own mock rather than
// its native module. The factory uses require because imported names are not ready when it runs.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Flattening merges a style array from left to right, later entries winning, so expectations see
 * the effective value and not the layers.
 */
const styleOf = (element: TestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Matches the rendered host elements by their type name and returns them in tree order; the tests
 * rely on that order when they take the first or second image.
 */
const imagesIn = (element: TestInstance) => element.queryAll(node => node.type === 'Image');
/**
 * React Native's Jest setup turns a bundled picture into an object whose testUri holds its path. A
 * source given as a uri has no testUri and yields undefined.
 */
const sourceName = (image: TestInstance): unknown => image.props.source?.testUri;

describe('NavBar back control', () => {
  const customLeft = <Text testID="custom-left">城市</Text>;

  // The rows fix the order of choice: leftView first, then hiddenBackBtn, then a non-empty
  // backBtnTitle, then the arrow. For example, hiddenBackBtn with the title 关闭 draws nothing,
  // while an empty title alone still draws the arrow.
  test.each<[string, NavBarProps, 'leftView' | 'none' | 'text' | 'arrow']>([
    ['leftView wins over hiddenBackBtn', { leftView: customLeft, hiddenBackBtn: true }, 'leftView'],
    ['leftView wins over backBtnTitle', { leftView: customLeft, backBtnTitle: '关闭' }, 'leftView'],
    ['hiddenBackBtn hides it', { hiddenBackBtn: true, backBtnTitle: '关闭' }, 'none'],
    ['backBtnTitle shows text', { backBtnTitle: '关闭' }, 'text'],
    ['an empty backBtnTitle keeps the arrow', { backBtnTitle: '' }, 'arrow'],
    ['default is the arrow', {}, 'arrow'],
    ['a false leftView counts as absent', { leftView: false }, 'arrow'],
  ])('%s', async (_name, props, expected) => {
    await render(<NavBar {...props} />);
    const back = screen.queryByTestId('navbar-back');

    expect(screen.queryByTestId('custom-left') !== null).toBe(expected === 'leftView');
    // Neither a custom left view nor a hidden button leaves a back control, so the checks on its
    // role and label would have nothing to examine.
    if (expected === 'leftView' || expected === 'none') {
      expect(back).toBeNull();
      return;
    }
    expect(back).toHaveProp('accessibilityRole', 'button');
    // The label is the same for text and arrow, so a screen reader announces 返回 even when the
    // visible text is 关闭.
    expect(back).toHaveProp('accessibilityLabel', '返回');
    if (expected === 'text') {
      expect(styleOf(screen.getByText('关闭'))).toMatchObject({ color: '#ffffff', fontSize: 14 });
      expect(imagesIn(back!)).toHaveLength(0);
    } else {
      const [arrow] = imagesIn(back!);
      expect(sourceName(arrow)).toMatch(/back_arrow\.png$/);
      expect(styleOf(arrow)).toMatchObject({ width: 11, height: 20, tintColor: '#333333' });
    }
  });

  test("the configuration's back image replaces the framework arrow", async () => {
    const saved = FrameworkConfig.Nav.backImage;
    // Changed before rendering, because the bar is expected to pick the image up when it draws.
    FrameworkConfig.Nav.backImage = { uri: 'https://img.example/back.png' };
    try {
      await render(<NavBar />);
      const images = imagesIn(screen.getByTestId('navbar-back'));
      // Comparing the whole list also proves that the framework arrow is gone, not merely joined
      // by the configured image.
      expect(images.map(image => image.props.source)).toEqual([
        { uri: 'https://img.example/back.png' },
      ]);
    } finally {
      FrameworkConfig.Nav.backImage = saved;
    }
  });

  test('pressing calls backFunction with no arguments, not fromPage.back', async () => {
    const backFunction = jest.fn();
    const fromPage = { back: jest.fn() };
    await render(<NavBar backFunction={backFunction} fromPage={fromPage} />);
    await fireEvent.press(screen.getByTestId('navbar-back'));
    expect(backFunction).toHaveBeenCalledTimes(1);
    // An empty argument list means the press event must not leak into backFunction, whose optional
    // parameters it could fill.
    expect(backFunction).toHaveBeenCalledWith();
    expect(fromPage.back).not.toHaveBeenCalled();
  });

  test('without backFunction, pressing calls fromPage.back', async () => {
    const fromPage = { back: jest.fn() };
    await render(<NavBar backBtnTitle="关闭" fromPage={fromPage} />);
    await fireEvent.press(screen.getByTestId('navbar-back'));
    expect(fromPage.back).toHaveBeenCalledTimes(1);
  });

  // Covers the three ways a back target can be missing: no object, null, and an object without the
  // method.
  test.each<[string, NavBarProps['fromPage']]>([
    ['no fromPage', undefined],
    ['a null fromPage', null],
    ['a fromPage without back', {}],
  ])('with %s, pressing does nothing', async (_name, fromPage) => {
    await render(<NavBar fromPage={fromPage} />);
    // An exception thrown by the handler would reject this promise, so resolving shows that the
    // missing target is tolerated.
    await expect(fireEvent.press(screen.getByTestId('navbar-back'))).resolves.toBeUndefined();
  });
});

describe('NavBar right-hand buttons', () => {
  // The three records cover text, image and a missing func; the index in each testID follows the
  // position in rightBtnItems.
  test('drawn in list order, image or text, each pressed on its own', async () => {
    const save = jest.fn();
    const share = jest.fn();
    await render(
      <NavBar
        rightBtnItems={[
          { title: '保存', func: save },
          { title: '分享', imageSource: { uri: 'https://img.example/share.png' }, func: share },
          { title: '说明' },
        ]}
      />,
    );

    const first = screen.getByTestId('navbar-right-0');
    expect(first).toHaveTextContent('保存');
    // The configuration's text style lies over the framework's orange.
    expect(styleOf(screen.getByText('保存'))).toMatchObject({ fontSize: 15, color: '#666' });

    const second = screen.getByTestId('navbar-right-1');
    // The second record has both a title and an image. The image wins, and the title is not drawn
    // as text.
    expect(screen.queryByText('分享')).toBeNull();
    const [image] = imagesIn(second);
    expect(image.props.source).toEqual({ uri: 'https://img.example/share.png' });
    expect(styleOf(image)).toMatchObject({ width: 25, height: 25 });

    expect(screen.getByTestId('navbar-right-2')).toHaveTextContent('说明');

    await fireEvent.press(second);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith();
    // Pressing the second button must leave the first one's function alone, which shows that each
    // button is bound to its own record.
    expect(save).not.toHaveBeenCalled();

    await fireEvent.press(first);
    expect(save).toHaveBeenCalledTimes(1);

    // A record without func is drawn and its press is harmless.
    await fireEvent.press(screen.getByTestId('navbar-right-2'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
  });

  test('text buttons are orange when the configuration sets no colour', async () => {
    const saved = FrameworkConfig.Nav.rightTextBtnStyle;
    // The configured colour #666 would cover the default, so the style is emptied to let the
    // framework's orange show. The cast is needed because an empty object lacks the fields of the
    // declared type.
    FrameworkConfig.Nav.rightTextBtnStyle = {} as typeof saved;
    try {
      await render(<NavBar rightBtnItems={[{ title: '保存' }]} />);
      expect(styleOf(screen.getByText('保存'))).toMatchObject({ color: '#ff9000' });
    } finally {
      FrameworkConfig.Nav.rightTextBtnStyle = saved;
    }
  });

  test('rightView replaces the buttons', async () => {
    await render(
      <NavBar
        rightBtnItems={[{ title: '保存' }]}
        rightView={<Text testID="custom-right">筛选</Text>}
      />,
    );
    expect(screen.getByTestId('custom-right')).toBeTruthy();
    expect(screen.queryByTestId('navbar-right-0')).toBeNull();
  });
});

describe('NavBar title', () => {
  // The title is five characters repeated twenty times, 100 in all, far more than one line is
  // meant to hold.
  test("one line, cut at the end, with the configuration's style over the page's", async () => {
    await render(
      <NavBar
        title={'很长的标题'.repeat(20)}
        titleStyle={{ color: '#ff0000', fontWeight: 'bold' }}
      />,
    );
    const title = screen.getByTestId('navbar-title');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    // The styles merge by property: the page's bold survives because the configuration does not
    // override it, while its red #ff0000 loses to the configured #333333.
    expect(styleOf(title)).toMatchObject({ fontSize: 17, fontWeight: 'bold', color: '#333333' });
  });

  test("takes a page's container record as it is and leaves hiddenNav to the container", async () => {
    // Spreading the whole record checks that NavBar accepts container fields it has no use for.
    // hiddenNav is true here and the title is still expected, so hiding the bar has to happen
    // outside it.
    const record: ContainerState = {
      title: '工地详情',
      hiddenNav: true,
      isLoad: true,
      back: jest.fn(),
    };
    await render(<NavBar {...record} />);
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('工地详情');
  });
});

describe('Load', () => {
  // Puts the real Animated functions back, so the spies of one test do not record or alter
  // another's animations.
  afterEach(() => jest.restoreAllMocks());

  test('turns the ring once a second from mount until unmount', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loops: { start: jest.SpyInstance; stop: jest.SpyInstance }[] = [];
    // Kept before the spy is installed; calling Animated.loop inside the replacement would call
    // the replacement again without end.
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      // The real loop still runs. Only its start and stop are watched, and each created loop is
      // stored so that the test can count them.
      loops.push({ start: jest.spyOn(loop, 'start'), stop: jest.spyOn(loop, 'stop') });
      return loop;
    });

    // isShow is false, yet the overlay is expected: mounting and unmounting control the ring, not
    // this prop.
    const { unmount } = await render(<Load isShow={false} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalledTimes(1);
    expect(loops[0].stop).not.toHaveBeenCalled();
    // The second argument of Animated.timing is its configuration. useNativeDriver is true because
    // the tests do not run as the web platform.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1000,
      useNativeDriver: true,
    });

    await unmount();
    // One stop for the one start: without it the endless loop would outlive the overlay.
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
  });

  test("shows the configuration's centre image in place of the loading icon", async () => {
    const saved = FrameworkConfig.Load.centerImage;
    FrameworkConfig.Load.centerImage = { uri: 'https://img.example/logo.png' };
    try {
      await render(<Load />);
      const sources = imagesIn(screen.getByTestId('loading-overlay')).map(
        image => image.props.source,
      );
      // The centre picture is drawn first and the ring second. Checking both shows that the
      // configured logo replaces only the icon.
      expect(sources[0]).toEqual({ uri: 'https://img.example/logo.png' });
      expect(sourceName(imagesIn(screen.getByTestId('loading-overlay'))[1])).toMatch(
        /loading_ring\.png$/,
      );
    } finally {
      FrameworkConfig.Load.centerImage = saved;
    }
  });
});

describe('NoWifi and NoNetworkBanner', () => {
  test('the refresh button calls resetFunc', async () => {
    const resetFunc = jest.fn();
    await render(<NoWifi resetFunc={resetFunc} />);
    expect(screen.getByText('当前网络有问题,请稍后再试')).toBeTruthy();
    await fireEvent.press(screen.getByText('刷新一下'));
    // The press is aimed at the button's text; fireEvent climbs from there to the nearest ancestor
    // that handles it.
    expect(resetFunc).toHaveBeenCalledTimes(1);
  });

  test('pressing the banner calls onPress', async () => {
    const onPress = jest.fn();
    await render(<NoNetworkBanner onPress={onPress} />);
    // The testID sits on the touchable row itself, so this stands for a press anywhere on the
    // banner.
    await fireEvent.press(screen.getByTestId('no-network-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
