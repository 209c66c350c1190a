import React from 'react';
import { View } from 'react-native';
import { PhotoAdd, type PhotoAddNavigation } from '../../forms';
import { AirQualityBlock, FormSection, TextArea } from '../acceptance';
import { showsTecGroups, asksOvertimeReason, type Tec } from './processRules';
import type { AcceptFormState } from './useAcceptForm';

export type AcceptanceFieldsProps = {
  form: AcceptFormState;
  navigation: PhotoAddNavigation;
  facts: {
    newProcedure: boolean;
    overtime: boolean;
    envMark: number;
    contractEnvMark: number;
    envcheckTec: Tec[];
  };
  /** Whether the device grid also offers the album. */
  deviceAlbum: boolean;
};

/** Photos, description, overtime reason, readings and process photos of an acceptance. */
export function AcceptanceFields({ form, navigation, facts, deviceAlbum }: AcceptanceFieldsProps) {
  return (
    <>
      <FormSection title="上传照片">
        <View testID="check-photos">
          <PhotoAdd
            navigation={navigation}
            uploadDesc="验收照片(至少3张)"
            onChange={list => form.setPhotos(list)}
          />
        </View>
      </FormSection>
      <FormSection title="现场验收情况描述（必填）">
        <TextArea
          testID="accept-desc"
          value={form.desc}
          placeholder="请输入描述信息(至少上传15个字，限2000字)"
          onChangeText={form.setDesc}
        />
      </FormSection>
      {asksOvertimeReason(facts) ? (
        <FormSection title="超时原因（必填）">
          <TextArea
            testID="accept-overtime"
            value={form.overtimeReason}
            placeholder="请输入超时原因(限2000字)"
            onChangeText={form.setOvertimeReason}
          />
        </FormSection>
      ) : null}
      <AirQualityBlock
        readings={form.readings}
        onReading={form.setReading}
        navigation={navigation}
        onDevicePhotos={list => form.setDevicePhotos(list)}
        isUsePhotos={deviceAlbum}
      />
      {showsTecGroups(facts) ? (
        <FormSection title="环保工艺(必填)">
          {facts.envcheckTec.map(tec => (
            <View key={String(tec.id)} testID={`tec-photos-${String(tec.id)}`}>
              <PhotoAdd
                navigation={navigation}
                uploadDesc={`${tec.title}(至少2张)`}
                isUsePhotos={false}
                onChange={list => form.setTecPhotos(tec, list)}
              />
            </View>
          ))}
        </FormSection>
      ) : null}
    </>
  );
}
