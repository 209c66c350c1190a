/*
 * Draws the inputs shared by the two milestone forms and keeps no state of its own. Values come
 * from `form` and changes go back through its setters, while `groups` decides which photo grids
 * appear.
 */
import React from 'react';
import { View } from 'react-native';
import { PhotoAdd, type PhotoAddNavigation } from '../../forms';
import { AirQualityBlock, FormSection, TextArea } from '../acceptance';
import type { GroupName } from './milepostRules';
import type { MilepostFormState } from './useMilepostForm';

export type MilepostFieldsProps = {
  form: MilepostFormState;
  navigation: PhotoAddNavigation;
  /**
   * The array order is the order on screen. Each `name` picks the group in `form` and serves as
   * the React key, so names must be unique.
   */
  groups: readonly { name: GroupName; caption: string }[];
};

/** The photo groups, the description and the readings of both milestone forms. */
export function MilepostFields({ form, navigation, groups }: MilepostFieldsProps) {
  // `maxLength` is null, so this field sets no limit itself; `descProblem` reports a text over
  // 2000 characters.
  return (
    <>
      <FormSection title="上传照片">
        {groups.map(g => (
          <View key={g.name} testID={`milepost-${g.name}`}>
            <PhotoAdd
              navigation={navigation}
              uploadDesc={g.caption}
              listData={form.group(g.name).origin}
              onChange={form.changeGroup(g.name)}
            />
          </View>
        ))}
      </FormSection>
      <FormSection title="现场验收情况描述（必填）">
        <TextArea
          testID="milepost-desc"
          value={form.desc}
          maxLength={null}
          placeholder="请输入描述信息(至少上传15个字，限2000字)"
          onChangeText={form.setDesc}
        />
      </FormSection>
      <AirQualityBlock
        readings={form.readings}
        onReading={form.setReading}
        navigation={navigation}
        devicePhotos={form.devicePhotos.origin}
        onDevicePhotos={form.setDevicePhotos}
        isUsePhotos={false}
      />
    </>
  );
}
