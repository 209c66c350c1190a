/*
 * Draws the paged site list with its ordering tabs, count line and filter panel. Ordering,
 * filtering, pulling, scrolling to the end and outside refreshes all go through getData, which
 * builds one page request from the query ref and merges the answer into rows. A generation counter
 * decides whether an answer may still touch rows. Long-lived callbacks read props, rows and the
 * binding through refs renewed on each render, so they stay the same function yet see current
 * values. The query ref has to be changed before getData runs, because the request is built at
 * that moment.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getCaseFilters, queryProjects } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KFlatListView,
  Toast,
  UserCache,
  type ScreenProps,
} from '../framework';
import { showDialog } from '../platform';
import { SiteCard } from './SiteCard';
import { SiteFilterPanel, type SiteFilterPanelProps } from './SiteFilterPanel';
import { SiteListTabBar } from './SiteListTabBar';
import { panelShown, type FilterData, type FilterGroups } from './siteFilters';
import {
  bodyState,
  countText,
  INITIAL_ROWS,
  mergeAnswer,
  pageToLoad,
  reminderChoice,
  rowKey,
  settleFailure,
  SITE_PAGE_SIZE,
  type SiteRows,
} from './siteListRules';
import type { SiteSummary } from './types';
import { useSiteBinding } from './useSiteBinding';

import searchImage from './images/search.png';
import noSiteImage from './images/no_site.png';

/**
 * Ordering and filter choices sent with each page request. The filter arrays are held as the panel
 * delivers them and cast to Ids only when the request is built.
 */
type SiteQuery = {
  orderBySend: boolean;
  orderBySign: boolean;
  projectStates: unknown[];
  milePost: unknown[];
  workPeriodState: unknown[];
  mealType: unknown[];
  projectCategoryStates: unknown[];
};

/**
 * Neither ordering is on until a tab is pressed. order and confirmFilter build new objects by
 * spreading, so they leave this shared constant unchanged.
 */
const INITIAL_QUERY: SiteQuery = {
  orderBySend: false,
  orderBySign: false,
  projectStates: [],
  milePost: [],
  workPeriodState: [],
  mealType: [],
  projectCategoryStates: [],
};

type Ids = (string | number)[];

/**
 * Defined once at module level, so the list gets the same function on every render.
 */
const NoSeparator = () => null;

