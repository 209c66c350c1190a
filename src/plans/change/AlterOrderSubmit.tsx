/*
 * Lets a user fill in a change to contracted work and send it for approval. The answers live in
 * one form object that change() patches field by field, while the picked photos are kept in a
 * separate list. Submitting follows a fixed order: the rules check the form, the photos are
 * uploaded, and the names that come back go into the order request. A lock held in a ref covers
 * everything from the upload on. Failures open it again, while success keeps it shut until the
 * screen goes back.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { submitAlterOrder } from '../../api';
import { PhotoAdd, type PhotoUploadItem } from '../../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import { failureText, SUBMITTED, TextArea, UPLOAD_AGAIN, uploadGroup } from '../acceptance';
import {
  formDifference,
  isAmountText,
  MAX_PHOTOS,
  MILEPOST_CHOICES,
  stepDays,
  submission,
  submitProblem,
  type ChangeOrderForm,
} from './changeOrderRules';
import { PriceInputRow } from './PriceInputRow';

type AlterOrderSubmitParams = { projectId?: string | number };

/**
 * Milliseconds between the success toast and the step back.
 */
const BACK_DELAY_MS = 100;
/**
 * Halved below for the corner radius, 44 / 2 = 22, which gives the pills fully round ends at
 * whatever height is set here.
 */
const PILL_HEIGHT = 44;

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.bar} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Keeps no state: the parent says which pill is chosen. A row behaves as a radio group only
 * because the conditions passed as chosen exclude one another.
 */
function Pill(props: { title: string; chosen: boolean; width: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: props.chosen }}
      style={[styles.pill, { width: props.width }, props.chosen && styles.pillChosen]}
      onPress={props.onPress}
    >
      <Text style={props.chosen ? styles.pillTextChosen : styles.pillText}>{props.title}</Text>
    </Pressable>
  );
}

