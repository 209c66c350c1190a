/*
 * Draws the rows and footers of the accessory audit screen. The components keep no state of their
 * own: marks, open suppliers, photos, reasons and remark arrive as props, and each tap goes back
 * through a callback. A supplier row reuses the category row for its children and adds itself to
 * their mark callback. One footer replaces the other: the completion text for a finished list, the
 * form for an open one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '../framework';
import { PhotoAdd, type PhotoAddNavigation, type PhotoAsset, type PhotoUploadItem } from '../forms';
import { NO_PASS, PASS, rowEnd } from './accessoryRules';
import type { AccessoryCategory, AccessorySupplier, AuditDenyReason } from './accessoryTypes';

/**
 * Used for the pass button and for the state text of audited categories.
 */
const GREEN = '#53B17C';
/**
 * Used for the refuse button, ticked reasons and the closing warning.
 */
const ORANGE = CommonStyle.color_orange;

type CategoryRowProps = {
  category: AccessoryCategory;
  /** Tells rows of different suppliers apart in test ids. */
  idPrefix: string;
  onOpenGoods: (category: AccessoryCategory) => void;
  /**
   * The second value names the button tapped, 10 for pass and 20 for no pass. The receiver decides
   * whether that sets or clears the mark.
   */
  onMark: (category: AccessoryCategory, tapped: 10 | 20) => void;
};

/** One category: its name opens the goods; audited ones show their state, others the marks. */
export function CategoryRow({ category, idPrefix, onOpenGoods, onMark }: CategoryRowProps) {
  // Decides what stands at the right end: the audit state, the two buttons, or nothing for any
  // other result.
  const end = rowEnd(category);
  // The prefix keeps ids apart when two suppliers share a category code: 'SP02-' and GY03 give
  // SP02-GY03, while an own category with an empty prefix stays FL01.
  const id = `${idPrefix}${category.categoryCode}`;
  // The name and the marks are separate touch areas side by side, so marking a category does not
  // open its goods.
  return (
    <View testID={`accessory-row-${id}`} style={styles.row}>
      <Pressable style={styles.rowName} onPress={() => onOpenGoods(category)}>
        <Text style={styles.name} numberOfLines={1}>
          {category.categoryName}
        </Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
      {end === 'status' && <Text style={styles.status}>{category.auditStatusStr}</Text>}
      {end === 'buttons' && (
        <View style={styles.marks}>
          <MarkButton
            testID={`accessory-pass-${id}`}
            title="通过"
            color={GREEN}
            filled={category.passState === PASS}
            onPress={() => onMark(category, PASS)}
          />
          <MarkButton
            testID={`accessory-refuse-${id}`}
            title="不通过"
            color={ORANGE}
            filled={category.passState === NO_PASS}
            onPress={() => onMark(category, NO_PASS)}
          />
        </View>
      )}
    </View>
  );
}

type MarkButtonProps = {
  testID: string;
  title: string;
  /**
   * Colours the border in both states; it also fills the button when marked and colours the title
   * when not.
   */
  color: string;
  filled: boolean;
  onPress: () => void;
};

/**
 * Draws only what it is given: a tap changes nothing until the parent passes a new filled value.
 * With passState 10 the pass button is filled with a white title, and the refuse button keeps an
 * orange outline and title.
 */
