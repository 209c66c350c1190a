/*
 * Holds the editable rows and total of a plan form, and draws them. Loading sets rows and total
 * separately through the setters; an edit in a row comes back through `updatePlanDays`, which
 * changes both.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../../framework';
import type { MilepostPlan } from '../planTypes';
import { MilepostDaysRow, type DaysPatch } from './MilepostDaysRow';
import { totalOf } from './planCreateRules';

/** A plan form's milestone rows and their total, kept in step. */
export function usePlanRows() {
  const [rows, setRows] = useState<MilepostPlan[]>([]);
  // A state of its own because a loaded total may come from the server. Whoever calls `setRows`
  // directly must set this as well.
  const [total, setTotal] = useState(0);
  const updatePlanDays = (index: number, patch: DaysPatch) =>
    setRows(current => {
      // Built from `current`, so two patches made before a render both take effect. Other rows
      // keep their identity.
      const next = current.map((m, i) => (i === index ? ({ ...m, ...patch } as MilepostPlan) : m));
      setTotal(totalOf(next));
      return next;
    });
  return { rows, setRows, total, setTotal, updatePlanDays };
}

export type DaysRowsProps = {
  rows: MilepostPlan[];
  total: number;
  updatePlanDays: (index: number, patch: DaysPatch) => void;
  /**
   * Left out by forms without dates; the row then receives undefined and not an empty handler.
   */
  changeDate?: (index: number) => void;
};

/** One stepper row per milestone and the total under them. */
export function DaysRows({ rows, total, updatePlanDays, changeDate }: DaysRowsProps) {
  return (
    <>
      <View style={styles.rows}>
        {rows.map((m, i) => (
          <MilepostDaysRow
            key={i}
            milepostPlans={rows}
            milepost={m}
            index={i}
            updatePlanDays={updatePlanDays}
            changeDate={changeDate ? () => changeDate(i) : undefined}
          />
        ))}
      </View>
      <Text testID="plan-total" style={styles.total}>
        合计: {total}天
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 10 },
  total: {
    textAlign: 'right',
    padding: 15,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
});
