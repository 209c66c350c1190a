/*
 * Shows one tab's trends and asks the server for pages, likes and comments, while the rows
 * themselves stay with the feed. Mounting loads page 1; its answer goes up through transformData,
 * the feed stores it, and the new rows come back down as a prop. Likes and comments take the same
 * round trip through their own callbacks. Paging state, the open comment target and its draft live
 * here. Asynchronous handlers read refs holding the last rendered props and paging, so a late
 * answer still reaches the current callbacks.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { approve, cancelApprove, queryTrends, submitComment } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KFlatListView,
  type ScreenProps,
} from '../framework';
import { CommentInputBar } from './CommentInputBar';
import { SiteTrendCard } from './SiteTrendCard';
import { trendListOf } from './trendCache';
import {
  isLastPage,
  nextTrendPage,
  TREND_PAGE_SIZE,
  trendFooterText,
  trendRowKey,
  type TrendTabType,
} from './trendRules';
import type { TrendRecord } from './trendTypes';

export type SiteTrendListInputs = {
  projectId: string | number;
  trendType: TrendTabType;
  /** This tab's rows as the feed holds them. */
  rows: readonly TrendRecord[];
  /** A page arrived: page 1 replaces the tab's rows, a further page is added. */
  transformData: (answer: unknown, trendType: TrendTabType, curPage: number) => void;
  commentCallback: (answer: unknown, trendType: TrendTabType, trendId: number) => void;
  /**
   * The row is passed as it was when tapped, so its isLike is the state before the request.
   */
  toggeLikeCallback: (answer: unknown, trendType: TrendTabType, row: TrendRecord) => void;
};

export type SiteTrendListProps = ScreenProps<SiteTrendListInputs>;

type Paging = {
  /** The first answer has come. */
  loaded: boolean;
  /**
   * Judged from the length of the last accepted page, not from a total; once true, loadMore sends
   * nothing until a refresh answers with a page that is not the last.
   */
  complete: boolean;
  refreshing: boolean;
  loadingMore: boolean;
};

const START: Paging = { loaded: false, complete: false, refreshing: false, loadingMore: false };

function Gap() {
  return <View style={styles.gap} />;
}

