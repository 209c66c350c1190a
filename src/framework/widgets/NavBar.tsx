import React, { type ReactNode } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FrameworkConfig } from '../net/FrameworkConfig';
import type { NavButtonItem } from '../store/types';
import { CommonStyle } from './CommonStyle';

import backArrow from '../images/back_arrow.png';

const BAR_HEIGHT = Platform.select({ android: 50, default: 44 });

/** Whatever screen-like object can go back: the bar calls its `back` when no `backFunction` is given. */
export type NavBackTarget = { back?: () => void };

export type NavBarProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  navStyle?: StyleProp<ViewStyle>;
  hiddenBackBtn?: boolean;
  backBtnTitle?: string;
  leftView?: ReactNode;
  backFunction?: () => void;
  fromPage?: NavBackTarget | null;
  rightBtnItems?: readonly NavButtonItem[];
  rightView?: ReactNode;
  /** Accepted so the container can pass its record as is; the container decides whether the bar shows. */
  hiddenNav?: boolean;
};

// `false` counts as absent so pages can write `cond && <View />`.
const isGiven = (node: ReactNode) => node != null && node !== false;

type BackControlKind = 'leftView' | 'none' | 'text' | 'arrow';

function backControlKind({
  leftView,
  hiddenBackBtn,
  backBtnTitle,
}: Pick<NavBarProps, 'leftView' | 'hiddenBackBtn' | 'backBtnTitle'>): BackControlKind {
  if (isGiven(leftView)) {
    return 'leftView';
  }
  if (hiddenBackBtn) {
    return 'none';
  }
  return backBtnTitle ? 'text' : 'arrow';
}

export function NavBar({
  title = '',
  titleStyle,
  navStyle,
  hiddenBackBtn = false,
  backBtnTitle,
  leftView,
  backFunction,
  fromPage,
  rightBtnItems = [],
  rightView,
}: NavBarProps) {
  const kind = backControlKind({ leftView, hiddenBackBtn, backBtnTitle });
  const { Nav } = FrameworkConfig;

  // Called without arguments: screens' back operations take optional parameters of their own.
  const goBack = () => {
    if (backFunction) {
      backFunction();
    } else {
      fromPage?.back?.();
    }
  };

  let left: ReactNode = null;
  if (kind === 'leftView') {
    left = leftView;
  } else if (kind !== 'none') {
    left = (
      <TouchableOpacity
        testID="navbar-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.backButton}
        onPress={goBack}
      >
        {kind === 'text' ? (
          <Text style={styles.backText}>{backBtnTitle}</Text>
        ) : Nav.backImage ? (
          <Image source={Nav.backImage} style={styles.backImagePosition} />
        ) : (
          <Image source={backArrow} style={[styles.backArrow, Nav.backImageStyle]} />
        )}
      </TouchableOpacity>
    );
  }

  const right: ReactNode = isGiven(rightView)
    ? rightView
    : rightBtnItems.map((item, index) => (
        <TouchableOpacity
          // The records carry no id of their own and the list is rebuilt whole.
          key={index}
          testID={`navbar-right-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          style={styles.rightButton}
          onPress={() => item.func?.()}
        >
          {item.imageSource ? (
            <Image source={item.imageSource} style={styles.rightImage} />
          ) : (
            <Text style={[styles.rightText, Nav.rightTextBtnStyle]}>{item.title}</Text>
          )}
        </TouchableOpacity>
      ));

  return (
    <SafeAreaView edges={['top']} style={[styles.frame, navStyle, Nav.navStyle]}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <View style={styles.bar}>
        {/* Drawn first so the side controls lie above it and keep their touches. */}
        <View style={styles.titleBox}>
          <Text
            testID="navbar-title"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, titleStyle, Nav.titleStyle]}
          >
            {title}
          </Text>
        </View>
        <View style={styles.left}>{left}</View>
        <View style={styles.right}>{right}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // White comes from the frame, so a bar style of a page or of the configuration colours the whole bar.
  frame: { backgroundColor: CommonStyle.color_white },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_light_gray,
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 60,
    right: 60,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { fontSize: 17, color: CommonStyle.color_black, textAlign: 'center' },
  left: { minWidth: 44, flexDirection: 'row' },
  backButton: { width: 44, height: '100%', justifyContent: 'center' },
  backText: { color: CommonStyle.color_white, fontSize: 14, textAlign: 'center' },
  backImagePosition: { marginLeft: 10 },
  backArrow: { width: 11, height: 20, marginLeft: 10 },
  right: { flexDirection: 'row', paddingRight: 5 },
  rightButton: { height: '100%', paddingHorizontal: 5, justifyContent: 'center' },
  rightImage: { width: 25, height: 25 },
  rightText: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_orange },
});
