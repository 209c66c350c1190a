/*
 * Draws the page a newcomer reaches once a registration has been accepted for review: an orange
 * circle with a tick, and a fixed text on how long the review takes. It sends nothing and holds no
 * state; its single effect hands the title to the surrounding container.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';

/** Tells the applicant that the application now waits for review. */
function RegistSuccessScreen(props: ScreenProps) {
  // The empty list runs this once per mount, so a later render with new props does not set the
  // title again.
  useEffect(() => {
    props.setContainer(props, { title: '注册' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.icon} accessibilityLabel="提交成功">
        <View style={styles.tick} />
      </View>
      <Text style={styles.text}>
        你的注册信息已提交后台，审核时间需要2～3个工作日，审核通过后可以登录程序
      </Text>
    </View>
  );
}

export const RegistSuccess = ContainerDecorators()(RegistSuccessScreen);

/**
 * Declared below the component, which reads it only when it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: CommonStyle.color_white },
  icon: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tick drawn as the two borders of a turned box.
  tick: {
    width: 26,
    height: 48,
    marginTop: -10,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderColor: CommonStyle.color_white,
    transform: [{ rotate: '45deg' }],
  },
  text: {
    marginTop: 25,
    marginHorizontal: 30,
    fontSize: 15,
    lineHeight: 24,
    color: CommonStyle.color_black,
    textAlign: 'center',
  },
});
