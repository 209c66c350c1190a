/*
 * Loads and shows one project of the owner in two stages. The home request comes first; when it
 * yields a project, its id is stored and the latest dynamic and the unread count are requested
 * side by side. The order card and tiles depend on the home answer alone, while the dynamics block
 * also waits for the first successful dynamics answer. A pull repeats the same path, and refs let
 * the long-lived callbacks read current props and the current id without changing identity.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { msgCount, newHome, userProjectQueryTrends } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { countOf, firstProject, hasRead, readHome, showsTag, stepReached } from './detailRules';
import { listOf } from './pagingRules';
import { OrderCardFrame } from './OrderCardFrame';
import { TitleRow } from './TitleRow';
import { TrendCell } from './TrendCell';
import type { OwnerProjectSummary, OwnerTrendRecord } from './types';

/**
 * The id may be missing; the home request then sends an empty string and the answer decides the
 * project.
 */
type DetailParams = { projectId?: number | string };

/**
 * `route` is both the push target and the React key, so each entry needs a different one. The
 * array order is the order on screen.
 */
const TILES = [
  { label: '计划进度', route: 'Schedule', mark: '计', colour: '#f5a623' },
  { label: '项目成员', route: 'Members', mark: '员', colour: '#2ccb9c' },
  { label: '会员卡', route: 'Vip', mark: '卡', colour: '#fe7f6e' },
] as const;

/**
 * Arrays are objects too and are ruled out, so a true result allows reading named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `showsTag` does not narrow the type, hence the cast; when it refuses, null goes down as the tag.
 */
function OrderCard({ project }: { project: OwnerProjectSummary }) {
  return (
    <View style={styles.cardGap}>
      <OrderCardFrame
        testID="owner-order-card"
        tagTestID="owner-meal-tag"
        heading={`订单号：${project.orderNo ?? ''}`}
        address={project.address}
        state={project.stateStr}
        tag={showsTag(project.mealType) ? (project.mealType as string) : null}
        addressLines={1}
      />
    </View>
  );
}

/**
 * Draws one equal column per name; an empty list gives an empty row. The key includes the
 * position, so repeated names are allowed.
 */