/** A construction team's application for a change of the contracted work. */
function AlterOrderSubmitView(props: ScreenProps<AlterOrderSubmitParams>) {
  const { width } = useWindowDimensions();
  // Sized for three pills in a row. The row's left padding of 15 and three right margins of 10
  // take 45 of the 50, leaving 5 spare. On a width of 350 a pill gets 100, and 15 + 3 × 110 = 345
  // still fits, so the third one does not wrap. Change this together with the pill and pills
  // styles.
  const pillWidth = (width - 50) / 3;
  // The initialiser runs on the first render only, so a later change of props.projectId does not
  // reach the form. days starts as a number, but typing in its field stores the raw text, so code
  // that reads it has to cope with both.
  const [form, setForm] = useState<ChangeOrderForm>(() => ({
    projectId: props.projectId,
    quantity: true,
    milepostId: MILEPOST_CHOICES[0].milepostId,
    proName: '',
    planPay: '',
    alterPay: '',
    days: 1,
    remark: '',
    ownerReview: false,
  }));
  const [photos, setPhotos] = useState<PhotoUploadItem[]>([]);
  // Only for the look and the disabled state of the button. It takes effect with the next render,
  // which is too late to stop a quick second tap; busy does that.
  const [waiting, setWaiting] = useState(false);
  // Refreshed on every render, so that the mount effect, the code after the upload and the delayed
  // step back read current props instead of those of the render that created them.
  const latest = useRef(props);
  latest.current = props;
  // Set and read at once, without waiting for a render, so a second tap in the same moment is
  // turned away.
  const busy = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Sets the title once. The cleanup cancels a pending step back, which would otherwise still fire
  // after the screen has been left by another way.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '申请变更' });
    return () => {
      if (backTimer.current) {
        clearTimeout(backTimer.current);
      }
    };
  }, []);

  // Merges into the newest form, not the one of the current render, so two changes made before a
  // re-render both survive. change({ quantity: false }) leaves every other field as it was.
  const change = (part: Partial<ChangeOrderForm>) => setForm(before => ({ ...before, ...part }));
  // Builds the handler for one amount field. Text that isAmountText refuses is dropped without a
  // message, and the form keeps the last accepted text.
  const amount = (key: 'planPay' | 'alterPay') => (text: string) => {
    if (isAmountText(text)) {
      change({ [key]: text });
    }
  };

  // Ends a failed attempt by undoing both the ref and the state; with only one of them reset the
  // button would stay blocked or look wrong. The form and photos are left alone for another try.
  // Without an argument no toast is shown.
  const release = (toast?: string) => {
    busy.current = false;
    setWaiting(false);
    if (toast !== undefined) {
      Toast.show(toast);
    }
  };

  // Works throughout on the form and photos of the render in which the button was tapped. Edits
  // made during the upload therefore do not reach the request: what was checked is what is sent.
  const onSubmit = async () => {
    if (busy.current) {
      return;
    }
    // Checked before the lock is taken, so a refused form has nothing to release.
    const problem = submitProblem(form, photos.length);
    if (problem !== undefined) {
      Toast.show(problem);
      return;
    }
    // Must be set before the await below, since further taps can arrive while the upload runs.
    busy.current = true;
    setWaiting(true);
    let names: string[];
    try {
      names = await uploadGroup('objectStorage', photos, '');
    } catch (error) {
      release(failureText(error));
      return;
    }
    // An upload may resolve without giving usable names. An empty list, or a single blank as in
    // ['a', ''], stops here, so no order goes out with a nameless photo.
    if (names.length === 0 || names.some(name => !name)) {
      release(UPLOAD_AGAIN);
      return;
    }
    // Read only now, because the props may have been renewed while the photos were uploading.
    const p = latest.current;
    p.fetchAPIAction(
      p,
      '',
      submitAlterOrder(submission(form, names)),
      {},
      true,
      true,
      true,
      () => {
        // Sent: the form stays locked until it has gone.
        Toast.show(SUBMITTED);
        // busy and waiting stay set, so nothing can be sent twice during the delay. back is looked
        // up when the timer fires.
        backTimer.current = setTimeout(() => latest.current.back(), BACK_DELAY_MS);
      },
      () => release(),
    );
  };

  // A text input takes a string, while the form may hold a number: 1 becomes '1'.
  const days = String(form.days);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Section title="变更类型">
          <View style={styles.pills}>
            <Pill
              title="工程量"
              chosen={form.quantity}
              width={pillWidth}
              onPress={() => change({ quantity: true })}
            />
            <Pill
              title="工期"
              chosen={!form.quantity}
              width={pillWidth}
              onPress={() => change({ quantity: false })}
            />
          </View>
        </Section>
        <Section title="所属里程碑">
          <View style={styles.pills}>
            {MILEPOST_CHOICES.map(choice => (
              <Pill
                key={choice.milepostId}
                title={choice.title}
                chosen={form.milepostId === choice.milepostId}
                width={pillWidth}
                onPress={() => change({ milepostId: choice.milepostId })}
              />
            ))}
          </View>
        </Section>
        <Section title="变更项目">
          <TextArea
            testID="alter-pro-name"
            value={form.proName}
            placeholder="请输入项目名称"
            onChangeText={proName => change({ proName })}
          />
          <Text style={styles.subTitle}>人工费用(选填)</Text>
          <PriceInputRow
            testID="alter-plan-pay"
            title="原计划人工费用"
            value={form.planPay}
            onChangeText={amount('planPay')}
          />
          <PriceInputRow
            testID="alter-alter-pay"
            title="变更后人工费用"
            value={form.alterPay}
            onChangeText={amount('alterPay')}
          />
          <PriceInputRow
            testID="alter-difference"
            title="差价"
            value={formDifference(form.planPay, form.alterPay)}
            editable={false}
          />
        </Section>
        <Section title="变更天数">
          <View style={styles.daysRow}>
            <Text style={styles.daysTitle}>新增天数</Text>
            <Pressable
              testID="alter-days-minus"
              style={styles.step}
              onPress={() => change({ days: stepDays(form.days, -1) })}
            >
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <TextInput
              testID="alter-days"
              style={styles.daysInput}
              value={days}
              keyboardType="number-pad"
              onChangeText={text => change({ days: text })}
            />
            <Pressable
              testID="alter-days-plus"
              style={styles.step}
              onPress={() => change({ days: stepDays(form.days, 1) })}
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
            <Text style={styles.unit}>天</Text>
          </View>
        </Section>
        <Section title="上传线下变更单">
          <View testID="alter-photos">
            <PhotoAdd
              navigation={props}
              maxFiles={MAX_PHOTOS}
              uploadDesc="请上传1-9张变更单"
              onChange={list => setPhotos(list)}
            />
          </View>
        </Section>
        <Section title="备注(选填)">
          <TextArea
            testID="alter-remark"
            value={form.remark}
            placeholder="请填写备注"
            onChangeText={remark => change({ remark })}
          />
        </Section>
        <View style={styles.switchRow}>
          <Text style={styles.daysTitle}>是否提交业主审核</Text>
          <Switch
            testID="alter-owner-review"
            value={form.ownerReview}
            onValueChange={ownerReview => change({ ownerReview })}
          />
        </View>
      </ScrollView>
      <Pressable
        testID="alter-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: waiting }}
        disabled={waiting}
        style={[styles.submit, waiting && styles.submitWaiting]}
        onPress={onSubmit}
      >
        <Text style={styles.submitText}>提交工程管理员审核</Text>
      </Pressable>
    </View>
  );
}

export const AlterOrderSubmit = ContainerDecorators()(AlterOrderSubmitView);

/**
 * In a style array the later entry wins, so pillChosen and submitWaiting replace just the
 * background of their base style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  section: { marginTop: 10, paddingBottom: 12, backgroundColor: CommonStyle.color_white },
  sectionHead: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  bar: { width: 3, height: 14, marginRight: 8, backgroundColor: CommonStyle.color_orange },
  sectionTitle: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  subTitle: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 },
  pill: {
    height: PILL_HEIGHT,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white_gray,
  },
  pillChosen: { backgroundColor: CommonStyle.color_orange },
  pillText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  pillTextChosen: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
  daysRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  daysTitle: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  step: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CommonStyle.color_line,
  },
  stepText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
  daysInput: {
    width: 60,
    height: 30,
    padding: 0,
    textAlign: 'center',
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  unit: { marginLeft: 8, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  submit: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  submitWaiting: { backgroundColor: '#eee' },
  submitText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
