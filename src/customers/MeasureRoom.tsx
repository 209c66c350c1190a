import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { confirmMeasureHouse } from '../api';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { showDialog } from '../platform';
import { Chevron } from './Chevron';
import { refreshCustomerLists } from './customerEvents';
import { shownText } from './detailRules';
import { cacheBusted, cacheNumber, shownMeasureRecord } from './measureRules';
import type { IntentCustomer, MeasureHouseRecord } from './types';

export type MeasureRoomParams = {
  isSelectRoom?: boolean;
  intentOrderNo?: string;
  projectId?: unknown;
  customerInfo?: IntentCustomer;
  measureRoomData?: MeasureHouseRecord[];
};

/** Binds one measure record to the customer's intent order. */
function MeasureRoomView(props: ScreenProps<MeasureRoomParams>) {
  const [isSelectRoom, setSelectRoom] = useState(props.isSelectRoom === true);
  const [selectData, setSelectData] = useState<MeasureHouseRecord | undefined>(() =>
    shownMeasureRecord(props.measureRoomData),
  );
  // One number per mount: the picture is asked afresh each time the screen opens.
  const [busting] = useState(cacheNumber);
  const latest = useRef({ props, selectData });
  latest.current = { props, selectData };
  const sending = useRef(false);

  useEffect(() => {
    const p = latest.current.props;
    p.setContainer(p, { title: '客户量房信息' });
    // However the screen closes, the customer lists show fresh data.
    return () => refreshCustomerLists();
  }, []);

  const setCallbackData = (record: MeasureHouseRecord) => {
    const name = shownText(record?.communityName);
    if (name !== '') {
      Toast.show(name);
    }
    setSelectData(record);
    setSelectRoom(true);
  };

  const selectRoom = () => {
    const { props: p, selectData: shown } = latest.current;
    p.push('selectRoomList', {
      ...(isSelectRoom && shown ? { selectId: shown.id } : {}),
      callback: setCallbackData,
    });
  };

  const sureConfirmMeasureHouse = () => {
    const { props: p, selectData: shown } = latest.current;
    if (sending.current) {
      return;
    }
    sending.current = true;
    p.fetchAPIAction(
      {},
      '',
      confirmMeasureHouse(p.intentOrderNo ?? '', shown?.id ?? ''),
      {},
      false,
      true,
      false,
      () => {
        sending.current = false;
        const now = latest.current.props;
        if (now.customerInfo) {
          now.replace('CustomerInfoDetail', { customerInfo: now.customerInfo });
        } else {
          Toast.show('量房完成');
          now.back();
        }
      },
      () => {
        sending.current = false;
      },
    );
  };

  const sureComplete = () =>
    showDialog('是否确认完成量房？', '确认后将把设计图纸发送给客户并不可再更改！', [
      { text: '取消' },
      { text: '确认', onPress: sureConfirmMeasureHouse },
    ]);

  if (!isSelectRoom) {
    return (
      <View style={styles.screen}>
        <Pressable testID="choose-measure" style={styles.chooseCard} onPress={selectRoom}>
          <Text style={styles.add}>＋</Text>
          <Text style={styles.chooseText}>选择客户量房信息</Text>
        </Pressable>
        <Text style={styles.hint}>未匹配到客户量房信息，</Text>
        <Text style={styles.hint}>您可以手动选择一个量房信息。</Text>
      </View>
    );
  }
  const picture = cacheBusted(shownText(selectData?.thumbnailUrl), 't', busting);
  return (
    <View testID="measure-record" style={styles.screen}>
      <Pressable testID="replace-measure" style={styles.bar} onPress={selectRoom}>
        <Text style={styles.barTitle} numberOfLines={1}>
          {shownText(selectData?.communityName)}
        </Text>
        <Text style={styles.barText}>更换</Text>
        <Chevron direction="right" />
      </Pressable>
      <View style={styles.pictureFrame}>
        {picture !== '' ? (
          <Image
            testID="measure-picture"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={sureComplete}>
        <Text style={styles.confirmText}>确认完成量房</Text>
      </Pressable>
    </View>
  );
}

export const MeasureRoom = ContainerDecorators()(MeasureRoomView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  barTitle: { flex: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_white },
  barText: { marginRight: 6, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
  pictureFrame: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  confirm: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  confirmText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
  chooseCard: {
    margin: 15,
    height: 120,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white,
  },
  add: { fontSize: 36, color: CommonStyle.color_orange },
  chooseText: { marginTop: 6, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  hint: { textAlign: 'center', fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
});
