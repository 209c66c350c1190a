/*
 * Collects and sends a site's environmental test report, with a form that depends on the grade in
 * the init answer. Grade 2 shows one photo grid and a switch for a materials note, grade 3 shows
 * three grids, and other grades cannot be sent. Submitting hands a shared hook four pieces: the
 * form check, the photo groups, a check of the uploaded names and the request built from those
 * names. Where the answer allows it, a skip button sends a different request and bypasses the
 * form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { initEnvReport, skipEnvReport, submitEnvReport } from '../../api';
import { backAlert, PhotoAdd, type PhotoUploadItem } from '../../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import {
  BottomButtons,
  FormSection,
  ORANGE,
  SceneAddressHeader,
  TextArea,
  useSubmitRoad,
  type UploadedGroups,
} from '../acceptance';
import { useOnce } from '../create/useOnce';
import { MilepostBadgeView } from '../milepost/MilepostBadgeView';
import { InfoRow, MilepostHeader } from '../milepost/MilepostHeader';
import {
  dashedDate,
  envReportFacts,
  GRADE3_GROUPS,
  reportGroups,
  reportProblem,
  reportUploaded,
  sendableGrade,
  stateBadgeOf,
  type EnvReportFacts,
  type ReportGroup,
} from './envReportRules';

type EnvReportParams = { projectId?: string | number };

/**
 * A group that was not part of the upload gives an empty list, so callers may ask for the groups
 * of either grade.
 */
const namesOf = (uploaded: UploadedGroups, group: ReportGroup) =>
  (uploaded[group] ?? []).map(e => e.name);

/** The site's environmental test report: photos by grade, a description, or the skip. */
function NormalEnvironmentalTestingView(props: ScreenProps<EnvReportParams>) {
  // Renewed on each render, so the back handler registered once and the skip's completion use
  // current props.
  const latest = useRef(props);
  latest.current = props;
  const submit = useSubmitRoad(props);
  const skipOnce = useOnce(props);
  const [facts, setFacts] = useState<EnvReportFacts | null>(null);
  const [checkDate, setCheckDate] = useState('');
  // Keyed by group; each grid replaces only its own list, so the groups change independently.
  const [photos, setPhotos] = useState<Partial<Record<ReportGroup, PhotoUploadItem[]>>>({});
  const [checkDesc, setCheckDesc] = useState('');
  // Switching this off hides the note but keeps `pmExplain`, which is still sent; it just stops
  // being required.
  const [bought, setBought] = useState(false);
  const [pmExplain, setPmExplain] = useState('');
  const projectId = props.projectId ?? '';

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: '环保检测上传',
      back: () => backAlert(() => latest.current.back()),
    });
    p.fetchAPIAction(p, '', initEnvReport(p.projectId ?? ''), {}, true, true, false, payload => {
      // An answer without a state block gives null, and the page stays blank. The date is the
      // device's local day when the answer arrives and does not move if the form is sent after
      // midnight.
      const answer = envReportFacts(payload);
      if (answer) {
        setFacts(answer);
        setCheckDate(dashedDate(new Date()));
      }
    });
  }, []);

  // All hooks stand above this return, since React needs the same hooks in the same order on every
  // render.
  if (!facts) {
    return <View style={styles.page} />;
  }
  const { grade } = facts;
  const group = (name: ReportGroup) => photos[name] ?? [];
  const grid = (name: ReportGroup, caption: string) => (
    <View key={name} testID={`report-${name}`}>
      <PhotoAdd
        navigation={props}
        uploadDesc={caption}
        isUsePhotos={false}
        onChange={list => setPhotos(all => ({ ...all, [name]: list }))}
      />
    </View>
  );

  const onSubmit = () => {
    // Grade 3 with one cover photo gives `coverPic` 1 and 0 for the other two, so the check names
    // the report photo next. An unknown grade gives an empty object.
    const counts = Object.fromEntries(reportGroups(grade).map(g => [g, group(g).length]));
    submit({
      check: () => reportProblem({ grade, counts, checkDesc, bought, pmExplain }),
      groups: reportGroups(grade).map(g => ({ key: g, items: group(g), road: 'objectStorage' })),
      isShowNoWifi: false,
      // Each group of the grade needs at least one name and no empty one, so an upload that came
      // back with gaps is not accepted.
      accept: uploaded =>
        reportUploaded(
          grade,
          Object.fromEntries(reportGroups(grade).map(g => [g, namesOf(uploaded, g)])),
        ),
      // Arguments go by position. For grade 2 the last three name lists are empty, for grade 3
      // `picNames` is; the final null appears as `statementPic` in the grade 3 request.
      request: uploaded =>
        submitEnvReport(
          grade,
          checkDate,
          checkDesc.trim(),
          facts.title,
          namesOf(uploaded, 'picNames'),
          pmExplain.trim(),
          projectId,
          namesOf(uploaded, 'checkResltPic'),
          namesOf(uploaded, 'coverPic'),
          namesOf(uploaded, 'envcheckPic'),
          null,
        ),
    });
  };

  // Needs no photos or description. On success the stack is reset to the home screen, so the user
  // cannot step back into the form.
  const skip = () =>
    skipOnce(skipEnvReport(projectId), () => {
      Toast.show('跳过成功');
      latest.current.resetToHome('ProjectNav');
    });

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <SceneAddressHeader address={facts.address} />
        <MilepostHeader
          badge={<MilepostBadgeView {...stateBadgeOf(facts.stateStr)} />}
          startTime={facts.startTime}
          endTime={facts.endTime}
          overDays={facts.overDays}
        />
        <InfoRow label="检测名称" value={facts.title} testID="report-name" />
        <InfoRow label="检测日期" value={checkDate} />
        {grade === 3 ? (
          <FormSection title="上传照片（CMA检测报告）">
            {GRADE3_GROUPS.map(g => grid(g.name, g.caption))}
          </FormSection>
        ) : grade === 2 ? (
          <FormSection title="上传照片">{grid('picNames', '环保检测报告(至少3张)')}</FormSection>
        ) : null}
        <FormSection title="环保检测报告描述（必填）">
          <TextArea
            testID="report-desc"
            value={checkDesc}
            placeholder="描述现场验收情况，限15-2000字"
            onChangeText={setCheckDesc}
          />
        </FormSection>
        {grade === 2 ? (
          <View style={styles.switchRow}>
            <Text style={styles.label}>是否有外购材料</Text>
            <Switch
              testID="report-bought"
              value={bought}
              onValueChange={setBought}
              trackColor={{ true: ORANGE, false: CommonStyle.color_gray }}
            />
          </View>
        ) : null}
        {grade === 2 && bought ? (
          <FormSection title="外购材料说明（必填）">
            <TextArea
              testID="report-note"
              value={pmExplain}
              placeholder="外购材料说明文字"
              onChangeText={setPmExplain}
            />
          </FormSection>
        ) : null}
      </ScrollView>
      <BottomButtons
        buttons={[
          ...(facts.canSkip
            ? [
                {
                  title: '跳过',
                  testID: 'report-skip',
                  enabled: true,
                  outline: true,
                  onPress: skip,
                },
              ]
            : []),
          {
            title: '提 交',
            testID: 'report-submit',
            // An unknown grade has no form to send.
            enabled: sendableGrade(grade),
            onPress: onSubmit,
          },
        ]}
      />
    </View>
  );
}

export const NormalEnvironmentalTesting = ContainerDecorators()(NormalEnvironmentalTestingView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: CommonStyle.color_white,
  },
  label: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
});
