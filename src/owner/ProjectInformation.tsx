/*
 * Shows a fixed list of a project's document kinds under its own title. Nothing is loaded: the
 * rows come from a constant, and the only work on mount is setting the title.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle, ContainerDecorators, IconTitleCell, type ScreenProps } from '../framework';

import arrowRight from './images/arrow_right.png';
import budgetIcon from './images/info_budget.png';
import contractIcon from './images/info_contract.png';
import drawingIcon from './images/info_drawing.png';

/**
 * The title is also the React key of its row, so titles must stay unique. The order here is the
 * order on screen.
 */
const ROWS = [
  { title: '设计图纸', icon: drawingIcon },
  { title: '合同', icon: contractIcon },
  { title: '项目预算', icon: budgetIcon },
] as const;

/** The project's documents; the rows have no action yet. */
function ProjectInformationView(props: ScreenProps<{ projectId?: string; orderNo?: string }>) {
  // Gives the mount effect the props without listing them as a dependency, so the title is set
  // once and not after each render.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '项目资料' });
  }, []);

  return (
    <View testID="project-information" style={styles.page}>
      {ROWS.map(row => (
        <IconTitleCell
          key={row.title}
          iconSource={row.icon}
          title={row.title}
          rightImageSource={arrowRight}
          showBottomLine
        />
      ))}
    </View>
  );
}

export const ProjectInformation = ContainerDecorators()(ProjectInformationView);

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10, backgroundColor: CommonStyle.color_pageBackground },
});
