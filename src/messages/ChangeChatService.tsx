import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { getProsByConvId, transferToPro } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KImage,
  Toast,
  type ScreenProps,
} from '../framework';
import { showDialog } from '../platform';

export type ChangeChatServiceParams = { conversationId: string };

/** A promoter the conversation may go to, wire names kept. */
export type OfferedPromoter = {
  id?: unknown;
  portrait?: string | null;
  promoterId: number;
  promoterName?: string | null;
};

export const NO_PROMOTERS = '暂无可转接促销员';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Hands a customer-service conversation to another promoter. */
function ChangeChatServiceView(props: ScreenProps<ChangeChatServiceParams>) {
  const [promoters, setPromoters] = useState<OfferedPromoter[] | null>(null);
  const navigation = useNavigation();
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '转接' });
    p.fetchAPIAction(p, '', getProsByConvId(p.conversationId), {}, true, true, false, payload => {
      setPromoters(Array.isArray(payload) ? (payload.filter(isRecord) as OfferedPromoter[]) : []);
    });
  }, []);

  const transfer = (promoter: OfferedPromoter) => {
    const name = promoter.promoterName ?? '';
    showDialog(
      '转接',
      `确定要转接给${name}吗?`,
      [
        { text: '取消' },
        {
          text: '确认',
          onPress: () => {
            const p = latest.current;
            p.fetchAPIAction(
              p,
              '',
              transferToPro(p.conversationId, promoter.promoterId),
              {},
              true,
              true,
              false,
              () => {
                Toast.showShortCenter('转接成功');
                // This screen and the one that opened it close together.
                navigation.dispatch(StackActions.pop(2));
              },
            );
          },
        },
      ],
      { cancelable: false },
    );
  };

  if (promoters === null) {
    return <View style={styles.page} />;
  }
  if (promoters.length === 0) {
    return <EmptyView isShow isAbsolute={false} description={NO_PROMOTERS} />;
  }
  return (
    <ScrollView style={styles.page}>
      {promoters.map((promoter, index) => (
        <View
          key={String(promoter.id ?? index)}
          testID={`promoter-${String(promoter.promoterId)}`}
          style={styles.row}
        >
          <KImage
            source={promoter.portrait ? { uri: promoter.portrait } : null}
            imageWidth={46}
            imageHeight={46}
            isShowDefaultImage={false}
            style={styles.portrait}
          />
          <Text style={styles.name} numberOfLines={1}>
            {promoter.promoterName ?? ''}
          </Text>
          <Pressable
            testID={`promoter-${String(promoter.promoterId)}-transfer`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => transfer(promoter)}
          >
            <Text style={styles.buttonText}>转接</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

export const ChangeChatService = ContainerDecorators()(ChangeChatServiceView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  portrait: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: CommonStyle.color_white_gray,
  },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  button: {
    width: 60,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  buttonText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
});
