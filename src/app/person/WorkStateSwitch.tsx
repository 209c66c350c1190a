import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../../framework';

export type WorkStateSwitchProps = {
  isWork: boolean;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The work-state pill; the person center flips `isWork` once the back end agrees. */
export function WorkStateSwitch({ isWork, onClick, style }: WorkStateSwitchProps) {
  return (
    <TouchableOpacity
      testID="work-state-switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: isWork }}
      style={[styles.pill, isWork ? styles.work : styles.leave, style]}
      onPress={onClick}
    >
      {!isWork && <View style={styles.knob} />}
      <Text style={styles.text}>{isWork ? '工作中' : '休假中'}</Text>
      {isWork && <View style={styles.knob} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 78,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 3,
  },
  work: { backgroundColor: '#58D7AF' },
  leave: { backgroundColor: '#CCCCCC' },
  text: { color: CommonStyle.color_white, fontSize: 12, marginHorizontal: 4 },
  knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: CommonStyle.color_white },
});
