import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SearchBar } from '../forms';
import { SearchHistoryPanel } from './SearchHistoryPanel';
import { withTerm, type SearchBody } from './searchRules';

/** The field's text, the body shown and the terms searched, for one search screen's life. */
export function useSearchState() {
  const [body, setBody] = useState<SearchBody>('history');
  const [searchKey, setSearchKey] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  // The bar keeps its own text, so emptying the field means starting it anew.
  const [barKey, setBarKey] = useState(0);
  return {
    body,
    setBody,
    searchKey,
    setSearchKey,
    history,
    barKey,
    /** A search starts: the term joins the history and the waiting indicator shows. */
    begin: (term: string) => {
      setHistory(held => withTerm(held, term));
      setSearchKey(term);
      setBody('waiting');
    },
    clearHistory: () => {
      setHistory([]);
      setSearchKey('');
      setBarKey(k => k + 1);
    },
  };
}

export type SearchFrameProps = {
  state: ReturnType<typeof useSearchState>;
  placeholder: string;
  search: (term: string) => void;
  changeText: (text: string) => void;
  cancel: () => void;
  /** The results, shown in the results state. */
  children: ReactNode;
};

/** A search screen: the bar on top, then the history, the waiting indicator or the results. */
export function SearchFrame({
  state,
  placeholder,
  search,
  changeText,
  cancel,
  children,
}: SearchFrameProps) {
  return (
    <View style={styles.screen}>
      <SearchBar
        key={state.barKey}
        placeholder={placeholder}
        value={state.searchKey}
        changeText={changeText}
        onSearch={search}
        onSubmitEditing={search}
        cancelItem={cancel}
      />
      {state.body === 'history' && (
        <SearchHistoryPanel
          historyData={state.history}
          clickHistoryItem={search}
          clearHistory={state.clearHistory}
        />
      )}
      {state.body === 'waiting' && (
        <View style={styles.waiting}>
          <ActivityIndicator testID="search-waiting" color="#FF9000" />
        </View>
      )}
      {state.body === 'results' && children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  waiting: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
