/*
 * Draws one chat message in one of three forms, text, image or goods card, chosen by its numeric
 * type. ChatMessageCell lays out the time, avatar, name and read mark around a body, and ChatImage
 * and GoodsCard build the two richer bodies from the same props. Own messages are aligned to the
 * right with the avatar last, others to the left with the avatar first and the name above. The
 * only state is the size of an image, which is known once the picture has loaded.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { KImage } from '../../framework';
import { IMAGE_PLACEHOLDER, imageBox, readMark } from './chatRules';

export type ChatMessageCellProps = {
  isSelf: boolean;
  iconUrl?: string;
  name?: string;
  time?: string;
  /** -1 text, -2 image, 1 goods card. */
  type: number;
  content?: string;
  imageUrl?: string;
  /**
   * The version drawn in the chat; a tap passes on imageUrl instead.
   */
  thumbnailURL?: string;
  onPress?: (imageUrl: string) => void;
  timestamp?: number;
  lastReadAt?: number;
  goodsImageUrl?: string;
  goodsTitle?: string;
  goodsSubTitle?: string;
  goodsPrice?: string;
  /**
   * The value 2 adds the bargain button to a goods card; other values leave it out.
   */
  goodsType?: number;
  clickGoods?: () => void;
  createOrder?: () => void;
  testID?: string;
};

const ORANGE = '#ff9000';

/**
 * The grey circle is always drawn, so a message without an avatar address keeps the same layout.
 */
function Avatar({ uri }: { uri?: string }) {
  return (
    <View style={styles.avatar}>
      {uri ? (
        <KImage source={{ uri }} imageWidth={50} imageHeight={50} style={styles.avatar} />
      ) : null}
    </View>
  );
}

/**
 * Starts as the placeholder box and takes its real proportions after loading, so the message may
 * change height once.
 */
function ChatImage({ props }: { props: ChatMessageCellProps }) {
  const { width: windowWidth } = useWindowDimensions();
  const [box, setBox] = useState(IMAGE_PLACEHOLDER);
  const uri = props.thumbnailURL ?? '';
  // When the cell is given another picture, the size of the old one must not be applied to it, so
  // the box goes back to the placeholder until the new one loads.
  useEffect(() => {
    setBox(IMAGE_PLACEHOLDER);
  }, [uri]);
  // Loading says that the picture is there; its natural size is then asked for separately, and
  // imageBox fits it to the window width.
  const onLoad = () => {
    // A size that cannot be read keeps the square.
    Image.getSize(
      uri,
      (width, height) => setBox(imageBox(width, height, windowWidth)),
      () => undefined,
    );
  };
  // Without a testID on the message the expression is undefined, so no half-built id such as
  // "undefined-image" appears.
  return (
    <Pressable
      testID={props.testID && `${props.testID}-image`}
      onPress={() => props.onPress?.(props.imageUrl ?? '')}
    >
      <Image source={{ uri }} style={[styles.image, box]} onLoad={onLoad} />
    </Pressable>
  );
}

/**
 * The whole card is pressable and may hold a second Pressable for the bargain button. The inner
 * one takes its own tap, so createOrder runs without clickGoods.
 */
