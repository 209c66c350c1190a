/*
 * Loads a project's check list when the screen mounts and draws it as sections of processes, each
 * row ending in either an accepted tag or a choose button. The same answer fills the plan header
 * above the sections. Which rows appear, and in what order, is decided by `chooserRows`. A press
 * on the button looks the process up again in the loaded list, leaves the screen and then passes
 * the process to the opener's `callback`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { queryCheckList } from '../../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { AddressBar } from '../AddressBar';
import { PlanHeader } from '../PlanHeader';
import { ORANGE } from '../acceptance';
import { listOf, recordOf, textOf } from '../planTypes';
import { chooserRows, MILEPOST_SECTION_TITLES, type CheckListProcess } from './processRules';

/**
 * A section without `milepostId` is looked up under -1, which has no title, so its rows are drawn
 * without a heading. An id outside 1 to 4 ends the same way.
 */
type Section = { milepostId?: number; metaList?: CheckListProcess[] };
type CheckList = { planTime?: Record<string, unknown>; procedurePlans?: Section[] };

type WorkProcessListParams = {
  projectId: string | number;
  /**
   * Called with the chosen process after `back()` has been called. Without it a choice only leaves
   * the screen.
   */
  callback?: (chosen: CheckListProcess) => void;
};

/** The site's processes to accept: the accepted ones tagged, the open ones to choose. */
function WorkProcessListView(props: ScreenProps<WorkProcessListParams>) {
  const [list, setList] = useState<CheckList | null>(null);
  // Holds the props of the most recent render, so a press handler reads the current `back` and
  // `callback`.
  const latest = useRef(props);
  latest.current = props;

  // The empty dependency list makes this run on mount only; a `projectId` that changes later does
  // not load the list again.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '验收列表' });
    p.fetchAPIAction(p, '', queryCheckList(p.projectId), {}, true, true, true, payload =>
      setList(recordOf<CheckList>(payload)),
    );
  }, []);

  const choose = (section: Section, planId: CheckListProcess['planId']) => {
    const sections = listOf<Section>(list?.procedurePlans) ?? [];
    // The section is matched by its id first and the process by `planId` inside it. If either is
    // not found, `chosen` is undefined: the screen still goes back, but the callback is not
    // called.
    const chosen = sections
      .find(s => s.milepostId === section.milepostId)
      ?.metaList?.find(m => m.planId === planId);
    const p = latest.current;
    p.back();
    if (chosen) {
      p.callback?.(chosen);
    }
  };

  // The first render gets here while `list` is still null, so the fields below are read through a
  // record made by `recordOf` and not from the answer directly.
  const planTime = recordOf<Record<string, unknown>>(list?.planTime);
  return (
    <ScrollView testID="process-list" style={styles.page}>
      <PlanHeader
        contractDays={textOf(planTime.days)}
        startTimeStr={textOf(planTime.startStr)}
        contractStartTime={textOf(planTime.startTime)}
        endTimeStr={textOf(planTime.endStr)}
        contractEndTime={textOf(planTime.endTime)}
      />
      <AddressBar />
      {(listOf<Section>(list?.procedurePlans) ?? []).map((section, i) => (
        <View key={i} style={styles.section}>
          {MILEPOST_SECTION_TITLES[section.milepostId ?? -1] ? (
            <Text style={styles.heading}>{MILEPOST_SECTION_TITLES[section.milepostId ?? -1]}</Text>
          ) : null}
          {chooserRows(section.metaList).map(process => (
            <View
              key={String(process.planId)}
              testID={`process-row-${String(process.planId)}`}
              style={styles.row}
            >
              <Text style={[styles.title, process.state === 1 ? styles.done : null]}>
                {textOf(process.title)}
              </Text>
              {process.state === 1 ? (
                <Text style={styles.accepted}>已验收</Text>
              ) : (
                <Pressable
                  testID={`process-choose-${String(process.planId)}`}
                  style={styles.choose}
                  onPress={() => choose(section, process.planId)}
                >
                  <Text style={styles.chooseText}>选择</Text>
                </Pressable>
              )}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export const WorkProcessList = ContainerDecorators()(WorkProcessListView);

/**
 * `title` takes the free width and so pushes the tag or button to the right edge. `done` follows
 * `title` in the row's style array, which lets its gray replace the black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  section: { backgroundColor: CommonStyle.color_white, marginTop: 10 },
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: CommonStyle.fontSize_15,
    fontWeight: '600',
    color: CommonStyle.color_black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CommonStyle.color_line,
  },
  title: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  done: { color: CommonStyle.color_gray },
  accepted: {
    fontSize: CommonStyle.fontSize_12,
    color: ORANGE,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 2,
    paddingHorizontal: 4,
  },
  choose: { backgroundColor: ORANGE, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 3 },
  chooseText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
});
