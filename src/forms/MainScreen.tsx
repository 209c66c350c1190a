import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { saveViewerImage } from './imageSave';
import type { ViewerItem } from './viewerItems';
import { ViewerPager } from './ViewerPager';

export type MainScreenParams = {
  picList: ViewerItem[];
  index: number;
  length: number;
  hiddenNote?: boolean;
};

type MainScreenViewProps = MainScreenParams & Pick<ScreenProps, 'setContainer' | 'back' | 'pageId'>;

const noop = () => undefined;

/** The app's full-screen photo viewer; a long press offers to save the photo. */
export function MainScreenView(props: MainScreenViewProps) {
  const { picList, index, length, hiddenNote, setContainer, back } = props;
  const [pressed, setPressed] = useState<string | null>(null);
  const navHidden = useRef(false);

  // Once per opening: the container may hand over new callbacks on every render.
  useEffect(() => {
    if (!navHidden.current) {
      navHidden.current = true;
      setContainer(props, { hiddenNav: true });
    }
  });

  const save = () => {
    const address = pressed;
    setPressed(null);
    if (address !== null) {
      saveViewerImage(address);
    }
  };

  return (
    <View style={styles.screen}>
      <ViewerPager
        items={picList}
        index={index}
        firstCount={length}
        barSlide={60}
        strip="notes"
        hiddenNote={hiddenNote}
        resizeOnAndroid
        onBack={() => back()}
        onLongPress={setPressed}
      />
      {/* The back key leaves the sheet open. */}
      <Modal transparent visible={pressed !== null} animationType="fade" onRequestClose={noop}>
        <View style={styles.sheetScreen}>
          <Pressable
            testID="save-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => setPressed(null)}
          />
          <View style={styles.sheet}>
            <Pressable accessibilityRole="button" style={styles.option} onPress={save}>
              <Text style={styles.optionText}>保存图片</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.option, styles.cancel]}
              onPress={() => setPressed(null)}
            >
              <Text style={styles.optionText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The route as the navigator registers it. */
export const MainScreen = ContainerDecorators()(MainScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  sheetScreen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: CommonStyle.color_pageBackground },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white,
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderTopColor: CommonStyle.color_line,
  },
  cancel: { marginTop: 6, borderTopWidth: 0 },
  optionText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
});
