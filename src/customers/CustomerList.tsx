/*
 * Sets up the header and a pager with one CustomerTabPage per entry of STAGE_TABS. The tab pages
 * do their own loading and paging through the host props passed to them; this screen holds no
 * customer data. A targetPage param chooses the tab shown first.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { CustomerTabPage } from './CustomerTabPage';
import { openingTab, STAGE_TABS } from './customerListRules';
import { TabPager } from './TabPager';

import searchImage from './images/search.png';

export type CustomerListParams = { targetPage?: number };

/**
 * Derived from the same table as the pages below, so titles and contents can't drift apart.
 */
const LABELS = STAGE_TABS.map(t => t.label);

/** The designer's customers in four stage tabs, all loaded when the screen opens. */
function CustomerListView(props: ScreenProps<CustomerListParams>) {
  const latest = useRef(props);
  latest.current = props;
  // The ref keeps the value of the first render, so a later change of targetPage does not alter
  // the page handed to the pager.
  const opening = useRef(openingTab(props.targetPage));

  // The header is set once per mount. Its button therefore reads latest.current at the time of the
  // press instead of holding on to the props of the first render.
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

  return (
    <View style={styles.screen}>
      <TabPager labels={LABELS} initialPage={opening.current} testID="customer-pager">
        {STAGE_TABS.map((tab, index) => (
          <CustomerTabPage key={tab.label} host={props} statusList={tab.statusList} index={index} />
        ))}
      </TabPager>
    </View>
  );
}

export const CustomerList = ContainerDecorators()(CustomerListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  searchButton: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  searchImage: { width: 20, height: 20 },
});
