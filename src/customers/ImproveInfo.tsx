import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getMobile, getUserInfo, updateUserInfo } from '../api';
import { AreaPicker, loadAreaTable } from '../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../framework';
import { Chevron } from './Chevron';
import { refreshCustomerLists } from './customerEvents';
import { listOf, shownText } from './detailRules';
import {
  detailRegionCodes,
  fieldText,
  loadedValues,
  regionCodes,
  regionNamesOf,
  regionTextOf,
  saveBody,
  type EditValues,
} from './editRules';
import { LabeledInputRow } from './LabeledInputRow';
import { OptionListModal, type CodeNameOption } from './OptionListModal';
import { OrderNumbersPanel } from './OrderNumbersPanel';
import { useSensitiveInfoNotice } from './SensitiveInfoNotice';
import { useSubmit } from './useSubmit';

export type ImproveInfoParams = { id?: string | number };

type Detail = Record<string, unknown>;

/** The four choices of the form: the list each comes from and the fields it sets. */
const CHOICES = {
  decoration: { list: 'decorationTypeList', code: 'decorationCode', nameOf: 'decorationName' },
  layout: { list: 'houseLayoutList', code: 'houseTypeCode', nameOf: 'houseTypeName' },
  style: { list: 'designerStyleList', code: 'houseStyleCode', nameOf: 'styleName' },
  loan: { list: 'dcLoanIntentList', code: 'loanIntentCode', nameOf: 'loanIntentName' },
} as const;

type Choice = keyof typeof CHOICES;

type Names = Record<Choice, string>;

const NO_NAMES: Names = { decoration: '', layout: '', style: '', loan: '' };

