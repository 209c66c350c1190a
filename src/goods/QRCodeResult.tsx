/*
 * Displays the preOrderInfo text as a QR code with a caption, and shares a picture of it from the
 * header icon. The press captures the card to a file, then passes that file to the share module.
 * The way on is the bottom button, which resets navigation to HomeNav.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { captureQRCard, KovrelShare, QRCodeView } from '../platform';

export type QRCodeResultParams = { preOrderInfo: string };

/**
 * Used both on the card and as an argument to the capture, so the two texts cannot drift apart.
 */
const CAPTION = '长按二维码识别加入购物车并下单';
/** The share module's code for the target this screen shares to. */
const SHARE_PLATFORM = 3;

/** An advance order's address as a QR code for the customer to scan, and its share. */
function QRCodeResultView(props: ScreenProps<QRCodeResultParams>) {
  // The share handler is created once, in an effect that never runs again, so it must read props
  // through this ref to see current ones.
  const latest = useRef(props);
  latest.current = props;
  // Points at the view holding code and caption, the part handed to the capture; the border and
  // the text below lie outside it.
  const region = useRef<View>(null);

  useEffect(() => {
    // Two separate try blocks keep the outcomes apart: a failed capture ends silently, while a
    // failed share shows a toast. In a single block the catch could not tell which step had
    // failed.
    const shareQRCode = async () => {
      const text = latest.current.preOrderInfo;
      let file: string;
      try {
        file = await captureQRCard({ ref: region, text, caption: CAPTION });
      } catch {
        // Nothing to share; the user may try again.
        return;
      }
      try {
        await KovrelShare.shareToPlatformType(SHARE_PLATFORM, { url: file });
        Toast.show('分享成功');
      } catch {
        Toast.show('分享失败');
      }
    };
    const p = latest.current;
    // The header's back button is hidden, which leaves the button at the bottom as the exit this
    // screen draws itself.
    p.setContainer(p, {
      title: '面对面扫码',
      hiddenBackBtn: true,
      rightView: (
        <Pressable testID="qr-share" onPress={shareQRCode} hitSlop={8}>
          <AppIcon name="share" size={22} color={CommonStyle.color_black} />
        </Pressable>
      ),
    });
  }, []);

  // collapsable={false} on the region keeps Android from flattening that view away; without a
  // native view behind the ref there would be nothing to capture.
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View ref={region} collapsable={false} style={styles.region} testID="qr-region">
          <View style={styles.code} testID="qr-code">
            <QRCodeView value={props.preOrderInfo} size={200} />
          </View>
          <Text style={styles.caption}>{CAPTION}</Text>
        </View>
      </View>
      <Text style={styles.ask}>请顾客扫码加入购物车</Text>
      <View style={styles.grow} />
      <Pressable
        testID="back-home"
        style={styles.button}
        onPress={() => latest.current.resetToHome('HomeNav')}
      >
        <Text style={styles.buttonText}>返回首页</Text>
      </Pressable>
    </View>
  );
}

export const QRCodeResult = ContainerDecorators()(QRCodeResultView);

/**
 * The 250-point square centres a code of size 200, which leaves (250 - 200) / 2 = 25 points free
 * on each side, plus the margin of 15.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: CommonStyle.color_white },
  grow: { flex: 1 },
  card: {
    marginTop: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CommonStyle.color_light_gray,
  },
  region: { alignItems: 'center', paddingBottom: 15, backgroundColor: CommonStyle.color_white },
  code: {
    width: 250,
    height: 250,
    margin: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  ask: { marginTop: 20, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_gray },
  button: {
    alignSelf: 'stretch',
    height: 45,
    marginHorizontal: 20,
    marginBottom: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  buttonText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
