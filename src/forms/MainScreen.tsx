import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, ContainerDecorators, type ScreenProps } from '../framework';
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
      <BottomSheet
        visible={pressed !== null}
        options={[{ text: '保存图片', onPress: save }]}
        cancel={{ text: '取消', onPress: () => setPressed(null) }}
        onBackdropPress={() => setPressed(null)}
        backdropTestID="save-backdrop"
        onRequestClose={noop}
      />
    </View>
  );
}

/** The route as the navigator registers it. */
export const MainScreen = ContainerDecorators()(MainScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
