import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SegmentTabBar } from '../forms';
import { CommonStyle, ContainerDecorators, pageFromOffset, type ScreenProps } from '../framework';
import { CustomerTabPage } from './CustomerTabPage';
import { openingTab, STAGE_TABS } from './customerListRules';

import searchImage from './images/search.png';

export type CustomerListParams = { targetPage?: number };

const LABELS = STAGE_TABS.map(t => t.label);

/** The designer's customers in four stage tabs, all loaded when the screen opens. */
function CustomerListView(props: ScreenProps<CustomerListParams>) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(() => openingTab(props.targetPage));
  const pager = useRef<ScrollView>(null);
  const latest = useRef(props);
  latest.current = props;
  const opened = useRef(active);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: '客户信息列表',
      rightView: (
        <TouchableOpacity
          testID="customer-search-button"
          accessibilityRole="button"
          accessibilityLabel="搜索"
          style={styles.searchButton}
          onPress={() => latest.current.push('SearchCust')}
        >
          <Image source={searchImage} style={styles.searchImage} />
        </TouchableOpacity>
      ),
    });
  }, []);

  const goToPage = (page: number) => {
    setActive(page);
    pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageFromOffset(e.nativeEvent.contentOffset.x, width, STAGE_TABS.length);
    setActive(current => (current === page ? current : page));
  };

  // The pager opens on the stage the opener asked for.
  const onPagerLayout = () => {
    if (opened.current > 0) {
      pager.current?.scrollTo({ x: opened.current * width, y: 0, animated: false });
      opened.current = 0;
    }
  };

  return (
    <View style={styles.screen}>
      <SegmentTabBar tabs={LABELS} activeTab={active} goToPage={goToPage} />
      <ScrollView
        ref={pager}
        testID="customer-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onPagerLayout}
        style={styles.pager}
      >
        {STAGE_TABS.map((tab, index) => (
          <View key={tab.label} style={{ width }}>
            <CustomerTabPage host={props} statusList={tab.statusList} index={index} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const CustomerList = ContainerDecorators()(CustomerListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  pager: { flex: 1 },
  searchButton: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  searchImage: { width: 20, height: 20 },
});
