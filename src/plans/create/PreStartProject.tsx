/*
 * Collects the hand-over date and text and passes them as route params to the next screen; nothing
 * is saved here. On opening it asks for the site's module status, whose `templateStatus` decides
 * whether the next step is confirming a template or building a plan. The date can be changed
 * through the `Calendar` route, which reports back through a callback.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getProjectModuleStatus } from '../../api';
import { backAlert } from '../../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { BottomButtons, FormSection, ORANGE, SceneAddressHeader, TextArea } from '../acceptance';
import { recordOf } from '../planTypes';
import { recentMonths, todayText } from './calendarRange';
import { handOverReady } from './planCreateRules';

type PreStartParams = { projectId: string | number; address?: string };

/** The site hand-over: its date and what was agreed, passed on to plan creation. */
function PreStartProjectView(props: ScreenProps<PreStartParams>) {
  const latest = useRef(props);
  latest.current = props;
  // Passing the function itself makes React call it once, on the first render, so the date does
  // not move on by itself if the screen stays open past midnight.
  const [date, setDate] = useState(todayText);
  const [desc, setDesc] = useState('');
  // Chooses both the button's label and its target, so the two agree. Until a status arrives it is
  // false, which means `PlanAdd`.
  const [templateStatus, setTemplateStatus] = useState(false);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '现场交底', back: () => backAlert(() => latest.current.back()) });
    p.fetchAPIAction(p, '', getProjectModuleStatus(p.projectId), {}, true, true, true, payload => {
      if (payload) {
        setTemplateStatus(Boolean(recordOf<{ templateStatus?: unknown }>(payload).templateStatus));
      }
    });
  }, []);

  // The range covers last month and this one. `monthFrom` carries over the year: in January 2026
  // it gives "2025-12" and "2026-01".
  const chooseDate = () =>
    latest.current.push('Calendar', {
      type: 1,
      range: recentMonths(),
      selected: [todayText()],
      // The chosen day comes back through this function in the route params, and is stored as
      // given.
      tap: (day: string) => setDate(day),
    });

  // Sends the text untrimmed, since `createBody` trims it. The screen is pushed, so this one keeps
  // its input underneath and the user can return to it until the plan exists.
  const next = () => {
    Keyboard.dismiss();
    const p = latest.current;
    p.push(templateStatus ? 'PlanProgressForWhole' : 'PlanAdd', {
      time: date,
      content: desc,
      projectId: p.projectId,
    });
  };

  // The outer `Pressable` closes the keyboard on a tap beside the fields. `accessible={false}`
  // keeps it from merging them into a single element for screen readers.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <SceneAddressHeader address={props.address || '暂无'} />
          <Pressable testID="handover-date" style={styles.row} onPress={chooseDate}>
            <Text style={styles.label}>交底日期</Text>
            <Text style={styles.date}>{date}</Text>
          </Pressable>
          <FormSection title="现场交底(必填)">
            <TextArea
              testID="handover-desc"
              value={desc}
              placeholder="交底情况,重要问题记录,限2000个字"
              onChangeText={setDesc}
            />
          </FormSection>
        </Pressable>
      </ScrollView>
      <BottomButtons
        height={52}
        buttons={[
          {
            title: templateStatus ? '下一步,查看计划' : '下一步,创建计划',
            testID: 'handover-next',
            enabled: handOverReady(desc),
            onPress: next,
          },
        ]}
      />
    </View>
  );
}

export const PreStartProject = ContainerDecorators()(PreStartProjectView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: CommonStyle.color_white,
  },
  label: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  date: { fontSize: CommonStyle.fontSize_14, color: ORANGE },
});
