/*
 * Runs a paged search and switches the page between hint, spinner and results. A submitted text is
 * stored as the condition, then paging starts, and the paging hook calls back into `send` for each
 * page. Its answered and failed callbacks move the page on from the spinner. Focusing the input
 * abandons the running search and returns to the hint.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getOrderAndProjectList } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, Toast, type ScreenProps } from '../framework';
import { OwnerCardList } from './OwnerCardList';
import { OWNER_PAGE_SIZE } from './pagingRules';
import { ProjectSearchBar } from './ProjectSearchBar';
import type { OwnerProjectCard } from './types';
import { useOwnerPaging, type PageSend } from './useOwnerPaging';

import noResultImage from './images/no_result.png';

/** "1" the hint, "3" searching, "2" the results or the no-result view. */
export type SearchState = '1' | '2' | '3';

/**
 * The runs of three blanks are part of the text and separate the conditions on screen.
 */
export const SEARCH_HINT = '合同号   订单号   业主手机号   业主姓名   小区名';

/** Finds the owner's orders and projects by one free-text condition. */
function UserProjectSearchView(props: ScreenProps) {
  const [searchState, setSearchState] = useState<SearchState>('1');
  // The condition of the last search, not the current input. It is a ref so that `send` sees it at
  // once, and later pages repeat it even if the input has changed since.
  const plan = useRef('');
  const latest = useRef(props);
  latest.current = props;

  // Reads both refs when called, so each page goes out with current props and the stored
  // condition.
  const send: PageSend = (page, _kind, done, failed) => {
    const p = latest.current;
    p.fetchAPIAction(
      p,
      '',
      getOrderAndProjectList(page, OWNER_PAGE_SIZE, plan.current),
      {},
      true,
      true,
      false,
      done,
      failed,
    );
  };
  // `listData` names the field of the answer that holds the rows.
  const paging = useOwnerPaging<OwnerProjectCard>('listData', send, {
    answered: () => setSearchState('2'),
    // The toast has said why; the hint comes back rather than a spinner that never ends.
    failed: kind => {
      // A failed next page leaves the results already shown in place.
      if (kind !== 'more') {
        setSearchState('1');
      }
    },
  });
  const { state } = paging;

  // The navigation bar is hidden because the search bar brings its own cancel action.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
  }, []);

  // Serves both the search button and the keyboard's submit. The keyboard closes first, even when
  // the text is then refused.
  const onSearch = (text: string) => {
    latest.current.downKeyboard();
    // Trimming is only for this test. A blank text sends nothing and leaves the current view and
    // condition as they were.
    if (text.trim() === '') {
      Toast.show('请输入搜索条件');
      return;
    }
    setSearchState('3');
    // Sent as typed: blanks around the condition are the user's.
    plan.current = text;
    // Must follow the assignment to `plan`; started earlier, page 1 would be sent with the
    // previous condition.
    paging.start('first');
  };

  const onFocus = () => {
    // Without this, an answer still on its way would set the state to "2" and replace the hint.
    paging.drop();
    setSearchState('1');
  };

  // One view shows below the search bar at a time; state "2" splits on whether there are rows.
  return (
    <View style={styles.page}>
      <ProjectSearchBar
        textOnFocus={onFocus}
        onSearch={onSearch}
        onSubmitEditing={onSearch}
        cancelItem={() => latest.current.back()}
      />
      {searchState === '1' ? (
        <View testID="owner-search-hint" style={styles.hint}>
          <Text style={styles.hintTitle}>搜索条件</Text>
          <View style={styles.line} />
          <Text style={styles.hintText}>{SEARCH_HINT}</Text>
        </View>
      ) : null}
      {searchState === '3' ? (
        <ActivityIndicator testID="owner-search-spinner" style={styles.spinner} />
      ) : null}
      {searchState === '2' && state.rows.length > 0 ? (
        <OwnerCardList
          testID="owner-search-results"
          rows={state.rows}
          complete={state.complete}
          loadingMore={state.loadingMore}
          onLoadMore={paging.loadMore}
          push={props.push}
        />
      ) : null}
      {searchState === '2' && state.rows.length === 0 ? (
        <View testID="owner-search-empty" style={styles.fill}>
          <EmptyView
            isShow
            isAbsolute={false}
            imageSource={noResultImage}
            description="暂无搜索结果,换个条件试试吧"
            showBtn
            btnTitle="返回工地"
            onBtnPress={() => latest.current.back()}
          />
        </View>
      ) : null}
    </View>
  );
}

export const UserProjectSearch = ContainerDecorators()(UserProjectSearchView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  fill: { flex: 1 },
  hint: { paddingHorizontal: 15, paddingTop: 20, backgroundColor: CommonStyle.color_white },
  hintTitle: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  line: {
    marginTop: 10,
    height: CommonStyle.width_1_PixelRatio,
    backgroundColor: CommonStyle.color_line,
  },
  hintText: {
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
  },
  spinner: { marginTop: 40 },
});
