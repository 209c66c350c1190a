/*
 * Searches sites by free text and shows one of four bodies: hint, spinner, matches or the
 * no-result view. search is the only way a request leaves; the search bar calls it with typed
 * text, and refresh calls it with the last text sent. A sequence number lets only the newest
 * search change the screen when its answer or failure arrives. Binding actions on a card come back
 * through refresh or cameraListRefresh, the latter also telling the opener.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { queryProjects } from '../api';
import { SearchBar } from '../forms';
import { CommonStyle, ContainerDecorators, EmptyView, Toast, type ScreenProps } from '../framework';
import { SiteCard } from './SiteCard';
import { projectsOf, rowKey, SITE_PAGE_SIZE } from './siteListRules';
import type { SiteSummary } from './types';
import { useSiteBinding } from './useSiteBinding';

import noResultImage from './images/no_result.png';

/** "1" condition hint, "3" searching, "2" results. */
export type SearchState = '1' | '2' | '3';

export const SEARCH_HINT = '合同号   业主手机号   监理姓名   队长姓名   业主姓名 \n小区名';

/**
 * The opener may pass a callback that reloads its own list; without one only the search is
 * repeated.
 */
type SearchParams = { onRefresh?: () => void };

/** Finds sites by one free-text condition; only the first page of matches is shown. */
function SearchViewScreen(props: ScreenProps<SearchParams>) {
  const [searchState, setSearchState] = useState<SearchState>('1');
  // Drawn only in state '2'. Focusing the field changes the state but leaves this array alone, and
  // each accepted answer replaces it whole.
  const [searchResult, setSearchResult] = useState<SiteSummary[]>([]);
  // A ref, since nothing draws it and refresh must read the latest value without being rebuilt.
  const searchText = useRef('');
  // Only the newest search may show its answer.
  const searchSeq = useRef(0);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
  }, []);

  // Sends the text as typed; trim serves only the blank check. A blank text returns before the
  // sequence number moves, so a search already under way can still show its answer.
  const search = useCallback((text: string) => {
    const p = latest.current;
    p.downKeyboard();
    if (text.trim() === '') {
      Toast.show('请输入搜索条件');
      return;
    }
    // Kept only when sent, so a refresh repeats the search whose matches are shown.
    searchText.current = text;
    // If 'old' goes out as 1 and 'new' as 2, the late answer to 'old' finds 1 !== 2 and is
    // ignored. A late failure is treated alike, so it cannot replace newer matches with the hint.
    const seq = ++searchSeq.current;
    setSearchState('3');
    p.fetchAPIAction(
      p,
      '',
      queryProjects('false', 'false', '', '', '', '', '', 1, SITE_PAGE_SIZE, 1, text),
      {},
      true,
      true,
      false,
      payload => {
        if (seq !== searchSeq.current) {
          return;
        }
        setSearchResult(projectsOf(payload));
        setSearchState('2');
      },
      () => {
        // The message is already shown; back to the hint rather than a spinner that never ends.
        if (seq === searchSeq.current) {
          setSearchState('1');
        }
      },
      // The failure toast shows at once; the hint must come back with it.
      false,
    );
  }, []);

  // Before the first search the kept text is blank, so a refresh then shows the toast and sends
  // nothing.
  const refresh = useCallback(() => search(searchText.current), [search]);
  // Repeats the search here and then has the opener reload, so both lists pick up the change. The
  // callback is read through latest, which keeps this function stable.
  const cameraListRefresh = useCallback(() => {
    refresh();
    latest.current.onRefresh?.();
  }, [refresh]);
  // The rows below are mapped on every render, so they take their handlers straight from this
  // object.
  const binding = useSiteBinding(props, refresh, cameraListRefresh);

  // The four conditions exclude each other: '1' gives the hint, '3' the spinner, and '2' is split
  // by whether there are matches. Dialogs are drawn in every state.
  return (
    <View style={styles.page}>
      <SearchBar
        textOnFocus={() => setSearchState('1')}
        cancelItem={() => props.back()}
        onSearch={search}
        onSubmitEditing={search}
      />
      {searchState === '1' ? (
        <View testID="search-hint" style={styles.hint}>
          <Text style={styles.hintTitle}>搜索条件</Text>
          <Text style={styles.hintText}>{SEARCH_HINT}</Text>
        </View>
      ) : null}
      {searchState === '3' ? (
        <ActivityIndicator testID="search-searching" style={styles.spinner} />
      ) : null}
      {searchState === '2' && searchResult.length > 0 ? (
        <ScrollView testID="search-results" keyboardShouldPersistTaps="handled">
          {searchResult.map(row => (
            <Pressable
              key={rowKey(row)}
              testID={`search-row-${row.projectId}`}
              onPress={() => props.push('ProjectDetail', { projectId: row.projectId, itemId: 0 })}
            >
              <SiteCard
                info={row}
                isCanBind
                bindLiveVideo={binding.bindLiveVideo(row.projectId)}
                bindIcCard={binding.bindIcCard(row.projectId)}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {searchState === '2' && searchResult.length === 0 ? (
        <View testID="search-empty" style={styles.fill}>
          <EmptyView
            isShow
            isAbsolute={false}
            imageSource={noResultImage}
            description="暂无搜索结果,换个条件试试吧"
            showBtn
            btnTitle="返回工地"
            onBtnPress={() => props.back()}
          />
        </View>
      ) : null}
      {binding.dialogs}
    </View>
  );
}

export const SearchView = ContainerDecorators()(SearchViewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  fill: { flex: 1 },
  hint: { paddingHorizontal: 15, paddingTop: 20 },
  hintTitle: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  hintText: {
    marginTop: 12,
    fontSize: CommonStyle.fontSize_14,
    lineHeight: 24,
    color: CommonStyle.color_gray,
  },
  spinner: { marginTop: 40 },
});
