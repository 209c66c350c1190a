/*
 * Builds the home page from three back end reads that `refresh` starts together: home data, the
 * change-order count and the work-order counts. The home answer passes through `onHomeData`, which
 * sets the person, notice, switch and bar states, and `roleLayout` decides which of them apply.
 * The reads may be answered in any order, so the work-order counts have a state of their own.
 * Mounting loads once and each later focus loads again. Presses leave through `push`, either to a
 * native page with its parameters or to a web page with the stored token.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { RequestTable } from '../../api';
import { getCurrentDate } from '../../forms';
import {
  CommonStyle,
  ContainerDecorators,
  defaultHeadImage,
  Toast,
  UserCache,
  type ScreenProps,
} from '../../framework';
import { BuildConfig } from '../../platform';
import { askConfirm } from '../confirmAlert';
import { useLogoutReturnsToLogin } from '../session';
import { appOrigin } from '../web/WebContent';
import { CountBar } from './CountBar';
import {
  PROMOTER_TILES,
  PROMOTION_TILE,
  WORK_ORDER_TILES,
  countScale,
  largestCount,
  roleLayout,
  withStage,
  workOrderUri,
  type HomeDataRecord,
  type IntentCountRecord,
  type ProjectCountRecord,
  type RoleInfoRecord,
  type RouteTile,
  type WorkOrderCountRecord,
  type WorkOrderTile,
} from './homeRules';
import { HomeTile } from './HomeTile';
import { OrderTakingSwitch } from './OrderTakingSwitch';
import { useLocationFix } from './useLocationFix';

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out before the fields of
 * an answer are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty list reads as none, so callers keep the list they have and no empty panel is drawn. The
 * element type is the caller's word; entries are not inspected here.
 */
const nonEmptyList = <T,>(value: unknown): T[] | undefined =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined;