/** The sites the user works on, paged by 20, with ordering, filters and search. */
function ProjectListView(props: ScreenProps) {
  const [rows, setRows] = useState<SiteRows>(INITIAL_ROWS);
  const [filterData, setFilterData] = useState<FilterData>({});
  const [groups, setGroups] = useState<Partial<FilterGroups>>({});
  const [isShowFilter, setShowFilter] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  // Lets getData read the row count without depending on rows. With that dependency getData would
  // change on each answer and the opening effect would load the list again.
  const current = useRef(rows);
  current.current = rows;
  // A ref rather than state, because the handlers change it and call getData in the same turn; a
  // state update would not be visible there yet.
  const query = useRef<SiteQuery>(INITIAL_QUERY);
  const listRef = useRef<FlatList<SiteSummary>>(null);
  // Every page-1 load starts a new generation; answers of an older one are stale.
  const generation = useRef(0);
  // True while the newest page-1 load is unanswered. A stale answer returns before settle, so it
  // cannot clear the flag for a newer load still on its way.
  const firstPagePending = useRef(false);

  // Sends one page request; pageToLoad picks the page from the number of rows held and the two
  // flags. A further page takes on the generation of the list it extends, so its answer is dropped
  // once that list is being reloaded.
  const getData = useCallback((refresh: boolean, overlay: boolean) => {
    const p = latest.current;
    const page = pageToLoad(current.current.data.length, refresh, overlay);
    if (page === 1) {
      generation.current += 1;
      firstPagePending.current = true;
    }
    // Fixed per call for comparison when the answer comes. With page-1 loads 1 and 2 both under
    // way, the counter stands at 2, so the answer to load 1 finds 1 !== 2 and changes nothing.
    const sent = generation.current;
    const settle = () => {
      if (page === 1) {
        firstPagePending.current = false;
      }
    };
    const q = query.current;
    p.fetchAPIAction(
      p,
      '',
      queryProjects(
        String(q.orderBySend),
        String(q.orderBySign),
        q.projectStates as Ids,
        q.milePost as Ids,
        q.workPeriodState as Ids,
        q.mealType as Ids,
        q.projectCategoryStates as Ids,
        page,
        SITE_PAGE_SIZE,
      ),
      {},
      overlay,
      true,
      overlay,
      (payload, answer) => {
        if (sent !== generation.current) {
          return;
        }
        settle();
        // The updater form merges into the rows as they stand when the answer is applied, not as
        // they were when the request left.
        setRows(r => mergeAnswer(r, page, payload, answer));
      },
      () => {
        // A stale failure is dropped as well; it would otherwise end the pending state of the
        // newer load.
        if (sent !== generation.current) {
          return;
        }
        settle();
        setRows(settleFailure);
      },
      // The failure toast shows at once; the spinner must stop with it, not an idle turn later.
      false,
    );
  }, []);

  const refresh = useCallback(() => getData(true, false), [getData]);
  const binding = useSiteBinding(props, refresh);
  // Row handlers look the binding up when pressed, so a card drawn in an earlier render still
  // reaches the latest one.
  const bindingRef = useRef(binding);
  bindingRef.current = binding;

  // Stays the same function because refresh does. The opening effect depends on it, and a new
  // identity would repeat the first load and the reminders.
  const openSearch = useCallback(() => {
    latest.current.push('SearchView', { onRefresh: refresh });
  }, [refresh]);

  // Both dependencies are stable, so this runs on mount and not on later renders. The reminder is
  // not awaited and runs alongside the first load.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: '工地',
      rightView: (
        <TouchableOpacity
          testID="site-search-button"
          accessibilityRole="button"
          accessibilityLabel="搜索"
          style={styles.searchButton}
          onPress={openSearch}
        >
          <Image source={searchImage} style={styles.searchImage} />
        </TouchableOpacity>
      ),
    });
    getData(false, true);
    remindOnOpening(p);
  }, [getData, openSearch]);

  const onPull = () => {
    setRows(r => ({ ...r, isPulling: true }));
    getData(true, false);
  };

  // Asks for the page after the rows held, unless one is loading, the last page is reached or page
  // 1 is pending.
  const onLoadMore = () => {
    const r = current.current;
    // A page-1 answer on its way would replace what the next page is counted from.
    if (r.isLoadingMore || r.isLoadMoreComplate || firstPagePending.current) {
      return;
    }
    setRows(x => ({ ...x, isLoadingMore: true }));
    getData(false, false);
  };

  // The two orderings exclude each other: order(true) gives orderBySend true and orderBySign
  // false, order(false) the reverse. Filter choices survive through the spread. With no rows it
  // returns before touching the query.
  const order = (send: boolean) => {
    if (current.current.data.length === 0) {
      return;
    }
    // Back to the top first, as the old offset means nothing in a reordered list.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    query.current = { ...query.current, orderBySend: send, orderBySign: !send };
    getData(false, true);
  };

  // Fetches the filter options anew on each opening. The panel opens only from the success
  // callback, so a failed request leaves it closed.
  const openFilter = () => {
    const p = latest.current;
    p.fetchAPIAction(p, '', getCaseFilters(), {}, true, true, false, payload => {
      const data = (payload ?? {}) as FilterData;
      setFilterData(data);
      // The panel takes its chips when it opens; it must not open over a payload it cannot draw.
      setShowFilter(panelShown(data));
    });
  };

  // The first five arguments are the choices to send, the last five the chip lists handed back to
  // the panel when it reopens. They are positional and the two halves run in different orders;
  // since the query fields are unknown[], the compiler would not notice two swapped choices.
  const confirmFilter: SiteFilterPanelProps['onPressConfirm'] = (
    projectStates,
    milePost,
    workPeriodState,
    mealType,
    projectCategory,
    projectCategoryList,
    mealTypeList,
    projectStateList,
    milePostList,
    workPeriodStateList,
  ) => {
    query.current = {
      ...query.current,
      projectStates,
      milePost,
      workPeriodState,
      mealType,
      projectCategoryStates: projectCategory,
    };
    setGroups({
      projectCategoryList,
      mealTypeList,
      projectStateList,
      milePostList,
      workPeriodStateList,
    });
    setShowFilter(false);
    getData(false, true);
  };

  const renderRow = (row: SiteSummary) => (
    <Pressable
      testID={`site-row-${row.projectId}`}
      onPress={() => latest.current.push('ProjectDetail', { projectId: row.projectId, itemId: 0 })}
    >
      <SiteCard
        info={row}
        isCanBind
        pageId={String(row.projectId)}
        bindLiveVideo={(isLive: SiteSummary['isLive']) =>
          bindingRef.current.bindLiveVideo(row.projectId)(isLive)
        }
        bindIcCard={(show: SiteSummary['showBindIccidBtn']) =>
          bindingRef.current.bindIcCard(row.projectId)(show)
        }
      />
    </Pressable>
  );

  // Only 'rows' and 'empty' draw something in the list; in any other state both the count and the
  // empty view stay away. Loading more is enabled only with rows.
  const body = bodyState(rows);
  const hasRows = body === 'rows';

  return (
    <View style={styles.page}>
      <SiteListTabBar
        onPressSend={() => order(true)}
        onPressSign={() => order(false)}
        onPressFilter={openFilter}
      />
      <KFlatListView<SiteSummary>
        ref={listRef}
        testID="site-list"
        data={rows.data}
        renderRow={renderRow}
        keyExtractor={rowKey}
        renderSeparator={NoSeparator}
        // A phone screen holds about four cards: draw a screenful first, then keep one screen
        // drawn either way and add cards two at a time. A wider window or bigger batches made
        // scrolling slower: each batch is one long task, and more cards to lay out each frame.
        initialNumToRender={8}
        windowSize={3}
        maxToRenderPerBatch={2}
        contentContainerStyle={hasRows ? undefined : styles.grow}
        ListHeaderComponent={
          hasRows ? (
            <Text testID="site-count" style={styles.count}>
              {countText(rows.totalNum)}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          body === 'empty' ? (
            <View testID="site-empty" style={styles.grow}>
              <EmptyView
                isShow
                isAbsolute={false}
                imageSource={noSiteImage}
                description="暂时没有工地"
              />
            </View>
          ) : null
        }
        enablePull
        isPulling={rows.isPulling}
        onPull={onPull}
        enableLoadMore={hasRows}
        isLoadingMore={rows.isLoadingMore}
        isLoadMoreComplate={rows.isLoadMoreComplate}
        onLoadMore={hasRows ? onLoadMore : undefined}
      />
      {binding.dialogs}
      {isShowFilter ? (
        <SiteFilterPanel
          filterData={filterData}
          {...groups}
          onPressCancle={() => setShowFilter(false)}
          onPressConfirm={confirmFilter}
        />
      ) : null}
    </View>
  );
}

