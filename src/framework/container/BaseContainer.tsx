import React, {
  useCallback,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import type { Store } from 'redux';
import { dropPageAction } from '../store/actions';
import type { PageSubscriptions } from '../store/createStore';
import type { ContainerState, FetchFailRecord, FrameworkState, LoaderRecord } from '../store/types';
import { CommonStyle, Load, NavBar, NoNetworkBanner, NoWifi } from '../widgets';
import { IdContainer } from './IdContainer';
import { makeNavigationOps } from './navigationOps';
import type { ContainerInputs } from './types';

type FrameProps = {
  pageId: string;
  route?: { key?: string; params?: Record<string, unknown> };
  navigation?: NavigationProp<ParamListBase>;
  [input: string]: unknown;
};

const noop = () => undefined;

/** Merges the page's container record, loading flag, last fetch completion and network state. */
export function mergeContainerInputs(
  record: ContainerState | undefined,
  loader: LoaderRecord | undefined,
  done: FetchFailRecord | undefined,
  networkState: string,
): ContainerInputs {
  return {
    ...record,
    isLoad: Boolean(loader?.isLoad) || Boolean(record?.isLoad),
    code: 0,
    ...done,
    networkState,
  };
}

type PageRecords = {
  record: ContainerState | undefined;
  loader: LoaderRecord | undefined;
  done: FetchFailRecord | undefined;
  network: string;
  page: unknown;
};

type RecordStore = Store<FrameworkState> & Partial<PageSubscriptions>;

/**
 * The page's own records, read through the store's page subscription: a change for another
 * page neither wakes nor redraws this container, and costs nothing per mounted container.
 */
function pageRecordsSource(store: RecordStore, pageId: string) {
  let kept: PageRecords | undefined;
  const read = (): PageRecords => {
    const s = store.getState();
    const record = s.containerReducer[pageId];
    const loader = s.loaderReducer[pageId];
    const done = s.fetchFailReducer[pageId];
    const network = s.networkStateReducer.state;
    const page = s.pageReducer[pageId];
    if (
      kept === undefined ||
      kept.record !== record ||
      kept.loader !== loader ||
      kept.done !== done ||
      kept.network !== network ||
      kept.page !== page
    ) {
      kept = { record, loader, done, network, page };
    }
    return kept;
  };
  const subscribe = (listener: () => void) =>
    store.subscribePage ? store.subscribePage(pageId, listener) : store.subscribe(listener);
  return { read, subscribe };
}

function useContainerInputs(
  pageId: string,
  initial: ContainerState | undefined,
): ContainerInputs & { hasRecords: boolean } {
  const store = useStore() as RecordStore;
  const source = useMemo(() => pageRecordsSource(store, pageId), [store, pageId]);
  const { record, loader, done, network, page } = useSyncExternalStore(
    source.subscribe,
    source.read,
  );
  return useMemo(
    () => ({
      ...mergeContainerInputs(initial ? { ...initial, ...record } : record, loader, done, network),
      hasRecords: Boolean(record || loader || done || page),
    }),
    [initial, record, loader, done, network, page],
  );
}

/** Open containers by page id, per store: a page may be drawn by more than one at a time. */
const openPages = new WeakMap<Store, Map<string, number>>();

/** Counts the container in while it is open; the last one to close drops the page's records. */
function usePageLifetime(pageId: string, hasRecords: boolean) {
  const store = useStore();
  const dispatch = useDispatch();
  const holds = React.useRef(hasRecords);
  holds.current = hasRecords;
  useLayoutEffect(() => {
    let open = openPages.get(store);
    if (!open) {
      open = new Map();
      openPages.set(store, open);
    }
    const counts = open;
    counts.set(pageId, (counts.get(pageId) ?? 0) + 1);
    return () => {
      const left = (counts.get(pageId) ?? 1) - 1;
      if (left > 0) {
        counts.set(pageId, left);
        return;
      }
      counts.delete(pageId);
      if (holds.current) {
        dispatch(dropPageAction(pageId));
      }
    };
  }, [store, dispatch, pageId]);
}

/** Draws the navigation bar, overlay and failure page around a screen from its page's records. */
/**
 * `initial` is the page's frame before anything is stored, given once at creation (a card
 * that never shows a bar says so here rather than by a dispatch on every mount).
 */
export function BaseContainer(initial?: ContainerState) {
  return function decorate(Screen: ComponentType<any>) {
    function ContainerView(props: FrameProps) {
      const { route, navigation: given, ...rest } = props;
      const fromContext = React.useContext(NavigationContext) as
        NavigationProp<ParamListBase> | undefined;
      const navigation = given ?? fromContext;
      const dispatch = useDispatch();
      const { hasRecords, ...inputs } = useContainerInputs(props.pageId, initial);
      usePageLifetime(props.pageId, hasRecords);
      const routeKey = route?.key;
      const ops = useMemo(() => makeNavigationOps(navigation, routeKey), [navigation, routeKey]);
      const { failedRequests, reTryAction } = inputs;
      // Every request that raised the failure page is sent again.
      const retry = useCallback(() => {
        const failed = Object.values(failedRequests ?? {});
        const again = failed.length > 0 ? failed : reTryAction ? [reTryAction] : [];
        for (const action of again) {
          dispatch(action as Parameters<typeof dispatch>[0]);
        }
      }, [dispatch, failedRequests, reTryAction]);

      // The container draws the bar, so the navigator must not draw a header of its own.
      useLayoutEffect(() => {
        if (given && typeof given.setOptions === 'function') {
          given.setOptions({ headerShown: false });
        }
      }, [given]);

      const screenProps = { ...inputs, ...rest, retry, ...route?.params, ...ops };
      if (inputs.isJustForComponent) {
        return <Screen {...screenProps} />;
      }
      const holdBack = inputs.isFriendlyLoad === true && inputs.isPushed !== true;
      const showBanner =
        inputs.networkState === 'none' && !inputs.hiddenNav && inputs.isShowNoNetwork !== false;
      return (
        <View style={[styles.page, inputs.style]}>
          {!inputs.hiddenNav && <NavBar {...inputs} backFunction={inputs.back ?? ops.back} />}
          <View style={styles.content}>
            {showBanner && <NoNetworkBanner onPress={noop} />}
            {!holdBack && <Screen {...screenProps} />}
            {inputs.isShowNoWifi === true && <NoWifi resetFunc={retry} />}
            {(inputs.isLoad || inputs.isFriendlyLoad === true) && <Load />}
          </View>
        </View>
      );
    }
    ContainerView.displayName = `BaseContainer(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return IdContainer()(ContainerView as ComponentType<any>);
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  content: { flex: 1 },
});
