/*
 * Shows the daily patrol form and files it. On mount it fetches the start answer, which supplies
 * the date and address and decides whether the rectification grid appears. Photos, text and
 * readings collect in component state, and counts are derived from them on each render. Submitting
 * hands the check, the photo groups, the acceptance test and a request builder to the shared
 * submit hook, while the rules themselves come from patrolRules.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { start as startPatrol } from '../../api';
import { PhotoAdd, type PhotoUploadItem } from '../../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import {
  AirQualityBlock,
  BottomButtons,
  EMPTY_READINGS,
  FormSection,
  SceneAddressHeader,
  TextArea,
  usePositionText,
  useReportFrame,
  useSubmitRoad,
  type PhotoGroup,
  type ReadingKey,
} from '../acceptance';
import {
  patrolEnabled,
  patrolProblem,
  patrolRequest,
  patrolStart,
  patrolUploadsComplete,
  type PatrolCounts,
  type PatrolStart,
} from './patrolRules';

type DailyPatrolParams = {
  projectId: string | number;
  /** "Dynamic" sends a withdrawn patrol again. */
  fromPage?: unknown;
  /**
   * Read only when a withdrawn patrol is sent again; 0 stands in when it is missing.
   */
  trendId?: string | number;
};

/**
 * These keys serve three purposes: state slot, test id suffix and upload group key.
 * `patrolRequest` looks the uploaded photos up by the same strings, so a rename here must be
 * matched there, or that group would be sent empty.
 */
type GroupKey = 'qualifiedPics' | 'problemPics' | 'scenePics' | 'recordPics';

/**
 * The order here is both the display order and the upload order. The minimums in the labels are
 * text only; `patrolProblem` enforces the counts.
 */
const GRIDS: readonly { key: GroupKey; label: string }[] = [
  { key: 'qualifiedPics', label: '整改合格照片(至少2张)' },
  { key: 'problemPics', label: '本次问题照片(至少2张)' },
  { key: 'scenePics', label: '现场照片(至少3张)' },
  { key: 'recordPics', label: '施工告示牌或施工进度表照片(至少1张)' },
];

/** A supervisor's daily patrol: located photos in five groups, a description, readings. */
function DailyPatrolView(props: ScreenProps<DailyPatrolParams>) {
  const latest = useReportFrame(props, '日常巡检', true);
  const position = usePositionText();
  const submit = useSubmitRoad(props);
  // Null means the start answer has not arrived, which keeps the submit button disabled.
  const [start, setStart] = useState<PatrolStart | null>(null);
  const [groups, setGroups] = useState<Record<GroupKey, PhotoUploadItem[]>>({
    qualifiedPics: [],
    problemPics: [],
    scenePics: [],
    recordPics: [],
  });
  // Kept apart from `groups` because these photos come from the air quality block and not from a
  // grid in `GRIDS`.
  const [devicePhotos, setDevicePhotos] = useState<PhotoUploadItem[]>([]);
  const [desc, setDesc] = useState('');
  const [readings, setReadings] = useState(EMPTY_READINGS);

  // Props are read through `latest.current`, so the effect depends on `latest` alone and a change
  // of props does not by itself ask for the start answer again.
  useEffect(() => {
    const p = latest.current;
    p.fetchAPIAction(p, '', startPatrol(p.projectId), {}, true, true, false, payload =>
      setStart(patrolStart(payload)),
    );
  }, [latest]);

  // Until the answer arrives the page draws from an empty one: blank address and date, and no
  // rectification grid.
  const shown = start ?? patrolStart({});
  // Photos in the rectification slot count only when that grid is shown. The device count goes on
  // to the readings check.
  const counts: PatrolCounts = {
    rectified: shown.hasPreviousProblems ? groups.qualifiedPics.length : 0,
    problems: groups.problemPics.length,
    scene: groups.scenePics.length,
    notice: groups.recordPics.length,
    device: devicePhotos.length,
  };

  const onSubmit = () => {
    // Repeats the button's own condition and also narrows `start` to non-null for the closures
    // below.
    if (start === null) {
      return;
    }
    // Without earlier problems the list holds four groups: problem, scene, record and device
    // photos. With them, the rectification group comes first. Every group takes the located road,
    // which stamps the same `road` value on grids and device photos alike.
    const uploads: PhotoGroup[] = [
      ...GRIDS.filter(g => g.key !== 'qualifiedPics' || start.hasPreviousProblems).map(g => ({
        key: g.key,
        items: groups[g.key],
        road: 'located' as const,
      })),
      { key: 'checkDevicePics', items: devicePhotos, road: 'located' },
    ];
    const p = latest.current;
    submit({
      // Uses the counts, text and readings of the render in which the button was pressed.
      check: () => patrolProblem(start, counts, desc, readings),
      groups: uploads,
      position,
      accept: patrolUploadsComplete,
      isShowNoWifi: false,
      // Receives the uploaded photos by group key and pairs them with the text and readings
      // captured at the press. The date is the one from the start answer, not the device's clock.
      request: up =>
        patrolRequest(
          {
            fromPage: p.fromPage,
            trendId: p.trendId ?? 0,
            projectId: p.projectId,
            date: start.date,
          },
          desc,
          readings,
          up,
        ),
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <SceneAddressHeader address={shown.address} />
        <View style={styles.dateRow}>
          <Text style={styles.label}>巡检日期</Text>
          <Text testID="patrol-date" style={styles.date}>
            {shown.date}
          </Text>
        </View>
        <FormSection title="上传照片">
          {GRIDS.filter(g => g.key !== 'qualifiedPics' || shown.hasPreviousProblems).map(g => (
            <View key={g.key} testID={`patrol-${g.key}`}>
              <PhotoAdd
                navigation={props}
                uploadDesc={
                  g.key === 'qualifiedPics' ? (
                    <View>
                      <Text style={styles.caption}>{g.label}</Text>
                      <Text style={styles.hint}>ⓘ 上次巡检存在问题照片，请上传整改合格照片</Text>
                    </View>
                  ) : (
                    g.label
                  )
                }
                onChange={list => setGroups(all => ({ ...all, [g.key]: list }))}
              />
            </View>
          ))}
        </FormSection>
        <FormSection title="现场巡检情况描述（必填）">
          <TextArea
            testID="patrol-desc"
            value={desc}
            placeholder="请输入描述信息(至少上传15个字，限2000字)"
            onChangeText={setDesc}
          />
        </FormSection>
        <AirQualityBlock
          readings={readings}
          onReading={(key: ReadingKey, text: string) => setReadings(r => ({ ...r, [key]: text }))}
          navigation={props}
          onDevicePhotos={list => setDevicePhotos(list)}
        />
      </ScrollView>
      <View style={styles.rule}>
        <Text style={styles.ruleText}>本次问题照片与现场照片两项至少填写其中一项</Text>
      </View>
      <BottomButtons
        height={52}
        buttons={[
          {
            title: '提 交',
            testID: 'patrol-submit',
            // Waits for the start answer, which decides the checks.
            enabled: start !== null && patrolEnabled(counts, desc),
            onPress: onSubmit,
          },
        ]}
      />
    </View>
  );
}

export const DailyPatrol = ContainerDecorators()(DailyPatrolView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: CommonStyle.color_white,
  },
  label: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  date: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  caption: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  hint: { marginTop: 4, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  rule: { backgroundColor: '#333', paddingVertical: 6, alignItems: 'center' },
  ruleText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_white },
});