function MarkButton({ testID, title, color, filled, onPress }: MarkButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: filled }}
      style={[styles.mark, { borderColor: color }, filled && { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={[styles.markText, { color: filled ? CommonStyle.color_white : color }]}>
        {title}
      </Text>
    </Pressable>
  );
}

type SupplierRowProps = {
  supplier: AccessorySupplier;
  /**
   * Asks the parent to open or close the supplier, since isOpen is part of the row data.
   */
  onToggle: (supplier: AccessorySupplier) => void;
  onOpenGoods: (category: AccessoryCategory) => void;
  /**
   * Carries the supplier as well, because the category alone does not tell whose row was marked.
   */
  onMark: (supplier: AccessorySupplier, category: AccessoryCategory, tapped: 10 | 20) => void;
};

/** A supplier that opens to show its categories. */
export function SupplierRow({ supplier, onToggle, onOpenGoods, onMark }: SupplierRowProps) {
  // Closing a supplier removes its category rows from the tree. Their marks live in the parent's
  // data, so they show again on opening and are still submitted. The inner callback binds this
  // supplier to the category row's two-argument onMark.
  return (
    <View>
      <Pressable
        testID={`accessory-supplier-${supplier.supplierNo}`}
        accessibilityState={{ expanded: supplier.isOpen }}
        style={[styles.row, styles.supplier]}
        onPress={() => onToggle(supplier)}
      >
        <Text style={[styles.name, styles.rowName]} numberOfLines={1}>
          {supplier.supplierName}
        </Text>
        <Text style={styles.grey}>{supplier.statusStr}</Text>
        <Text style={styles.arrow}>{supplier.isOpen ? '▲' : '▼'}</Text>
      </Pressable>
      {supplier.isOpen &&
        supplier.categoryVOS.map(category => (
          <CategoryRow
            key={category.categoryCode}
            category={category}
            idPrefix={`${supplier.supplierNo}-`}
            onOpenGoods={onOpenGoods}
            onMark={(c, tapped) => onMark(supplier, c, tapped)}
          />
        ))}
    </View>
  );
}

/**
 * An empty time means no submission to report, so the line is left out. Otherwise the text is
 * printed as received, with no parsing or time zone change.
 */
const submitTimeLine = (newSubmitTime: string) =>
  newSubmitTime === '' ? null : (
    <Text style={styles.footerLine}>{`最近提交时间：${newSubmitTime}`}</Text>
  );

/**
 * Offers no input at all; the time line is missing when no time is known, but the closing text is
 * still drawn.
 */
export function CompleteFooter({ newSubmitTime }: { newSubmitTime: string }) {
  return (
    <View testID="accessory-complete" style={styles.footer}>
      {submitTimeLine(newSubmitTime)}
      <Text style={styles.footerLine}>工程已经完成，不需要在核验</Text>
    </View>
  );
}

type FormFooterProps = {
  navigation: PhotoAddNavigation;
  photos: PhotoAsset[];
  /**
   * Hands over both views of the same photos at once, the items to upload and the assets to draw,
   * so the parent can store them in one change.
   */
  onPhotos: (uploads: PhotoUploadItem[], photos: PhotoAsset[]) => void;
  /**
   * Shows or hides the reasons and the remark together.
   */
  showNoPass: boolean;
  reasons: AuditDenyReason[];
  onToggleReason: (reason: AuditDenyReason) => void;
  /**
   * The parent owns this text, so it outlives the input: hiding the section after typing, then
   * showing it again, brings the same remark back.
   */
  remark: string;
  onRemark: (remark: string) => void;
  newSubmitTime: string;
};

/** Photos, the no-pass reasons with the remark, and the warning of a list still open. */
export function FormFooter(props: FormFooterProps) {
  // The photo grid and the warning are drawn whether or not anything is refused; only the middle
  // section depends on showNoPass. Each reason is a checkbox of its own, so several can be ticked,
  // and the tick follows isSelected from the parent. The remark input must get every change back
  // through props, or typed text would not stay.
  return (
    <View style={styles.footer}>
      <Text style={styles.section}>
        现场实物照片<Text style={styles.grey}>(每次提交至少上传一张照片)</Text>
      </Text>
      <PhotoAdd
        navigation={props.navigation}
        isUsePhotos={false}
        listData={props.photos}
        onChange={props.onPhotos}
      />
      {props.showNoPass && (
        <View testID="accessory-no-pass">
          <Text style={styles.section}>不通过原因</Text>
          {props.reasons.map(reason => (
            <Pressable
              key={reason.code}
              testID={`accessory-reason-${reason.code}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: reason.isSelected }}
              style={styles.reason}
              onPress={() => props.onToggleReason(reason)}
            >
              <View style={[styles.tick, reason.isSelected && styles.tickOn]}>
                {reason.isSelected && <Text style={styles.tickMark}>✓</Text>}
              </View>
              <Text style={styles.name}>{reason.name}</Text>
            </Pressable>
          ))}
          <TextInput
            testID="accessory-remark"
            style={styles.remark}
            multiline
            placeholder="备注：请输入备注说明"
            placeholderTextColor={CommonStyle.color_gray}
            value={props.remark}
            onChangeText={props.onRemark}
          />
        </View>
      )}
      {submitTimeLine(props.newSubmitTime)}
      <Text style={styles.warning}>校验结果提交后将不可更改，请认真校验</Text>
    </View>
  );
}

/**
 * Later entries in a style array win, which the components rely on: supplier recolours row, and
 * tickOn recolours tick. The flex of rowName takes the free width and pushes the state or buttons
 * to the right edge. A tick radius of 9 is half its size of 18 and makes a circle. On Android,
 * textAlignVertical keeps the remark at the top of its 80-high box, where multiline text would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  supplier: { backgroundColor: CommonStyle.color_white_gray },
  rowName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  arrow: { marginHorizontal: 8, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  status: { fontSize: CommonStyle.fontSize_14, color: GREEN },
  grey: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  marks: { flexDirection: 'row' },
  mark: {
    marginLeft: 10,
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  markText: { fontSize: CommonStyle.fontSize_12 },
  footer: { paddingBottom: 20, backgroundColor: CommonStyle.color_white },
  section: {
    paddingHorizontal: 15,
    paddingTop: 15,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  tick: {
    width: 18,
    height: 18,
    marginRight: 8,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: CommonStyle.color_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { borderColor: ORANGE, backgroundColor: ORANGE },
  tickMark: { fontSize: 11, color: CommonStyle.color_white },
  remark: {
    height: 80,
    margin: 15,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_pageBackground,
  },
  footerLine: {
    paddingHorizontal: 15,
    paddingTop: 12,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
  warning: {
    paddingHorizontal: 15,
    paddingTop: 12,
    fontSize: CommonStyle.fontSize_14,
    color: ORANGE,
  },
});
