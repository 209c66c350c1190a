/*
 * Searches customers by keyword, by day or by a condition, and shows either the results or the
 * category panel. On mount it loads the condition lists, which pick later hands to the SearchCon
 * screen; the choice made there returns through returnFunc. All three ways end in search, which
 * numbers its requests so that a late answer cannot replace a newer one. A failure or an unusable
 * answer brings the category panel back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initSearchCust, searchCust } from '../api';
import { DateWheelPicker, SearchBar } from '../forms';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KFlatListView,
  Toast,
  type ScreenProps,
} from '../framework';
import { CustomerCard } from './CustomerCard';
import { customerKey } from './customerListRules';
import { SearchCategoryPanel, type SearchCategory } from './SearchCategoryPanel';
import {
  conditionList,
  searchArgs,
  showsSearchFooter,
  type ConditionItem,
  type ConditionTag,
  type SearchCriterion,
} from './searchRules';
import type { IntentCustomer } from './types';

/**
 * The keys equal the category names other than 'day', which lets pick look a list up by its
 * category.
 */
type Lists = { channel: ConditionItem[]; stage: ConditionItem[]; decoration: ConditionItem[] };

const EMPTY_LISTS: Lists = { channel: [], stage: [], decoration: [] };

// Before the first day the wheel offers; where it then stands is the wheel's matter.
const WHEEL_PRESELECTED = '2019-01-01';

function Footer() {
  return <Text style={styles.footer}>没有更多</Text>;
}

/** Finds the designer's customers by a keyword or by one category; one page of 20. */
function SearchCustView(props: ScreenProps) {
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [showResults, setShowResults] = useState(false);
  const [results, setResults] = useState<IntentCustomer[]>([]);
  const latest = useRef(props);
  latest.current = props;
  // The condition lists as of the latest render, from which pick takes the data for SearchCon.
  const listsNow = useRef(lists);
  listsNow.current = lists;
  // Only the newest search may show its answer.
  const searchSeq = useRef(0);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { hiddenNav: true });
    p.fetchAPIAction(p, '', initSearchCust(), {}, true, true, true, payload => {
      const answer = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<
        string,
        unknown
      >;
      // Each list is updated with its own held value, so conditionList can take into account what
      // was there before.
      setLists(held => ({
        channel: conditionList(answer.channelList, held.channel),
        stage: conditionList(answer.intentStageList, held.stage),
        decoration: conditionList(answer.decorationList, held.decoration),
      }));
    });
    // The wheel is opened by a static call and is not part of this screen's tree, so leaving the
    // screen has to hide it explicitly.
    return () => DateWheelPicker.hide();
  }, []);

  const search = useCallback((criterion: SearchCriterion) => {
    const p = latest.current;
    // Two quick searches get 1 and 2. When the answer to 1 arrives, the counter stands at 2, so it
    // is dropped, whether it succeeded or failed.
    const seq = ++searchSeq.current;
    p.fetchAPIAction(
      p,
      '',
      searchCust(...searchArgs(criterion)),
      {},
      true,
      true,
      true,
      payload => {
        if (seq !== searchSeq.current) {
          return;
        }
        // An empty array counts as a result and shows the empty view; a payload that is no array
        // returns to the category panel.
        if (Array.isArray(payload)) {
          setResults(payload as IntentCustomer[]);
          setShowResults(true);
        } else {
          setShowResults(false);
        }
      },
      () => {
        // A failure of an older search must not hide the results of a newer one.
        if (seq === searchSeq.current) {
          setShowResults(false);
        }
      },
      // The failure toast shows at once; the category panel must come back with it.
      false,
    );
  }, []);

  const searchKeyword = (text: string) => {
    // Only the truly empty text is refused. Blanks are not trimmed and go out as typed.
    if (text === '') {
      Toast.show('请输入搜索关键词');
      return;
    }
    latest.current.downKeyboard();
    search({ kind: 'keyword', text });
  };

  const returnFunc = useCallback(
    (item: ConditionItem, tag: ConditionTag) => {
      // An item without a code, or no item at all, searches with an empty code.
      search({ kind: 'condition', tag, code: item?.code ?? '' });
    },
    [search],
  );

  const pick = (category: SearchCategory) => {
    if (category === 'day') {
      // Opens the wheel over this screen; the search starts once a day is confirmed.
      DateWheelPicker.datePicker(2, WHEEL_PRESELECTED, day => search({ kind: 'day', day }));
      return;
    }
    // A wheel left open from the day category would otherwise stay up over the next screen.
    DateWheelPicker.hide();
    // Channel is 1, stage 2 and decoration 3. SearchCon returns the number untouched, and it tells
    // searchArgs which criterion the code belongs to.
    const tag: ConditionTag = category === 'channel' ? 1 : category === 'stage' ? 2 : 3;
    // The day case has returned above, so category is a key of Lists here.
    const data = listsNow.current[category];
    latest.current.push('SearchCon', { data, tag, returnFunc });
  };

  const renderRow = (row: IntentCustomer) => <CustomerCard customerInfo={row} fromPage={props} />;

  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder="输入姓名，手机号，地址搜索"
        autoFocus
        textOnFocus={() => DateWheelPicker.hide()}
        onSearch={searchKeyword}
        onSubmitEditing={searchKeyword}
        cancelItem={() => latest.current.back()}
      />
      {showResults ? (
        <KFlatListView<IntentCustomer>
          testID="search-results"
          data={results}
          renderRow={renderRow}
          keyExtractor={customerKey}
          renderSeparator={null}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={results.length === 0 ? styles.grow : undefined}
          ListEmptyComponent={
            <View style={styles.grow}>
              <EmptyView isShow isAbsolute={false} description="没有数据~" />
            </View>
          }
          ListFooterComponent={showsSearchFooter(results.length) ? Footer : null}
        />
      ) : (
        <SearchCategoryPanel onPick={pick} />
      )}
    </View>
  );
}

export const SearchCust = ContainerDecorators()(SearchCustView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  grow: { flexGrow: 1 },
  footer: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
  },
});
