/*
 * Draws a modal sheet at the bottom of the screen with one pressable row for each goods entry. It
 * holds no state: the owner decides through `isShow` whether it is up, and the cross and the dim
 * area merely report through `onCancel`. Pressing a row turns that entry into a one-picture list
 * for `onPreviewPic`. The popup stays open in both cases until the owner passes `isShow` as false.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, KImage } from '../framework';
import { FormColors } from './formColors';

/**
 * Any field may be missing. The picture address, brand and specification then fall back to an
 * empty text, so the row is still drawn and can still be pressed.
 */
export type GoodsItem = {
  imgUrl?: string;
  goodsName?: string;
  brandName?: string;
  specification?: string;
};

/**
 * `filename` carries the goods name, not a name taken from the address in `uri`.
 */
export type PreviewPicture = { uri: string; filename: string };

/**
 * `isShow` counts as true when left out, so an owner that mounts the popup permanently has to pass
 * false to keep it down.
 */
export type GoodsListPopupProps = {
  isShow?: boolean;
  list?: readonly GoodsItem[];
  onCancel?: () => void;
  /** Gets a list of one picture: the goods' picture under its name. */
  onPreviewPic?: (pictures: PreviewPicture[]) => void;
};

/**
 * Swallows the modal's close request, which on Android comes from the back key.
 */
const noop = () => undefined;
/**
 * One shared array, so that a missing `list` does not produce a new default on each render.
 */
const NO_GOODS: GoodsItem[] = [];

/** A bottom sheet listing goods with their pictures. */
export function GoodsListPopup({
  isShow = true,
  list = NO_GOODS,
  onCancel,
  onPreviewPic,
}: GoodsListPopupProps) {
  // The backdrop is a sibling drawn before the sheet, not its parent, so a press on the title or
  // between rows does not count as a press on the backdrop.
  return (
    // The back key leaves it open.
    <Modal transparent visible={isShow} animationType="none" onRequestClose={noop}>
      <View style={styles.screen}>
        <Pressable
          testID="goods-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => onCancel?.()}
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>胶水1品牌</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={() => onCancel?.()}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {list.map((goods, i) => (
              <Pressable
                key={i}
                testID={`goods-${i}`}
                style={styles.row}
                onPress={() =>
                  onPreviewPic?.([{ uri: goods.imgUrl ?? '', filename: goods.goodsName ?? '' }])
                }
              >
                <KImage
                  source={{ uri: goods.imgUrl ?? '' }}
                  imageWidth={48}
                  imageHeight={48}
                  style={styles.picture}
                />
                <View style={styles.texts}>
                  <Text style={styles.name}>{goods.goodsName}</Text>
                  <Text style={styles.detail}>
                    {`${goods.brandName ?? ''}  ${goods.specification ?? ''}`}
                  </Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` lets a short list make a low sheet, while a long one scrolls inside the 70% limit.
 * The cross is positioned absolutely so that it takes no width and the title stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: FormColors.backdrop },
  sheet: { maxHeight: '70%', backgroundColor: CommonStyle.color_white },
  header: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  title: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  close: {
    position: 'absolute',
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 24, color: CommonStyle.color_gray },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  detail: { marginTop: 4, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
});
