/*
 * Draws the air-quality inputs and the photo picker as a controlled block. It stores nothing:
 * readings and photos come in through props, and changes go out through onReading and
 * onDevicePhotos. Each typed text passes checkNumber first, so the parent sees only accepted texts
 * and must feed them back through readings for the field to change.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  PhotoAdd,
  type PhotoAddNavigation,
  type PhotoAsset,
  type PhotoUploadItem,
} from '../../forms';
import { CommonStyle } from '../../framework';
import { checkNumber, type ReadingKey, type Readings } from './photoSet';

/**
 * The key ties a row together: it selects the value in readings, names the field in onReading and
 * forms the testID, such as reading-tvoc. A further reading needs an entry here and a matching
 * ReadingKey.
 */
const ROWS: readonly { key: ReadingKey; label: string; unit: string }[] = [
  { key: 'jiaquan', label: '甲醛', unit: 'mg/m³' },
  { key: 'pmtwoperfive', label: 'PM2.5', unit: 'ug/m³' },
  { key: 'tvoc', label: 'TVOC', unit: 'mg/m³' },
];

export type AirQualityBlockProps = {
  readings: Readings;
  /** Called only with texts the reading filter accepts. */
  onReading: (key: ReadingKey, text: string) => void;
  navigation: PhotoAddNavigation;
  /**
   * Handed to PhotoAdd unchanged, so both lists arrive exactly as the picker reports them.
   */
  onDevicePhotos: (uploadList: PhotoUploadItem[], rawList: PhotoAsset[]) => void;
  devicePhotos?: PhotoAsset[];
  /** Only the work-process acceptance also offers the album. */
  isUsePhotos?: boolean;
};

/** The three air-quality readings and the monitoring-device photos. */
export function AirQualityBlock(props: AirQualityBlockProps) {
  return (
    <View testID="air-quality" style={styles.block}>
      <Text style={styles.heading}>环保监测数据</Text>
      <Text style={styles.note}>甲醛浓度国标0.08mg/m³ TVOC浓度国标0.5mg/m³</Text>
      {ROWS.map(row => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <TextInput
            testID={`reading-${row.key}`}
            style={styles.input}
            value={props.readings[row.key]}
            placeholder="请填写数值"
            placeholderTextColor={CommonStyle.color_gray}
            maxLength={30}
            returnKeyType="done"
            keyboardType="decimal-pad"
            onChangeText={text => {
              // A rejected text is dropped without notice. As the input is controlled by readings,
              // it goes back to the last accepted value.
              if (checkNumber(text)) {
                props.onReading(row.key, text);
              }
            }}
          />
          <Text style={styles.unit}>{row.unit}</Text>
        </View>
      ))}
      <View testID="device-photos">
        <PhotoAdd
          navigation={props.navigation}
          uploadDesc="环保监测设备照(至少2张)"
          isUsePhotos={props.isUsePhotos === true}
          listData={props.devicePhotos}
          onChange={props.onDevicePhotos}
        />
      </View>
    </View>
  );
}

/**
 * The fixed widths of label and unit keep the three inputs aligned, as each input takes the space
 * left between them.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: CommonStyle.color_white, marginTop: 10, paddingTop: 12 },
  heading: {
    paddingHorizontal: 15,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  note: {
    paddingHorizontal: 15,
    marginTop: 4,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CommonStyle.color_line,
  },
  label: { width: 70, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
    paddingVertical: 0,
  },
  unit: {
    width: 56,
    textAlign: 'right',
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
});
