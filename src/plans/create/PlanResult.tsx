/*
 * Confirms that the plan was created and offers two ways on: the site's detail screen or the home
 * route. `usePlanResult` puts this screen in place of the creation screens and supplies
 * `projectId`, the one param it needs. Its header's back action does the same as the home button.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { ORANGE } from '../acceptance';

/** The new plan exists: see it on the site's plan tab, or go back to the sites. */
function PlanResultView(props: ScreenProps<{ projectId: string | number }>) {
  // Both buttons and the back handler go through this ref, so they use the props of the latest
  // render although the effect runs once.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    // Back is replaced by a reset to `ProjectNav`, so the header leads to the sites and not to
    // whichever route lies beneath.
    p.setContainer(p, { title: '提交成功', back: () => latest.current.resetToHome('ProjectNav') });
  }, []);

  // Viewing pushes the detail route on top of this one, whereas going home resets to `ProjectNav`.
  return (
    <View testID="plan-result" style={styles.page}>
      <View style={styles.tick}>
        <View style={styles.tickMark} />
      </View>
      <Text style={styles.text}>创建计划成功</Text>
      <View style={styles.buttons}>
        <Pressable
          testID="plan-result-view"
          style={[styles.button, styles.outline]}
          onPress={() =>
            latest.current.push('ProjectDetail', { projectId: latest.current.projectId, itemId: 2 })
          }
        >
          <Text style={styles.outlineText}>查看计划</Text>
        </Pressable>
        <Pressable
          testID="plan-result-home"
          style={[styles.button, styles.fill]}
          onPress={() => latest.current.resetToHome('ProjectNav')}
        >
          <Text style={styles.fillText}>返回工地</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const PlanResult = ContainerDecorators()(PlanResultView);

/**
 * The tick is a 30 by 16 box with a left and a bottom border, turned by -45 degrees. Radii are
 * half the box size: 36 of 72 gives a circle, 20 of 40 gives buttons with round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: CommonStyle.color_white },
  tick: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: {
    width: 30,
    height: 16,
    marginTop: -6,
    borderLeftWidth: 4,
    borderBottomWidth: 4,
    borderColor: CommonStyle.color_white,
    transform: [{ rotate: '-45deg' }],
  },
  text: { marginTop: 20, fontSize: CommonStyle.fontSize_18, color: CommonStyle.color_black },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: {
    width: 120,
    height: 40,
    marginHorizontal: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: ORANGE },
  fill: { backgroundColor: ORANGE },
  outlineText: { fontSize: CommonStyle.fontSize_15, color: ORANGE },
  fillText: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_white },
});
