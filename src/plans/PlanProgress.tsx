import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';

type PlanProgressParams = { projectId?: string | number; hiddenNav?: boolean };

/** Stands in for the plan progress page until it is built: it names itself and its site. */
function PlanProgressView(props: ScreenProps<PlanProgressParams>) {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '计划进度', hiddenNav: p.hiddenNav === true });
  }, []);

  return (
    <View testID="plan-progress" style={styles.page}>
      <Text style={styles.text}>PlanProgress</Text>
      <Text style={styles.text}>{String(props.projectId ?? '')}</Text>
    </View>
  );
}

export const PlanProgress = ContainerDecorators()(PlanProgressView);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_gray },
});
