import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContainerDecorators, type ScreenProps } from '../../framework';

function Placeholder(props: ScreenProps<{ routeName: string }>) {
  const { setContainer, routeName } = props;
  useEffect(() => {
    setContainer(props, { title: routeName });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{routeName}</Text>
    </View>
  );
}

const Wrapped = ContainerDecorators()(Placeholder);

/** Stands in for a screen that is not built yet; it names its route. */
export function placeholderFor(routeName: string) {
  function PlaceholderScreen(props: Record<string, unknown>) {
    return <Wrapped {...props} routeName={routeName} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#999999' },
});
