/*
 * Draws a fixed empty view, and on mount sets the title and sends one request for page 1 of ten
 * cards.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { vip } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';

/** The membership card: asked once, and its answer never shown. */
function VipView(props: ScreenProps<{ projectId?: number | string }>) {
  // The ref lets the mount effect read the props without depending on them; as dependencies,
  // changed props would send the request again.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '会员卡' });
    p.fetchOwnerApiAction(p, '', vip(1, 10, p.projectId ?? ''), {}, true, true, true);
  }, []);

  return (
    <View testID="owner-vip" style={styles.page}>
      <EmptyView isShow description="暂无用于个性化消费的会员卡" />
    </View>
  );
}

export const Vip = ContainerDecorators()(VipView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