export function MilestoneSteps({ names, pointer }: { names: string[]; pointer: unknown }) {
  return (
    <View testID="owner-steps" style={styles.steps}>
      {names.map((name, position) => {
        const reached = stepReached(position, pointer);
        return (
          <View key={`${position}:${name}`} style={styles.step}>
            <View style={styles.stepLine} />
            <View
              testID={reached ? `step-reached-${position}` : `step-open-${position}`}
              style={[styles.stepDot, reached ? styles.reachedDot : styles.openDot]}
            />
            <Text style={[styles.stepName, reached ? styles.reachedName : styles.openName]}>
              {name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The owner's page of one project, titled "装修播报". */
function UserProjectDetailView(props: ScreenProps<DetailParams>) {
  // Keeps the raw home answer; the project is derived from it on each render.
  const [datas, setDatas] = useState<unknown>(undefined);
  // Undefined means there is no dynamic to show, and the card is left out.
  const [homeData, setHomeData] = useState<OwnerTrendRecord | undefined>(undefined);
  const [hasNewTrend, setHasNewTrend] = useState<unknown>(undefined);
  const [msgCounts, setMsgCounts] = useState(0);
  const [showLastDynamic, setShowLastDynamic] = useState(false);
  // Set by the first successful dynamics answer and not reset afterwards, so during a pull the
  // block stays up with its previous content.
  const [hasLoaded, setHasLoaded] = useState(false);
  const [isShowNoMessage, setShowNoMessage] = useState(false);
  // Drives the pull spinner only; the first load does not touch it.
  const [isLoading, setLoading] = useState(false);
  // A ref, because the requests read it right after it is set, before a state change would have
  // rendered.
  const projectId = useRef<number | string>(0);
  const latest = useRef(props);
  // Renewed on each render, so callbacks created once still use the current props.
  latest.current = props;

  // Also given to the dynamics screen as an action. Its empty dependency list keeps it stable,
  // which `fetchData`, `takeHome` and the mount effect rely on.
  const countMsg = useCallback(() => {
    const p = latest.current;
    p.fetchOwnerApiAction(p, '', msgCount(projectId.current), {}, false, true, false, payload => {
      const count = countOf(payload);
      // An answer without a usable count leaves the previous number standing.
      if (count !== null) {
        setMsgCounts(count);
      }
    });
  }, []);

  const fetchData = useCallback(() => {
    const p = latest.current;
    // Page 1 with a page size of 1: only one dynamic is needed here.
    p.fetchOwnerApiAction(
      p,
      '',
      userProjectQueryTrends(0, 1, 1, projectId.current),
      {},
      false,
      true,
      false,
      payload => {
        // An empty list gives undefined at index 0, so the block opens with the steps but no card.
        setHomeData(listOf<OwnerTrendRecord>(payload, 'trendList')[0]);
        setHasNewTrend(isRecord(payload) ? payload.hasNewTrend : undefined);
        setHasLoaded(true);
        setShowNoMessage(false);
      },
      () => setShowNoMessage(false),
    );
    // Sent without waiting for the dynamics answer, so either one may fail without holding back
    // the other.
    countMsg();
  }, [countMsg]);

  /** Applies a `newHome` answer; true when the page goes on to load the dynamics. */
  const takeHome = useCallback(
    (payload: unknown) => {
      const home = readHome(payload);
      // Any kind other than these two leaves the flags as they are, though the payload is still
      // stored below.
      if (home.kind === 'empty') {
        setShowNoMessage(true);
        setShowLastDynamic(false);
      } else if (home.kind === 'project') {
        // Must precede `fetchData`: both of its requests read this ref and would otherwise ask for
        // the previous id.
        projectId.current = home.projectId;
        setShowLastDynamic(true);
        setShowNoMessage(false);
        fetchData();
      }
      setDatas(payload);
    },
    [fetchData],
  );

  // Runs once per mount as long as `takeHome` is stable; a dependency that changed between renders
  // would send the home request again.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '装修播报' });
    p.fetchOwnerApiAction(p, '', newHome(p.projectId ?? ''), {}, true, true, true, takeHome);
  }, [takeHome]);

  // Asks with the id the page was opened with, not the one found in the last answer. A failure
  // just ends the spinner and keeps the page.
  const onPull = () => {
    const p = latest.current;
    setLoading(true);
    p.fetchOwnerApiAction(
      p,
      '',
      newHome(p.projectId ?? ''),
      {},
      false,
      true,
      false,
      payload => {
        // The spinner ends with the home answer and does not wait for the dynamics that follow.
        setLoading(false);
        takeHome(payload);
      },
      () => setLoading(false),
    );
  };

  // Undefined until a home answer holds a project; the tiles are drawn only when it is set.
  const project = firstProject(datas);
  const pushWithProject = (route: string) =>
    latest.current.push(route, { projectId: project?.projectId });
  // Passing `countMsg` along lets the opened screen have the red dot brought up to date.
  const decorateDynamic = () =>
    latest.current.push('DecorateDynamic', { projectId: project?.projectId, countMsg });

  // The order card and the empty view exclude each other through `isShowNoMessage`. The latest
  // dynamic is drawn as row 0 and so gets the filled dot.
  return (
    <ScrollView
      testID="owner-detail"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onPull}
          title="重新加载"
          colors={[CommonStyle.color_gray]}
        />
      }
    >
      {project && !isShowNoMessage ? (
        <>
          <OrderCard project={project} />
          <View style={styles.tiles}>
            {TILES.map(tile => (
              <TouchableOpacity
                key={tile.route}
                accessibilityRole="button"
                style={styles.tile}
                onPress={() => pushWithProject(tile.route)}
              >
                <View style={[styles.tileIcon, { backgroundColor: tile.colour }]}>
                  <Text style={styles.tileMark}>{tile.mark}</Text>
                </View>
                <Text style={styles.tileLabel}>{tile.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
      {showLastDynamic && hasLoaded ? (
        <View testID="owner-latest" style={styles.latest}>
          <TitleRow
            title="最新动态"
            description="更多"
            hasRead={hasRead(msgCounts, hasNewTrend)}
            showBottomLine
            onPress={decorateDynamic}
          />
          <MilestoneSteps names={project?.milepostList ?? []} pointer={project?.pointer} />
          {homeData ? (
            <TrendCell
              data={homeData}
              rowId={0}
              isNewTrend={homeData.isNewTrend}
              push={latest.current.push}
            />
          ) : null}
        </View>
      ) : null}
      <EmptyView isShow={isShowNoMessage} isAbsolute={false} description="暂无装修记录~" />
    </ScrollView>
  );
}

export const UserProjectDetail = ContainerDecorators()(UserProjectDetailView);

/**
 * Each step's line spans its whole column, so neighbours join into one. The dot starts at 14 and
 * is 6 high, which puts its centre at 17, where the line runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  content: { flexGrow: 1, paddingBottom: 20 },
  cardGap: { marginTop: 10 },
  tiles: { flexDirection: 'row', marginTop: 10, backgroundColor: CommonStyle.color_white },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 15 },
  tileIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileMark: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
  tileLabel: { marginTop: 8, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  latest: { marginTop: 10, backgroundColor: CommonStyle.color_white },
  steps: { flexDirection: 'row' },
  step: { flex: 1, height: 60, alignItems: 'center' },
  stepLine: {
    position: 'absolute',
    top: 17,
    left: 0,
    right: 0,
    height: CommonStyle.width_1_PixelRatio,
    backgroundColor: CommonStyle.color_line,
  },
  stepDot: { marginTop: 14, width: 6, height: 6, borderRadius: 3 },
  reachedDot: { backgroundColor: CommonStyle.color_orange },
  openDot: { backgroundColor: CommonStyle.color_line },
  stepName: { marginTop: 8, fontSize: CommonStyle.fontSize_12 },
  reachedName: { color: CommonStyle.color_orange },
  openName: { color: CommonStyle.color_gray },
});