function GoodsCard({ props, width }: { props: ChatMessageCellProps; width: number }) {
  return (
    <Pressable
      testID={props.testID && `${props.testID}-goods`}
      style={[styles.goods, { width }]}
      onPress={props.clickGoods}
    >
      <View style={styles.goodsPicture}>
        {props.goodsImageUrl ? (
          <KImage
            source={{ uri: props.goodsImageUrl }}
            imageWidth={60}
            imageHeight={60}
            style={styles.goodsPicture}
          />
        ) : null}
      </View>
      <View style={styles.goodsText}>
        <Text style={styles.goodsTitle} numberOfLines={5}>
          {props.goodsTitle ?? ''}
        </Text>
        <Text style={styles.goodsSub} numberOfLines={1}>
          {props.goodsSubTitle ?? ''}
        </Text>
        <Text style={styles.goodsPrice} numberOfLines={1}>
          {props.goodsPrice ?? ''}
        </Text>
        {props.goodsType === 2 && (
          <Pressable
            testID={props.testID && `${props.testID}-bargain`}
            accessibilityRole="button"
            style={styles.bargain}
            onPress={props.createOrder}
          >
            <Text style={styles.bargainText}>新建议价单</Text>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/** One chat message: the time, the sender's avatar, the message and, for own ones, the read mark. */
export function ChatMessageCell(props: ChatMessageCellProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Limits text bubbles and fixes the width of goods cards: on a window 375 wide both get 225. For
  // text it is a maximum, so short messages stay narrow.
  const bubbleWidth = 0.6 * windowWidth;
  // Missing times count as 0 here. The result may be null, and then no mark is drawn.
  const mark = readMark(props.isSelf, props.timestamp ?? 0, props.lastReadAt ?? 0);
  // A type other than the three below keeps this null: the time and avatar still appear, with no
  // content between them.
  let body: React.ReactNode = null;
  if (props.type === -1) {
    body = (
      <View style={[styles.bubble, { maxWidth: bubbleWidth }]}>
        <Text style={styles.text}>{props.content ?? ''}</Text>
      </View>
    );
  } else if (props.type === -2) {
    body = <ChatImage props={props} />;
  } else if (props.type === 1) {
    body = <GoodsCard props={props} width={bubbleWidth} />;
  }
  // isSelf decides the order as well as the alignment, which is why the avatar is written twice,
  // once on either side of the message, with one of the two shown.
  return (
    <View testID={props.testID} style={styles.cell}>
      <Text style={styles.time}>{props.time ?? ''}</Text>
      <View style={[styles.row, props.isSelf && styles.selfRow]}>
        {!props.isSelf && <Avatar uri={props.iconUrl} />}
        <View style={[styles.message, props.isSelf && styles.selfMessage]}>
          {!props.isSelf && <Text style={styles.name}>{props.name ?? ''}</Text>}
          {body}
          {mark !== null && (
            <Text
              testID={props.testID && `${props.testID}-mark`}
              style={mark === '未读' ? styles.unread : styles.read}
            >
              {mark}
            </Text>
          )}
        </View>
        {props.isSelf && <Avatar uri={props.iconUrl} />}
      </View>
    </View>
  );
}

/**
 * Avatar and goodsPicture serve both as box and as picture, so the grey background holds the place
 * until the image covers it. The flex on goodsText makes long titles wrap inside the card's fixed
 * width.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: 'rgb(231, 237, 242)' },
  time: { textAlign: 'center', fontSize: 13, color: '#999999', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  selfRow: { justifyContent: 'flex-end' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#cccccc' },
  message: { marginHorizontal: 8, alignItems: 'flex-start' },
  selfMessage: { alignItems: 'flex-end' },
  name: { fontSize: 13, color: '#666666', marginBottom: 4 },
  bubble: { padding: 15, borderRadius: 10, backgroundColor: '#ffffff' },
  text: { fontSize: 15, color: '#333333' },
  image: { borderRadius: 6, backgroundColor: '#dddddd' },
  goods: { flexDirection: 'row', padding: 10, borderRadius: 10, backgroundColor: '#f6f6f6' },
  goodsPicture: { width: 60, height: 60, backgroundColor: '#e6e6e6' },
  goodsText: { flex: 1, marginLeft: 10 },
  goodsTitle: { fontSize: 14, color: '#333333' },
  goodsSub: { fontSize: 12, color: '#999999', marginTop: 4 },
  goodsPrice: { fontSize: 14, color: ORANGE, marginTop: 4 },
  bargain: {
    width: 80,
    height: 30,
    marginTop: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  bargainText: { fontSize: 14, color: '#ffffff' },
  read: { marginTop: 4, fontSize: 14, color: '#999999' },
  unread: { marginTop: 4, fontSize: 14, color: '#FA7B00' },
});
