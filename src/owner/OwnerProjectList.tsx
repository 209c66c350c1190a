/*
 * Shows the owner's orders and projects and loads them page by page. useOwnerPaging keeps the rows
 * and flags and calls send for a page; send makes the request and reports back through done or
 * failed, and OwnerCardList draws the result and asks for more. On mount the screen subscribes to
 * log-out, sets up its title bar and then starts the first load.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getOrderAndProjectList } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  Listener,
  UserCache,
  type ScreenProps,
} from '../framework';
import { deviceEvents } from '../platform';
import { OwnerCardList } from './OwnerCardList';
import { OWNER_PAGE_SIZE } from './pagingRules';
import type { OwnerProjectCard } from './types';
import { useOwnerPaging, type PageSend } from './useOwnerPaging';

import searchImage from './images/search.png';

/** Back to log-in when the session is gone; a log-out while someone is logged in is ignored. */
export async function didLogout(resetToHome: ScreenProps['resetToHome']): Promise<void> {
  // The check is awaited, so the reset happens some time after the event and not during it.
  if (!(await UserCache.isLogin())) {
    resetToHome('Login', {});
  }
}

/** The owner's orders and projects, ten at a time; the first tab of the owner tab set. */
function OwnerProjectListView(props: ScreenProps) {
  const latest = useRef(props);
  latest.current = props;

  // Reads the props from the ref, so a request made later still uses the current ones.
  const send: PageSend = (page, kind, done, failed) => {
    const p = latest.current;
    // True for every kind of load but the next page.
    const first = kind !== 'more';
    p.fetchAPIAction(
      p,
      '',
      getOrderAndProjectList(page, OWNER_PAGE_SIZE, ''),
      {},
      first,
      true,
      false,
      done,
      failed,
    );
  };
  const paging = useOwnerPaging<OwnerProjectCard>('listData', send);
  const { state, start } = paging;

  // Runs again whenever start changes identity, which would also repeat the first load; the
  // cleanup removes the old log-out listener first.
  useEffect(() => {
    const p = latest.current;
    const subscription = deviceEvents.addListener(Listener.userLogout, () =>
      didLogout(latest.current.resetToHome),
    );
    p.setContainer(p, {
      title: '工地',
      hiddenBackBtn: true,
      rightBtnItems: [
        {
          title: '搜索',
          imageSource: searchImage,
          func: () => latest.current.push('UserProjectSearch'),
        },
      ],
    });
    start('first');
    return () => subscription.remove();
  }, [start]);

  // Waits for loaded, because the rows are also empty before the first answer.
  const empty = state.loaded && state.rows.length === 0;
  return (
    <View testID="owner-project-list" style={styles.page}>
      <OwnerCardList
        testID="owner-list"
        rows={state.rows}
        complete={state.complete}
        loadingMore={state.loadingMore}
        onLoadMore={paging.loadMore}
        push={props.push}
      />
      <EmptyView isShow={empty} description="暂无装修订单～" />
    </View>
  );
}

export const OwnerProjectList = ContainerDecorators()(OwnerProjectListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
