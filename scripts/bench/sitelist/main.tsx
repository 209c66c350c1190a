// A bench-only page, never part of the app's bundle: the sample sites in the site list's list,
// drawn as site cards (?rows=cards) or as plain one-line text rows (?rows=text, the floor).
import React, { useCallback, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ContainerDecorators,
  createFrameworkStore,
  KFlatListView,
  type ScreenProps,
} from '../../../src/framework';
import { SiteCard, type SiteSummary } from '../../../src/sites';
import { countText, rowKey, SITE_PAGE_SIZE } from '../../../src/sites/siteListRules';
import { installProbe } from './probe';
import { LIST_TEST_ID, rowTestId, type ProbeHost, type RowsMode } from './probeTypes';

// The records come from the back end's sample maker, which reads files and so runs in the driver.
const SITES = (window as unknown as ProbeHost).sampleSites ?? [];
if (SITES.length === 0) {
  throw new Error('No sample sites: open this page through scripts/bench/siteList.ts');
}
const mode: RowsMode =
  new URLSearchParams(window.location.search).get('rows') === 'text' ? 'text' : 'cards';

const noop = () => undefined;
const NoSeparator = () => null;

/** A row as the site list draws it, less the navigation and the binding flows. */
function drawCard(site: SiteSummary, _unused: undefined, index: number) {
  return (
    <Pressable testID={rowTestId(index)} onPress={noop}>
      <SiteCard
        info={site}
        isCanBind
        bindLiveVideo={noop}
        bindIcCard={noop}
        pageId={String(site.projectId)}
      />
    </Pressable>
  );
}

function drawText(site: SiteSummary, _unused: undefined, index: number) {
  return (
    <Text testID={rowTestId(index)} numberOfLines={1} style={styles.textRow}>
      {site.name}
    </Text>
  );
}

/** The site list's paged list with the same settings for both kinds of row. */
function SiteListBench(_props: ScreenProps) {
  const [loaded, setLoaded] = useState(() => SITES.slice(0, SITE_PAGE_SIZE));
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Pages come from memory on the next task, so that the frames measure drawing, not a network.
  const onLoadMore = useCallback(() => {
    setLoadingMore(true);
    setTimeout(() => {
      setLoaded(current => SITES.slice(0, current.length + SITE_PAGE_SIZE));
      setLoadingMore(false);
    }, 0);
  }, []);
  return (
    <KFlatListView
      testID={LIST_TEST_ID}
      data={loaded}
      keyExtractor={rowKey}
      renderSeparator={NoSeparator}
      ListHeaderComponent={<Text style={styles.total}>{countText(SITES.length)}</Text>}
      renderRow={mode === 'cards' ? drawCard : drawText}
      enablePull
      isPulling={false}
      onPull={noop}
      enableLoadMore
      isLoadingMore={isLoadingMore}
      isLoadMoreComplate={loaded.length >= SITES.length}
      onLoadMore={onLoadMore}
    />
  );
}

const store = createFrameworkStore();
const Stack = createNativeStackNavigator();
const Screen = ContainerDecorators()(SiteListBench);

function Bench() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SiteListBench" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

installProbe();
AppRegistry.registerComponent('siteListBench', () => Bench);
AppRegistry.runApplication('siteListBench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  total: { textAlign: 'center', paddingVertical: 8, color: '#666' },
  textRow: { paddingHorizontal: 10, paddingVertical: 10 },
});
