// A bench-only page, never part of the app's bundle. ?rows=cards: the real site list screen on
// the local back end, logged in with the driver's session. ?rows=text&height=H: the floor, the
// same number of plain one-line text rows of height H, paged from memory.
import React, { useCallback, useState } from 'react';
import { AppRegistry, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ContainerDecorators,
  createFrameworkStore,
  KFlatListView,
  UserCache,
  type ScreenProps,
} from '../../../src/framework';
import { loadIconFont } from '../../../src/platform';
import { ProjectList } from '../../../src/sites/ProjectList';
import { installProbe } from './probe';
import { LIST_TEST_ID, SAMPLE_SITE_COUNT, type ProbeHost, type RowsMode } from './probeTypes';

const host = window as unknown as ProbeHost;
const query = new URLSearchParams(window.location.search);
const mode: RowsMode = query.get('rows') === 'text' ? 'text' : 'cards';
const rowHeight = Number(query.get('height') ?? 40);
const PAGE = 20;

const noop = () => undefined;
const NoSeparator = () => null;
const rowKey = (index: number) => String(index);

function drawText(index: number, _unused: undefined, position: number) {
  return (
    <Text
      testID={`text-row-${position}`}
      numberOfLines={1}
      style={[styles.textRow, { height: rowHeight }]}
    >
      {`工地 ${index}`}
    </Text>
  );
}

/** The floor: the same paged list component with plain rows. */
function TextListBench(_props: ScreenProps) {
  const [loaded, setLoaded] = useState(PAGE);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Pages come from memory on the next task, so that the frames measure drawing, not a network.
  const onLoadMore = useCallback(() => {
    setLoadingMore(true);
    setTimeout(() => {
      setLoaded(current => Math.min(SAMPLE_SITE_COUNT, current + PAGE));
      setLoadingMore(false);
    }, 0);
  }, []);
  const data = Array.from({ length: loaded }, (_, i) => i);
  return (
    <KFlatListView<number>
      testID={LIST_TEST_ID}
      data={data}
      keyExtractor={rowKey}
      renderSeparator={NoSeparator}
      renderRow={drawText}
      enablePull
      isPulling={false}
      onPull={noop}
      enableLoadMore
      isLoadingMore={isLoadingMore}
      isLoadMoreComplate={loaded >= SAMPLE_SITE_COUNT}
      onLoadMore={onLoadMore}
    />
  );
}

// Counts every action that reaches the reducers.
const counted: Reducer<number> = (state = 0) => {
  host.benchCounts.dispatches += 1;
  return state + 1;
};

const Stack = createNativeStackNavigator();
const TextScreen = ContainerDecorators()(TextListBench);

function Bench({ store }: { store: ReturnType<typeof createFrameworkStore> }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {mode === 'cards' ? (
              <Stack.Screen name="ProjectList" component={ProjectList} />
            ) : (
              <Stack.Screen name="TextList" component={TextScreen} />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

async function main() {
  installProbe();
  // Icons drawn with the app's own font, not as boxes from a fallback font.
  loadIconFont();
  const session = host.benchSession;
  if (mode === 'cards') {
    if (!session) {
      throw new Error('No session: open this page through scripts/bench/siteList.ts');
    }
    // A user past both reminders, so that no dialog covers the list.
    await UserCache.setUserInfo({
      ...session,
      user: { id: 1, userId: 5, roleCode: 12, pwdChanged: 1, updateAlter: 0 },
    });
  }
  const store = createFrameworkStore({ benchDispatches: counted });
  AppRegistry.registerComponent('siteListBench', () => () => <Bench store={store} />);
  AppRegistry.runApplication('siteListBench', { rootTag: document.getElementById('root') });
}

main().catch(error => {
  document.body.textContent = String(error);
  throw error;
});

const styles = StyleSheet.create({
  textRow: { paddingHorizontal: 10, paddingVertical: 10 },
});