/** The initial-password reminder on every opening, then the one-time help notice. */
async function remindOnOpening(p: ScreenProps) {
  const stored = await UserCache.getUserInfo();
  const user = stored?.user;
  const { changePwd, help } = reminderChoice(user);
  // Both reminders can come up on one opening; they are checked independently.
  if (changePwd) {
    showDialog('修改密码', '为保证您的账户安全，请修改初始密码', [
      { text: '确定', onPress: () => p.push('ChangePwd') },
    ]);
  }
  if (stored && user && help) {
    showDialog('帮助中心', '新增上传图片规范，提供审核通过率', [
      { text: '去看看', onPress: () => p.push('Help') },
    ]);
    // updateAlter is set to 0 once the dialog has been requested, whichever way the user leaves
    // it. The spreads keep the rest of the stored record. The caller does not await this function,
    // so a failed write is caught here and shown as a toast instead of becoming an unhandled
    // rejection.
    try {
      await UserCache.setUserInfo({ ...stored, user: { ...user, updateAlter: 0 } });
    } catch (error) {
      Toast.show(error instanceof Error ? error.message : error);
    }
  }
}

export const ProjectList = ContainerDecorators()(ProjectListView);

/**
 * grow goes on both the list content and the empty view, letting the latter fill the height of a
 * list without rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
  count: {
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
  },
  searchButton: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
  searchImage: { width: 20, height: 20 },
});
