/*
 * Shows the filter groups as rows of chips in a modal and reports the choice to the parent. On
 * mounting it copies the groups into its own state; taps and clearing change only that copy.
 * Confirming turns the copy into id lists and hands over both ids and groups, while cancelling
 * hands over nothing. The panel does not close itself: the parent has to stop rendering it after
 * either callback.
 */
import React, { useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  clearGroups,
  FILTER_GROUPS,
  openGroups,
  panelShown,
  selectedIds,
  tapChip,
  type FilterChip,
  type FilterData,
  type FilterGroupKey,
  type FilterGroups,
} from './siteFilters';

/**
 * The confirmed groups are optional; openGroups receives them together with filterData to build
 * the starting chips.
 */
export type SiteFilterPanelProps = Partial<FilterGroups> & {
  filterData: FilterData;
  onPressCancle: () => void;
  /**
   * Ids come first, then the groups, and the two halves use different orders: site states lead the
   * ids, categories lead the groups. Arguments within a half share one type, so the compiler does
   * not notice a swap.
   */
  onPressConfirm: (
    projectStates: unknown[],
    milePost: unknown[],
    workPeriodState: unknown[],
    mealType: unknown[],
    projectCategory: unknown[],
    projectCategoryList: FilterChip[],
    mealTypeList: FilterChip[],
    projectStateList: FilterChip[],
    milePostList: FilterChip[],
    workPeriodStateList: FilterChip[],
  ) => void;
};

/**
 * The starting chips are worked out once per mount, so new props do not reach a panel that is
 * already open.
 */
export function SiteFilterPanel(props: SiteFilterPanelProps) {
  // A copy, so that "取消" leaves the list's confirmed chips as they were.
  const [groups, setGroups] = useState<FilterGroups>(() => openGroups(props.filterData, props));

  // This exit must stay below useState, because React needs the same hooks in the same order on
  // every render.
  if (!panelShown(props.filterData)) {
    return null;
  }

  // Working from current lets quick taps in a row build on each other. Only the tapped group gets
  // a new list; whether its other chips stay selected is up to tapChip, which is why it receives
  // the key.
  const tap = (key: FilterGroupKey, index: number) =>
    setGroups(current => ({ ...current, [key]: tapChip(key, current[key], index) }));

  const confirm = () =>
    props.onPressConfirm(
      selectedIds(groups.projectStateList),
      selectedIds(groups.milePostList),
      selectedIds(groups.workPeriodStateList),
      selectedIds(groups.mealTypeList),
      selectedIds(groups.projectCategoryList),
      groups.projectCategoryList,
      groups.mealTypeList,
      groups.projectStateList,
      groups.milePostList,
      groups.workPeriodStateList,
    );

  // clearGroups is passed as a state updater and so receives the current groups; the cleared
  // choice still needs "确定" to reach the parent. The Android back button arrives through
  // onRequestClose and counts as cancelling.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={props.onPressCancle}>
      <View testID="site-filter-panel" style={styles.backdrop}>
        <View style={styles.head}>
          <Pressable onPress={props.onPressCancle}>
            <Text>取消</Text>
          </Pressable>
          <Pressable onPress={() => setGroups(clearGroups)}>
            <Text>清空</Text>
          </Pressable>
          <Pressable onPress={confirm}>
            <Text style={styles.orange}>确定</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.scroll}>
          {FILTER_GROUPS.map(({ key, title }) => (
            <View key={key} style={styles.group}>
              <Text style={styles.groupTitle}>{title}</Text>
              <View style={styles.chips}>
                {groups[key].map((chip, index) => (
                  <Pressable
                    key={`${chip.name}-${index}`}
                    accessibilityState={{ selected: Boolean(chip.isSelected) }}
                    style={[styles.chip, chip.isSelected ? styles.chipOn : null]}
                    onPress={() => tap(key, index)}
                  >
                    <Text style={chip.isSelected ? styles.white : styles.dark}>{chip.name}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The scroll height limit is computed once, when the module loads: a window 800 high gives 560,
 * and a later rotation does not change it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#fff',
  },
  orange: { color: '#FF9000' },
  scroll: { maxHeight: Dimensions.get('window').height * 0.7, backgroundColor: '#fff' },
  group: { paddingHorizontal: 12, paddingBottom: 8 },
  groupTitle: { color: '#333', marginVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: '#f2f2f2',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    margin: 4,
  },
  chipOn: { backgroundColor: '#FF9000' },
  white: { color: '#fff' },
  dark: { color: '#333' },
});
