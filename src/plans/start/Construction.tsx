/*
 * Collects the start photos, the scene photos, a description and a start date, and sends them as a
 * start confirmation. The photos live in two separate lists, which are checked, uploaded as two
 * groups and passed to the request under the same names. With `isReBeginWork` the same form sends
 * an update of an earlier entry instead, and the date is neither shown nor sent. The order of
 * checking, uploading and sending is left to `useSubmitRoad`, which receives these steps as
 * functions.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { confirmStart, updateTrendForBeginWork } from '../../api';
import { PhotoAdd, type PhotoUploadItem } from '../../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import {
  BottomButtons,
  FormSection,
  namedAtLeast,
  ORANGE,
  TextArea,
  useReportFrame,
  useSubmitRoad,
} from '../acceptance';
import { recentMonths, todayText } from '../create/calendarRange';
import { START_PHOTOS_MIN, startEnabled, startProblem } from './constructionRules';

/**
 * `projectId` is used for a first confirmation and `trendId` for a re-submission; neither request
 * uses both.
 */
type ConstructionParams = {
  projectId: string | number;
  /** A rejected start confirmation sent again: no date, another request. */
  isReBeginWork?: boolean;
  trendId?: string | number;
};

const SCENE_NOTE =
  '现场原图要求:\n1.需展现工地开工前的全景空间（厨房、卫生间、客厅等），无全景空间展现将被判为审核不通过。\n2.需保证空间的明亮、通透、整洁。\n3.竣工时验收照片需和开工照片的展现空间相对应，体现装修带来的变化。\n4.现场照片禁止出现人物。\n';

/** The start of work: start photos, the site as found, a description and the date. */
function ConstructionView(props: ScreenProps<ConstructionParams>) {
  const latest = useReportFrame(props, '开工确认', false);
  const submit = useSubmitRoad(props);
  // The function itself is passed, so React calls it for the first render only. A date chosen
  // later is not overwritten by today's.
  const [startTime, setStartTime] = useState(todayText);
  const [desc, setDesc] = useState('');
  const [photos, setPhotos] = useState<PhotoUploadItem[]>([]);
  const [scene, setScene] = useState<PhotoUploadItem[]>([]);
  // Only a strict `true` counts; a missing flag means a first confirmation.
  const again = props.isReBeginWork === true;

  const chooseDate = () =>
    latest.current.push('Calendar', {
      type: 1,
      range: recentMonths(),
      selected: [todayText()],
      // The calendar reports the chosen day through this callback. The text is shown and sent
      // exactly as it arrives, so it has to be in the format the request expects.
      tap: (day: string) => setStartTime(day),
    });

  const onSubmit = () => {
    const p = latest.current;
    submit({
      // Counts the photos picked on the device, before anything is uploaded.
      check: () => startProblem(desc, photos.length, scene.length),
      groups: [
        { key: 'pictures', items: photos, road: 'objectStorage' },
        { key: 'scenePics', items: scene, road: 'objectStorage' },
      ],
      uploadFailure: '图片上传失败',
      // Counts the names that came back from the upload, which can be fewer than the photos
      // picked. Three photos with two names returned pass the first check but are refused here,
      // for either group.
      accept: up =>
        namedAtLeast(up.pictures, START_PHOTOS_MIN) && namedAtLeast(up.scenePics, START_PHOTOS_MIN),
      isShowNoWifi: true,
      // The two calls take the photo lists in opposite order: the update wants the scene photos
      // first, the first confirmation wants the start photos first. Swapping them would file the
      // photos under the wrong heading. The description is trimmed only here; the state keeps it
      // as typed.
      request: up =>
        again
          ? updateTrendForBeginWork(desc.trim(), up.scenePics, p.trendId ?? 0, up.pictures)
          : confirmStart(desc.trim(), up.pictures, up.scenePics, p.projectId, startTime),
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {again ? null : (
          <Pressable testID="start-date" style={styles.row} onPress={chooseDate}>
            <Text style={styles.label}>开工时间</Text>
            <Text style={styles.date}>{startTime}</Text>
          </Pressable>
        )}
        <FormSection title="上传照片">
          <View testID="start-photos">
            <PhotoAdd
              navigation={props}
              uploadDesc="开工照片(至少3张)"
              onChange={list => setPhotos(list)}
            />
          </View>
          <View testID="start-scene">
            <PhotoAdd
              navigation={props}
              uploadDesc="现场原图(至少3张)"
              onChange={list => setScene(list)}
            />
          </View>
          <Text style={styles.note}>{SCENE_NOTE}</Text>
        </FormSection>
        <FormSection title="开工情况描述（必填）">
          <TextArea
            testID="start-desc"
            value={desc}
            placeholder="请输入描述信息"
            onChangeText={setDesc}
          />
        </FormSection>
      </ScrollView>
      <BottomButtons
        buttons={[
          {
            title: '提交',
            testID: 'start-submit',
            enabled: startEnabled(desc, photos.length, scene.length),
            onPress: onSubmit,
          },
        ]}
      />
    </View>
  );
}

export const Construction = ContainerDecorators()(ConstructionView);

/**
 * `label` takes the free width of the row and so pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: CommonStyle.color_white,
  },
  label: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  date: { fontSize: CommonStyle.fontSize_14, color: ORANGE },
  note: {
    paddingHorizontal: 15,
    fontSize: CommonStyle.fontSize_12,
    lineHeight: 18,
    color: CommonStyle.color_gray,
  },
});