/** One tab of the feed: a paged list of dynamics with likes and comments. */
function SiteTrendListView(props: SiteTrendListProps) {
  const { rows } = props;
  const [paging, setPaging] = useState<Paging>(START);
  const [openId, setOpenId] = useState<number | null>(null);
  // One draft serves the whole tab: closing the bar or opening it on another row keeps the text,
  // and sending clears it.
  const [text, setText] = useState('');
  const latest = useRef(props);
  latest.current = props;
  // Lets loadMore see a change at once, before the next render puts the same value in state.
  const pagingNow = useRef(paging);
  pagingNow.current = paging;
  // Each page-1 load starts a new generation; a further page of an older one is stale.
  const generation = useRef(0);
  const likesOnTheirWay = useRef(new Set<number>());

  // Loads one page and hands the answer to the feed. The empty dependency list keeps the function
  // stable, so everything that can change is read through refs. If page 2 is on its way when a
  // refresh starts, the generation goes from 1 to 2 and the late page 2, sent under 1, is dropped
  // instead of being added to the fresh rows.
  const load = useCallback((page: number) => {
    const p = latest.current;
    if (page === 1) {
      generation.current += 1;
    }
    const sent = generation.current;
    const type = p.trendType;
    p.fetchAPIAction(
      p,
      '',
      queryTrends(p.projectId, type, page, TREND_PAGE_SIZE),
      {},
      false,
      true,
      false,
      payload => {
        if (sent !== generation.current) {
          return;
        }
        latest.current.transformData(payload, type, page);
        const complete = isLastPage(trendListOf(payload).length);
        setPaging({ loaded: true, complete, refreshing: false, loadingMore: false });
      },
      () => {
        // A failure leaves loaded and complete as they were, so a failed first load shows no empty
        // notice and a pull can try again. A stale failure must not clear the flags of the newer
        // load.
        if (sent === generation.current) {
          setPaging(s => ({ ...s, refreshing: false, loadingMore: false }));
        }
      },
    );
  }, []);

  useEffect(() => {
    load(1);
  }, [load]);

  // Need not wait for a further page under way: load(1) makes that page stale, and its own answer
  // also resets loadingMore.
  const refresh = () => {
    setPaging(s => ({ ...s, refreshing: true }));
    load(1);
  };

  const loadMore = () => {
    const s = pagingNow.current;
    if (!s.loaded || s.complete || s.refreshing || s.loadingMore) {
      return;
    }
    // The ref is set before the state because the list may report its end again before a render;
    // that second call then finds loadingMore true and returns.
    pagingNow.current = { ...s, loadingMore: true };
    setPaging(pagingNow.current);
    // The page number comes from the count of rows held, so there is no separate counter to reset
    // after a refresh.
    load(nextTrendPage(latest.current.rows.length));
  };

  const like = useCallback((row: TrendRecord) => {
    const pending = likesOnTheirWay.current;
    // A second tap before the answer would send the same like again.
    if (pending.has(row.id)) {
      return;
    }
    // The id is removed on success and on failure alike; if either path left it in, this row could
    // not be liked or unliked again while the list stays mounted.
    pending.add(row.id);
    const p = latest.current;
    const type = p.trendType;
    p.fetchAPIAction(
      p,
      '',
      row.isLike ? cancelApprove(row.id) : approve(row.id),
      {},
      false,
      true,
      false,
      payload => {
        pending.delete(row.id);
        latest.current.toggeLikeCallback(payload, type, row);
      },
      () => pending.delete(row.id),
    );
  }, []);

  const openComment = useCallback((row: TrendRecord) => setOpenId(row.id), []);

  // Closes and empties the input at once, without waiting for the answer. trendId keeps the
  // target, so opening another row meanwhile does not redirect the comment. On failure the text
  // returns only if the input is still empty, so a newer draft is not overwritten.
  const send = (comment: string) => {
    const trendId = openId;
    if (trendId === null) {
      return;
    }
    setOpenId(null);
    setText('');
    const p = latest.current;
    const type = p.trendType;
    p.fetchAPIAction(
      p,
      '',
      submitComment(comment, trendId),
      {},
      false,
      true,
      false,
      payload => latest.current.commentCallback(payload, type, trendId),
      // The typed comment is not lost: it is back in the input for the next opening.
      () => setText(now => (now === '' ? comment : now)),
    );
  };

  const renderRow = (row: TrendRecord, _unused: undefined, index: number) => (
    <SiteTrendCard
      record={row}
      isFirst={index === 0}
      projectId={latest.current.projectId}
      push={(route, params) => latest.current.push(route, params)}
      onPressLike={like}
      onPressComment={openComment}
    />
  );

  const hasRows = rows.length > 0;
  return (
    <View style={styles.page}>
      <KFlatListView<TrendRecord>
        testID={`trend-rows-${props.trendType}`}
        data={rows as TrendRecord[]}
        renderRow={renderRow}
        keyExtractor={trendRowKey}
        renderSeparator={Gap}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={hasRows ? undefined : styles.grow}
        enablePull
        isPulling={paging.refreshing}
        onPull={refresh}
        isLoadingMore={paging.loadingMore}
        isLoadMoreComplate={paging.complete}
        onLoadMore={hasRows ? loadMore : undefined}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          hasRows ? (
            <View style={styles.footer}>
              <Text testID="trend-footer" style={styles.footerText}>
                {trendFooterText(paging.complete)}
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          paging.loaded ? (
            <View testID="trend-empty" style={styles.grow}>
              <EmptyView isShow isAbsolute={false} description="暂时没有动态" />
            </View>
          ) : null
        }
      />
      {hasRows && openId !== null ? (
        <CommentInputBar
          value={text}
          onChangeText={setText}
          onSend={send}
          onClose={() => setOpenId(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The feed passes neither fetchAPIAction nor push, though the view calls both; they have to come
 * from this wrapper.
 */
export const SiteTrendList = ContainerDecorators()(SiteTrendListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
  gap: { height: 10 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
});
