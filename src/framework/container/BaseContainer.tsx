import React, { useCallback, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { ContainerState, FetchFailRecord, FrameworkState, LoaderRecord } from '../store/types';
import { CommonStyle, Load, NavBar, NoNetworkBanner, NoWifi } from '../widgets';
import { IdContainer } from './IdContainer';
import { makeNavigationOps } from './navigationOps';
import type { ContainerInputs } from './types';

type FrameProps = {
  pageId: string;
  route?: { params?: Record<string, unknown> };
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

function useContainerInputs(pageId: string): ContainerInputs {
  // Select the page's own records so that other pages' changes do not redraw this one.
  const record = useSelector((s: FrameworkState) => s.containerReducer[pageId]);
  const loader = useSelector((s: FrameworkState) => s.loaderReducer[pageId]);
  const done = useSelector((s: FrameworkState) => s.fetchFailReducer[pageId]);
  const network = useSelector((s: FrameworkState) => s.networkStateReducer.state);
  return useMemo(
    () => mergeContainerInputs(record, loader, done, network),
    [record, loader, done, network],
  );
}

/** Draws the navigation bar, overlay and failure page around a screen from its page's records. */
export function BaseContainer() {
  return function decorate(Screen: ComponentType<any>) {
    function ContainerView(props: FrameProps) {
      const { route, navigation: given, ...rest } = props;
      const fromContext = React.useContext(NavigationContext) as
        NavigationProp<ParamListBase> | undefined;
      const navigation = given ?? fromContext;
      const dispatch = useDispatch();
      const inputs = useContainerInputs(props.pageId);
      const ops = useMemo(() => makeNavigationOps(navigation), [navigation]);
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