/** The role home page: what it shows follows the role type of the home data answer. */
function HomeScreenView(props: ScreenProps) {
  const [hasNewMsg, setHasNewMsg] = useState(false);
  const [userInfo, setUserInfo] = useState<RoleInfoRecord>({});
  const [isTurnOff, setTurnOff] = useState(false);
  const [isShowSwitch, setShowSwitch] = useState(false);
  // The starting 10 never reaches a bar: bars are drawn only once a list is set, and its scale is
  // set with it.
  const [projectMaxRange, setProjectMaxRange] = useState(10);
  const [intentMaxRange, setIntentMaxRange] = useState(10);
  const [isPromote, setPromote] = useState(false);
  const [projectList, setProjectList] = useState<ProjectCountRecord[] | undefined>();
  const [intentList, setIntentList] = useState<IntentCountRecord[] | undefined>();
  const [workOrders, setWorkOrders] = useState<WorkOrderCountRecord>({});
  // Carries the props of the latest render, so that `openDispatch` and `refresh` can remain the
  // same functions and still use current props.
  const latest = useRef(props);
  latest.current = props;
  // Updated on each render so that `refresh` can read it without depending on the lists. Once
  // count bars exist, the fifth argument of the home read turns false.
  const listsShown = useRef(false);
  listsShown.current = projectList !== undefined || intentList !== undefined;

  useLogoutReturnsToLogin();
  useLocationFix();

  // Serves both an arriving answer and a press on the notice bar. The notice is cleared only in
  // the confirm callback, so after a cancel the dot stays and the bar can open the dialog again.
  const openDispatch = useCallback(() => {
    askConfirm('', '你有新的派单了！请及时处理。', ['取消', '去处理'], () => {
      setHasNewMsg(false);
      latest.current.push('CustomerList', { targetPage: 0 });
    });
  }, []);

  const onHomeData = useCallback(
    (payload: unknown) => {
      if (!isRecord(payload)) {
        return;
      }
      const data = payload as HomeDataRecord;
      // The comparison is strict, so only the number 1 counts. Each answer sets the notice anew,
      // and one without the flag clears an earlier notice.
      const fresh = data.flag === 1;
      setHasNewMsg(fresh);
      if (fresh) {
        openDispatch();
      }
      // Without a role record the person shown before stays. The layout below is then the one for
      // an undefined role type, which still allows count bars.
      const role = isRecord(data.roleInfoVO) ? data.roleInfoVO : undefined;
      if (role) {
        setUserInfo(role);
      }
      const layout = roleLayout(role?.roleType);
      if (layout.promoter) {
        // Returns before the lists are read, so counts sent along with a promoter answer are not
        // stored.
        setPromote(true);
        return;
      }
      if (!layout.countBars) {
        return;
      }
      const projects = nonEmptyList<ProjectCountRecord>(data.projectInfoVOList);
      if (projects) {
        // One scale for the whole list keeps its bars comparable: counts of 60 and 120 both use
        // the scale 500 and fill 12% and 24% of the track.
        setProjectMaxRange(countScale(largestCount(projects)));
        setProjectList(projects);
      }
      const intents = nonEmptyList<IntentCountRecord>(data.intentOrderVOList);
      if (intents) {
        setIntentMaxRange(countScale(largestCount(intents)));
        // `withStage` adds the tab and status codes that a press on the bar passes on. A title it
        // does not know leaves both undefined.
        setIntentList(intents.map(withStage));
      }
      if (role) {
        // A code of 0 means orders are stopped; any other value, a missing one included, reads as
        // taking orders.
        setTurnOff(role.suspendCode === 0);
        setShowSwitch(layout.switch);
      }
    },
    [openDispatch],
  );

  // Keeps its identity across renders because `onHomeData` does too. The focus effect below relies
  // on that: a new function would run the effect again while the page has focus and cause another
  // load.
  const refresh = useCallback(() => {
    const p = latest.current;
    p.fetchAPIAction(
      p,
      '',
      RequestTable.getHomeData(),
      {},
      !listsShown.current,
      true,
      true,
      onHomeData,
    );
    // No success callback is passed, so the count itself is not used here; a failure is shown as a
    // toast.
    p.fetchAPIAction(
      p,
      '',
      RequestTable.getAlterOrderCount(),
      {},
      false,
      false,
      false,
      undefined,
      (_code, message) => Toast.show(typeof message === 'string' ? message : ''),
    );
    // Without a failure callback the counts already shown simply stay when this read fails.
    p.fetchAPIAction(p, '', RequestTable.getWorkOrderCount(), {}, false, false, false, payload => {
      if (isRecord(payload)) {
        setWorkOrders(payload as WorkOrderCountRecord);
      }
    });
  }, [onHomeData]);

  // The empty dependency list ties the title and the first load to the mount.
  useEffect(() => {
    props.setContainer(props, { title: '首页', hiddenBackBtn: true });
    refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab's first focus is its mount, already loaded; every later one loads again.
  const isFirstLoad = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstLoad.current) {
        isFirstLoad.current = false;
        return;
      }
      refresh();
    }, [refresh]),
  );

  // Sends 0 when orders are stopped and 1 when they are being taken. The state flips in the
  // success callback, so a refusal leaves the pill as it was.
  const onSwitch = () => {
    props.fetchAPIAction(
      props,
      '',
      RequestTable.userState(isTurnOff ? 0 : 1),
      {},
      true,
      true,
      true,
      () => setTurnOff(value => !value),
    );
  };

  // Reads the cache at the press, so a token stored after the page loaded is the one used. With no
  // stored record the address ends in an empty `TOKEN=`.
  const openWorkOrder = async (tile: WorkOrderTile) => {
    const stored = await UserCache.getUserInfo();
    props.push('WebPage', {
      Title: tile.title,
      Uri: workOrderUri(BuildConfig.mobileAppH5, tile.path, stored?.newToken, appOrigin),
    });
  };

  // The label doubles as the React key, so two promoter tiles must not share one.
  const routeTile = (tile: RouteTile) => (
    <HomeTile
      key={tile.text}
      text={tile.text}
      icon={tile.icon}
      onClick={() => props.push(tile.route, tile.params)}
    />
  );

  // Before the first answer the role type is undefined, so the promotion tile stands alone. Types
  // 14 and 15 add the work-order tiles in front of it.
  const layout = roleLayout(userInfo.roleType);
  // An empty picture address is falsy and gets the default picture as well.
  const head = userInfo.headPicUrl ? { uri: userInfo.headPicUrl } : defaultHeadImage;

  return (
    <ScrollView style={styles.page} testID="home-page">
      <View style={styles.header}>
        <Image source={head} style={styles.avatar} />
        <View style={styles.person}>
          <Text
            style={styles.name}
          >{`${userInfo.userRealName ?? ''} ${userInfo.userNo ?? ''} `}</Text>
          <Text style={styles.date}>{`当前日期: ${getCurrentDate()}`}</Text>
        </View>
        {isShowSwitch && <OrderTakingSwitch isTurnOff={isTurnOff} onClick={onSwitch} />}
      </View>
      <TouchableOpacity
        testID="home-notice"
        accessibilityRole="button"
        style={styles.notice}
        onPress={hasNewMsg ? openDispatch : undefined}
      >
        <Text style={styles.noticeIcon}>📢</Text>
        <Text style={styles.noticeTitle}>重要通知</Text>
        <Text style={styles.noticeText}>{hasNewMsg ? '您接到新的派单啦！' : '没有新通知'}</Text>
        {hasNewMsg && <View testID="home-notice-dot" style={styles.dot} />}
        <Text style={styles.arrow}>›</Text>
      </TouchableOpacity>
      {!isPromote && (
        <View style={[styles.panel, styles.tiles]} testID="work-order-panel">
          {layout.workOrders &&
            WORK_ORDER_TILES.map(tile => (
              <HomeTile
                key={tile.key}
                text={tile.text}
                icon={tile.icon}
                count={workOrders[tile.key]?.workOrderCount}
                onClick={() => openWorkOrder(tile)}
              />
            ))}
          {routeTile(PROMOTION_TILE)}
        </View>
      )}
      {!isPromote && intentList && (
        <View style={styles.panel} testID="customer-panel">
          <Text style={styles.panelTitle}>客户信息</Text>
          {intentList.map((entry, i) => (
            <CountBar
              key={`${entry.title}-${i}`}
              title={entry.title}
              number={entry.count}
              maxRange={intentMaxRange}
              onClick={() =>
                props.push('CustomerList', {
                  targetPage: entry.targetPage,
                  statusList: entry.statusList,
                })
              }
            />
          ))}
        </View>
      )}
      {!isPromote && projectList && (
        <View style={styles.panel} testID="site-panel">
          <Text style={styles.panelTitle}>工地信息</Text>
          {projectList.map((entry, i) => (
            <CountBar
              key={`${entry.title}-${i}`}
              title={entry.title}
              number={entry.count}
              maxRange={projectMaxRange}
              onClick={() => props.push('ProjectList', { projectStates: entry.projectStates })}
            />
          ))}
        </View>
      )}
      {isPromote && (
        <View style={[styles.panel, styles.tiles]} testID="promoter-panel">
          {PROMOTER_TILES.map(routeTile)}
        </View>
      )}
    </ScrollView>
  );
}

export const HomeScreen = ContainerDecorators()(HomeScreenView);

/**
 * The notice's negative top margin pulls it 20 up over the header, whose bottom padding of 40
 * keeps the person's name clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CommonStyle.color_orange,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 40,
  },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: CommonStyle.color_white },
  person: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: CommonStyle.color_white, fontWeight: 'bold' },
  date: { fontSize: 12, color: CommonStyle.color_white, marginTop: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: -20,
    padding: 12,
    borderRadius: 6,
    backgroundColor: CommonStyle.color_white,
  },
  noticeIcon: { fontSize: 14 },
  noticeTitle: { marginLeft: 6, fontWeight: 'bold', color: CommonStyle.color_black },
  noticeText: { marginLeft: 10, color: CommonStyle.color_light_black },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 4,
    backgroundColor: CommonStyle.color_red,
  },
  arrow: { marginLeft: 'auto', fontSize: 20, color: CommonStyle.color_gray },
  panel: {
    backgroundColor: CommonStyle.color_white,
    margin: 10,
    borderRadius: 6,
    paddingVertical: 8,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0 },
  panelTitle: { fontSize: 15, fontWeight: 'bold', color: CommonStyle.color_black, marginLeft: 10 },
});
