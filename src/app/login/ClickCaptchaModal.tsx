import React, { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { RequestTable } from '../../api';
import { CommonStyle, type ScreenProps } from '../../framework';
import type { CaptchaPoint } from './accountRules';
import { clientType } from './loginRules';
import { tapPoint } from './tapPoint';

/** The captcha answer's fields that the window reads. */
export type CaptchaRecord = {
  image?: unknown;
  question?: unknown;
  displayedChoice?: unknown;
  width?: unknown;
  height?: unknown;
};

type Picture = { image: string; question: string; displayedChoice: string; ratio: number };

export const PICTURE_WIDTH = 200;
const DOT = 10;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Width over height of the answer's picture; a square when the answer gives no sizes. */
export function pictureRatio(record: CaptchaRecord): number {
  const width = Number(record.width);
  const height = Number(record.height);
  return width > 0 && height > 0 ? width / height : 1;
}

export type ClickCaptchaModalProps = {
  /** The identity-check screen: the picture is its request, under its loading overlay. */
  screen: ScreenProps;
  phone: string;
  isShow: boolean;
  onCancel: () => void;
  confirmPressCallback: (points: CaptchaPoint[], width: number, height: number) => void;
};

/** Proves a person is there: tap the picture's characters in the order it asks for. */
export function ClickCaptchaModal({
  screen,
  phone,
  isShow,
  onCancel,
  confirmPressCallback,
}: ClickCaptchaModalProps) {
  const [picture, setPicture] = useState<Picture | null>(null);
  const [points, setPoints] = useState<CaptchaPoint[]>([]);

  const requestPicture = () => {
    screen.fetchOwnerApiAction(
      screen,
      '',
      RequestTable.getValidateCode(phone, clientType),
      {},
      true,
      true,
      false,
      payload => {
        const record = (payload ?? {}) as CaptchaRecord;
        setPoints([]);
        setPicture({
          image: textOf(record.image),
          question: textOf(record.question),
          displayedChoice: textOf(record.displayedChoice),
          ratio: pictureRatio(record),
        });
      },
      // The server's message has shown as a toast.
      () => onCancel(),
    );
  };

  useEffect(() => {
    if (isShow) {
      requestPicture();
    } else {
      setPicture(null);
      setPoints([]);
    }
    // A new picture each time the window opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShow]);

  if (!isShow || !picture) {
    return null;
  }
  const height = PICTURE_WIDTH / picture.ratio;
  const onTap = (event: GestureResponderEvent) => {
    const point = tapPoint(event);
    setPoints(list => [...list, point]);
  };
  return (
    // The back key leaves the window open: only its close button closes it.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="captcha-card">
          {picture.question !== '' && <Text style={styles.question}>{picture.question}</Text>}
          {picture.displayedChoice !== '' && (
            <Text style={styles.choice} testID="captcha-choice">
              {picture.displayedChoice}
            </Text>
          )}
          <Pressable
            testID="captcha-picture"
            onPress={onTap}
            style={{ width: PICTURE_WIDTH, height }}
          >
            <Image
              source={{ uri: picture.image }}
              style={{ width: PICTURE_WIDTH, height }}
              resizeMode="stretch"
            />
            {points.map(([x, y], index) => (
              <View
                // Points are only ever appended, so the position is their identity.
                key={index}
                pointerEvents="none"
                style={[styles.dot, { left: x - DOT / 2, top: y - DOT / 2 }]}
              />
            ))}
          </Pressable>
          <View style={styles.actions}>
            <TouchableOpacity onPress={requestPicture} style={styles.action}>
              <Text style={styles.refresh}>刷新</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="captcha-confirm"
              onPress={() => confirmPressCallback(points, PICTURE_WIDTH, height)}
              style={[styles.action, styles.confirm]}
            >
              <Text style={styles.confirmText}>确认</Text>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          testID="captcha-close"
          accessibilityLabel="关闭"
          onPress={onCancel}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: CommonStyle.color_white,
    borderRadius: 8,
    padding: 15,
    alignItems: 'center',
  },
  question: { fontSize: 15, color: CommonStyle.color_black, marginBottom: 4 },
  choice: { fontSize: 17, color: CommonStyle.color_orange, marginBottom: 10 },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: CommonStyle.color_orange,
  },
  actions: { flexDirection: 'row', marginTop: 15, width: PICTURE_WIDTH },
  action: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  refresh: { fontSize: 15, color: CommonStyle.color_light_black },
  confirm: { backgroundColor: CommonStyle.color_orange, borderRadius: 18 },
  confirmText: { fontSize: 15, color: CommonStyle.color_white },
  close: {
    marginTop: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: CommonStyle.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 22, color: CommonStyle.color_white, lineHeight: 24 },
});