function Card({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}展开`}
          style={styles.cardToggle}
          onPress={() => setOpen(o => !o)}
        >
          <Chevron direction={open ? 'up' : 'down'} />
        </Pressable>
      </View>
      {open ? children : null}
    </View>
  );
}

function ChoiceRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.choiceRow}
      onPress={onPress}
    >
      <Text style={styles.star}>*</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </Pressable>
  );
}

/** The customer's editable information, saved in one request. */
function ImproveInfoView(props: ScreenProps<ImproveInfoParams>) {
  const [detail, setDetail] = useState<Detail>({});
  const [values, setValues] = useState<EditValues>({});
  const [names, setNames] = useState<Names>(NO_NAMES);
  const [region, setRegion] = useState('');
  const [openList, setOpenList] = useState<Choice | null>(null);
  const { showMo, notice } = useSensitiveInfoNotice();
  const latest = useRef({ props, values });
  latest.current = { props, values };
  const regionPicked = useRef(false);
  const submit = useSubmit(true);

  useEffect(() => {
    const p = latest.current.props;
    p.setContainer(p, { title: '完善信息' });
    p.fetchAPIAction(p, '', getUserInfo(p.id ?? ''), {}, true, true, true, payload => {
      if (typeof payload !== 'object' || payload === null) {
        return;
      }
      const loaded = payload as Detail;
      setDetail(loaded);
      setValues(loadedValues(loaded));
      loadAreaTable().then(
        data => {
          // A region picked meanwhile holds its own codes.
          if (!regionPicked.current) {
            setValues(v => ({ ...v, ...detailRegionCodes(loaded, data) }));
          }
        },
        () => undefined,
      );
      setNames({
        decoration: shownText(loaded.decorationName),
        layout: shownText(loaded.houseTypeName),
        style: shownText(loaded.styleName),
        loan: shownText(loaded.loanIntentName),
      });
      setRegion(regionTextOf(regionNamesOf(loaded)));
    });
    return () => AreaPicker.hide();
  }, []);

  const save = () => {
    const { props: p, values: held } = latest.current;
    submit(p, updateUserInfo(saveBody(held)), () => {
      Toast.show('信息保存成功');
      refreshCustomerLists();
      latest.current.props.back();
    });
  };

  const set = (field: keyof EditValues, value: unknown) =>
    setValues(v => ({ ...v, [field]: value }));

  const seePhone = () => {
    const p = latest.current.props;
    p.fetchAPIAction(p, '', getMobile(p.id ?? ''), {}, true, true, true, payload => {
      const number = shownText(payload);
      if (number !== '') {
        showMo(`手机号: ${number}`);
      }
    });
  };

  const pickRegion = () => {
    AreaPicker.show(region, result => {
      regionPicked.current = true;
      setValues(v => ({ ...v, ...regionCodes(result) }));
      setRegion(regionTextOf([result.provinceName, result.cityName, result.countyName]));
    });
  };

  const choose = (choice: Choice, option: CodeNameOption) => {
    const spec = CHOICES[choice];
    setValues(v => {
      const next: EditValues = { ...v, [spec.code]: option.code };
      // The layout and the loan intent send their names too.
      if (choice === 'layout') {
        next.houseTypeName = option.name;
      } else if (choice === 'loan') {
        next.loanIntentName = option.name;
      }
      return next;
    });
    setNames(n => ({ ...n, [choice]: shownText(option.name) }));
    setOpenList(null);
  };

  const toggle = (choice: Choice) => setOpenList(current => (current === choice ? null : choice));

  const shown = openList === null ? null : CHOICES[openList];
  return (
    <View style={styles.screen}>
      <ScrollView testID="improve-info" keyboardShouldPersistTaps="handled">
        <OrderNumbersPanel orderInfo={detail} />
        <Card title="客户信息">
          <LabeledInputRow
            title="客户姓名:"
            value={fieldText(values.customerName)}
            placeholder="请输入真实姓名"
            editable={false}
          />
          <View style={styles.choiceRow}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.label}>客户手机:</Text>
            <Text style={styles.value}>{fieldText(values.mobile)}</Text>
            <Pressable
              testID="improve-see-phone"
              accessibilityRole="button"
              style={styles.see}
              onPress={seePhone}
            >
              <Text style={styles.seeText}>查看</Text>
            </Pressable>
          </View>
          <ChoiceRow testID="region-row" label="装修地址:" value={region} onPress={pickRegion} />
          <LabeledInputRow
            testID="street-input"
            hideStar
            title=""
            value={fieldText(values.address)}
            placeholder="请输入街道、楼牌号等"
            onChangeText={typed => set('address', typed)}
          />
          <ChoiceRow
            testID="decoration-row"
            label="装修类别:"
            value={names.decoration}
            onPress={() => toggle('decoration')}
          />
        </Card>
        <Card title="房屋信息">
          <LabeledInputRow
            testID="build-area-input"
            title="建筑面积:"
            isUnit
            keyboardType="numeric"
            maxLength={8}
            value={fieldText(values.buildArea)}
            onChangeText={typed => set('buildArea', typed)}
          />
          <LabeledInputRow
            testID="inner-area-input"
            title="套内面积:"
            isUnit
            keyboardType="numeric"
            maxLength={8}
            value={fieldText(values.innerArea)}
            onChangeText={typed => set('innerArea', typed)}
          />
          <ChoiceRow
            testID="layout-row"
            label="选择户型:"
            value={names.layout}
            onPress={() => toggle('layout')}
          />
          <ChoiceRow
            testID="style-row"
            label="风格:"
            value={names.style}
            onPress={() => toggle('style')}
          />
        </Card>
        <Card title="订单信息">
          <ChoiceRow
            testID="loan-row"
            label="贷款意向:"
            value={names.loan}
            onPress={() => toggle('loan')}
          />
        </Card>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.save} onPress={save}>
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
      <OptionListModal
        isShow={shown !== null}
        data={shown ? listOf<CodeNameOption>(detail[shown.list]) : []}
        selectedValue={shown ? values[shown.code] : undefined}
        updateValue={option => openList && choose(openList, option)}
        closeAction={() => setOpenList(null)}
      />
      {notice}
    </View>
  );
}

export const ImproveInfo = ContainerDecorators()(ImproveInfoView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  card: { marginTop: 10, paddingHorizontal: 15, backgroundColor: CommonStyle.color_white },
  cardHeader: { height: 44, flexDirection: 'row', alignItems: 'center' },
  cardTitle: {
    fontSize: CommonStyle.fontSize_15,
    fontWeight: 'bold',
    color: CommonStyle.color_black,
  },
  cardToggle: { flex: 1, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  choiceRow: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CommonStyle.color_line,
  },
  star: { color: CommonStyle.color_red, fontSize: CommonStyle.fontSize_14 },
  label: { minWidth: 70, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  value: { flexShrink: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  see: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: CommonStyle.color_orange,
  },
  seeText: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_white },
  save: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  saveText: {
    fontSize: CommonStyle.fontSize_16,
    fontWeight: 'bold',
    color: CommonStyle.color_white,
  },
});
