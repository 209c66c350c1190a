/*
 * Sends pictures with a type and a description to a measure order, and lists what was uploaded
 * before. On opening, it loads the earlier records and the selectable types in two independent
 * requests. Submitting has two stages: the pictures are uploaded first, then the result of that
 * upload is sent with the form data. One ref holds the newest form values and props for the async
 * steps, and another blocks a second submit. Success goes back to the previous screen; a reported
 * failure keeps the form for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getToken, uploadDec, uploadRecord, uploadType } from '../api';
import type { Scalar } from '../api/values';
import { ChoiceSheet, PhotoAdd, type PhotoUploadItem } from '../forms';
import {
  CommonStyle,
  ContainerDecorators,
  Toast,
  uploadWithLoading,
  type ScreenProps,
} from '../framework';
import { BuildConfig } from '../platform';
import { ArrowTextRow } from './ArrowTextRow';
import { LabeledNumberInput } from './LabeledNumberInput';
import { MaterialRecordCell } from './MaterialRecordCell';
import {
  listOf,
  MAX_MATERIAL_PHOTOS,
  uploadProblem,
  type MaterialRecord,
  type MaterialType,
} from './materialRules';
import { SectionTitle } from './SectionTitle';
import { TextButton } from './TextButton';

export type UploadSourceParams = {
  orderInfo?: {
    channelOrderCode?: Scalar | null;
    decorationOrderCode?: Scalar | null;
    decorationOrderId?: Scalar | null;
  };
  decorationId?: Scalar;
};

/**
 * The 20 is plain text here, so a change of `MAX_MATERIAL_PHOTOS` needs this line changed too.
 */
const CAPTION = '上传设计图纸(一次最多上传20张！图片格式jpg,png)';
/**
 * Blanks only null and undefined: 0 gives "0", not an empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Uploads pictures with a type and a description to a measure order, above its earlier ones. */
function UploadSourceView(props: ScreenProps<UploadSourceParams>) {
  // Null until `listOf` finds a list in the answer. Rendering treats null as an empty list, so the
  // form can be drawn before the types arrive.
  const [sourceTypes, setSourceTypes] = useState<MaterialType[] | null>(null);
  const [recordsInfo, setRecordsInfo] = useState<MaterialRecord[] | null>(null);
  const [chooseType, setChooseType] = useState<MaterialType | null>(null);
  const [photos, setPhotos] = useState<PhotoUploadItem[]>([]);
  const [description, setDescription] = useState('');
  const [showPop, setShowPop] = useState(false);
  // On its way, or sent: a second tap sends nothing, and sent materials are not sent again.
  const busy = useRef(false);
  const latest = useRef({ props, chooseType, photos, description });
  latest.current = { props, chooseType, photos, description };

  useEffect(() => {
    const p = latest.current.props;
    p.setContainer(p, { title: '上传资料' });
    p.fetchAPIAction(p, '', uploadRecord(p.decorationId ?? ''), {}, true, true, true, payload => {
      const list = listOf<MaterialRecord>(payload);
      if (list) {
        setRecordsInfo(list);
      }
    });
    p.fetchAPIAction(p, '', uploadType(), {}, true, true, true, payload => {
      const list = listOf<MaterialType>(payload);
      if (list) {
        setSourceTypes(list);
      }
    });
  }, []);

  const submit = async () => {
    if (busy.current) {
      return;
    }
    // These values are taken before the wait below, so edits made during the upload do not change
    // what is sent.
    const { chooseType: chosen, photos: picked, description: typed } = latest.current;
    // Checked before `busy` is set, so a refused form can be corrected and submitted again.
    const problem = uploadProblem(picked.length, chosen, typed);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // Set before the `await`, which leaves no gap for a second tap; a ref changes at once, whereas
    // state would wait for the next render.
    busy.current = true;
    const uploaded = await uploadWithLoading(
      latest.current.props,
      BuildConfig.API,
      getToken(),
      picked.map(photo => photo.image),
    );
    // Without uploaded pictures nothing is submitted. `busy` is released for a new try, which
    // starts again with all the pictures picked by then.
    if (!uploaded) {
      busy.current = false;
      return;
    }
    // Read again after the wait, because the props may have been renewed meanwhile.
    const p = latest.current.props;
    const order = p.orderInfo ?? {};
    // Without the no-network page: its retry would send the same materials twice.
    p.fetchAPIAction(
      p,
      '',
      uploadDec(
        uploaded,
        order.decorationOrderCode ?? '',
        order.decorationOrderId ?? '',
        typed.trim(),
        chosen?.id ?? '',
      ),
      {},
      true,
      true,
      false,
      payload => {
        // The materials are with the customer now, whatever the answer holds.
        if (payload === undefined || payload === null) {
          return;
        }
        // The form is emptied before leaving. `busy` stays set, so a tap on the way back sends
        // nothing.
        Toast.show('上传资料成功');
        setChooseType(null);
        setPhotos([]);
        setDescription('');
        latest.current.props.goBack();
      },
      () => {
        // Released so the user can submit again; the form values are untouched, and the next try
        // uploads the pictures anew.
        busy.current = false;
        Toast.show('上传失败,请重新上传');
      },
    );
  };

  const order = props.orderInfo ?? {};
  // The type sheet gets copies whose `name` has been turned into text, with a missing name as an
  // empty string. The whole chosen type is kept in state, not just its name, because submitting
  // needs its `id`.
  return (
    <View style={styles.screen}>
      <ScrollView testID="upload-source" style={styles.flex} keyboardShouldPersistTaps="handled">
        <Text style={styles.band}>{`测量单号: ${text(order.channelOrderCode)}`}</Text>
        <ArrowTextRow
          testID="material-type"
          leftText="资料类型"
          rightText={chooseType ? text(chooseType.name) : '请选择资料类型'}
          rightStyle={chooseType ? styles.chosen : undefined}
          onPress={() => setShowPop(true)}
        />
        <PhotoAdd
          navigation={props}
          maxFiles={MAX_MATERIAL_PHOTOS}
          uploadDesc={CAPTION}
          onChange={uploadList => setPhotos(uploadList)}
        />
        <LabeledNumberInput
          testID="material-description"
          titleText="资料说明:"
          keyboardType="default"
          maxLength={500}
          placeholder="请填写资料说明"
          value={description}
          onChangeText={setDescription}
        />
        <SectionTitle title="上传记录" hasBottomLine />
        {(recordsInfo ?? []).map((record, index) => (
          <MaterialRecordCell
            key={index}
            testID={`material-record-${index}`}
            record={record}
            isZoom
            fromPage={props}
          />
        ))}
      </ScrollView>
      <TextButton
        testID="material-submit"
        name="提交并发送给客户"
        btnStyle={styles.submit}
        onPress={submit}
      />
      <ChoiceSheet<MaterialType & { name?: string }>
        isShow={showPop}
        title="请选择资料类型"
        data={(sourceTypes ?? []).map(type => ({ ...type, name: text(type.name) }))}
        confirmBtn={setChooseType}
        onCancel={() => setShowPop(false)}
      />
    </View>
  );
}

export const UploadSource = ContainerDecorators()(UploadSourceView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_white },
  flex: { flex: 1 },
  band: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
    fontWeight: 'bold',
    color: '#333333',
    backgroundColor: '#E8F2FD',
  },
  chosen: { color: '#333333' },
  submit: { height: 44, borderRadius: 0 },
});
