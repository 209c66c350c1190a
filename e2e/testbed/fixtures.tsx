/*
 * Small screens that let browser tests work the app's pickers and photo upload on their own. What
 * the user chooses comes back through a callback, is kept in component state and is drawn by
 * Result as text under a fixed test id, where a test can read it. Both screens are wrapped by
 * ContainerDecorators and listed by name in fixtures.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ContainerDecorators, type ScreenProps } from '../../src/framework';
import { AreaPicker, DateWheelPicker, PhotoAdd, type PhotoUploadItem } from '../../src/forms';

/** One piece of the app set up for a browser test. */
export type Fixture = { name: string; screen: React.ComponentType<any> };

export function FixtureButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

export function Result({ value }: { value: string }) {
  return <Text testID="result">{value}</Text>;
}

function PickersFixture(props: ScreenProps) {
  // The three pickers share this one text, so a new choice replaces the last; the words range,
  // area and day tell which picker answered.
  const [result, setResult] = useState('');
  return (
    <View style={styles.page}>
      <FixtureButton
        title="选择日期范围"
        onPress={() =>
          props.push('Calendar', {
            type: 2,
            range: ['2027-01', '2027-03'],
            // The days are written as JSON because their type is unknown here; the text shows
            // whatever shape the calendar returns.
            dtap: (days: unknown) => setResult(`range ${JSON.stringify(days)}`),
          })
        }
      />
      <FixtureButton
        title="选择地区"
        onPress={() =>
          AreaPicker.show('', area => setResult(`area ${area.data.join('/')} ${area.countyCode}`))
        }
      />
      <FixtureButton
        title="选择日期"
        onPress={() =>
          DateWheelPicker.dateCustomPicker('2027.01.01', '2027.01.01', day =>
            setResult(`day ${day}`),
          )
        }
      />
      <Result value={result} />
    </View>
  );
}

function PhotosFixture(props: ScreenProps) {
  // Starts empty, which reads as "0 photos". Only the first five characters of each image are
  // shown, so two images beginning with "data:" give "2 photos data: data:".
  const [uploads, setUploads] = useState<PhotoUploadItem[]>([]);
  return (
    <View style={styles.page}>
      <PhotoAdd navigation={props} uploadDesc="现场照片" onChange={setUploads} />
      <Result
        value={`${uploads.length} photos ${uploads.map(u => u.image.slice(0, 5)).join(' ')}`}
      />
    </View>
  );
}

export const fixtures: Fixture[] = [
  { name: 'Pickers', screen: ContainerDecorators()(PickersFixture) },
  { name: 'Photos', screen: ContainerDecorators()(PhotosFixture) },
];

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  button: { padding: 12, marginBottom: 8, backgroundColor: '#eeeeee' },
});
