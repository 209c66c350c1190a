/*
 * Renders the facts of a change order and, separately, the steps of its approval. Both views work
 * purely from their props, so a screen can show them before or after its record has loaded. The
 * one piece of state is the index of the picture opened full screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, KImage } from '../../framework';
import { ImageViewerModal } from '../../forms';
import { addDaysText, payDifference, pictureList, shownPay } from './changeOrderRules';
import type { ApprovalStep, ChangeOrderInfo } from './changeOrderTypes';

/**
 * Used for the frame, the image style and the size given to KImage, which have to agree.
 */
const PICTURE = 108;

type RowProps = { label: string; value?: string; indent?: boolean; testID?: string };

/**
 * Without a value the row keeps its height and serves as a caption for what follows it, as with
 * the labour costs, the pictures and the remark. A long value is cut to one line.
 */
function Row({ label, value, indent, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, indent && styles.indent]}>{label}</Text>
      <Text testID={testID} style={styles.value} numberOfLines={1}>
        {value ?? ''}
      </Text>
    </View>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.separator} />
    </>
  );
}

/** The facts of one change order; labels with empty values until its record arrives. */
export function ChangeOrderInfoView({ orderInfo }: { orderInfo: ChangeOrderInfo }) {
  // null means the viewer is closed. Index 0 is a real picture, so test against null and not for
  // truthiness, or the first picture would never open.
  const [viewing, setViewing] = useState<number | null>(null);
  // The thumbnails and the viewer share this list, so a tapped index means the same picture in
  // both.
  const pictures = pictureList(orderInfo);
  // The picture keys join index and address because one address may occur twice: a repeated 'a'
  // gives '0:a' and '1:a'. The remark is a Text of its own below its caption, as a Row would cut
  // it to one line. While the viewer is closed it still needs a number, hence the fallback to 0.
  return (
    <View testID="change-order-info" style={styles.block}>
      <Heading title="项目概述" />
      <Row label="变更类型:" value={orderInfo.alterOrderTypeStr} />
      <Row label="所属里程碑:" value={orderInfo.milepostStr} />
      <Row label="变更项目:" value={orderInfo.alterProjectNameStr} />
      <Row label="新增工期:" value={addDaysText(orderInfo.addDays)} />
      <Row label="人工费用:" />
      <Row label="原计划人工费用:" value={shownPay(orderInfo.planPay)} indent />
      <Row label="变更后人工费用:" value={shownPay(orderInfo.alterPay)} indent />
      <Row
        label="差价:"
        value={payDifference(orderInfo.planPay, orderInfo.alterPay)}
        indent
        testID="change-order-difference"
      />
      <Row label="变更单:" />
      {pictures.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
          {pictures.map((uri, index) => (
            <Pressable
              key={`${index}:${uri}`}
              testID={`change-order-picture-${index}`}
              style={styles.picture}
              onPress={() => setViewing(index)}
            >
              <KImage
                source={{ uri }}
                imageWidth={PICTURE}
                imageHeight={PICTURE}
                style={styles.pictureImage}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Row label="备注:" />
      <Text testID="change-order-remark" style={styles.remark}>
        {orderInfo.remark ?? ''}
      </Text>
      <ImageViewerModal
        isShow={viewing !== null}
        imgList={pictures}
        index={viewing ?? 0}
        onBack={() => setViewing(null)}
      />
    </View>
  );
}

/** The approval trail: who decided what, with their comment. */
export function ApprovalTrailView({ approvalInfo }: { approvalInfo: readonly ApprovalStep[] }) {
  // Steps appear in the order received. The index is enough as a key because the rows hold no
  // state. Missing parts turn into empty text while the punctuation stays, so a step without role
  // and name reads "：".
  return (
    <View testID="approval-trail" style={styles.block}>
      <Heading title="审核意见" />
      {approvalInfo.map((step, index) => (
        <View key={index} testID={`approval-step-${index}`}>
          <View style={styles.stepLine}>
            <Text style={styles.stepWho}>{`${step.role ?? ''}：${step.name ?? ''}`}</Text>
            <Text style={styles.stepResult}>{step.passRsult ?? ''}</Text>
          </View>
          <Text style={styles.comment}>{`意见：${step.suggesion ?? ''}`}</Text>
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

/**
 * The indent is padding inside the label's fixed width of 130, so the values of indented rows
 * still line up with the others.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, paddingBottom: 10, backgroundColor: CommonStyle.color_white },
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  separator: {
    height: CommonStyle.width_1_PixelRatio,
    marginHorizontal: 15,
    backgroundColor: CommonStyle.color_line,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 15 },
  label: { width: 130, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  indent: { paddingLeft: 15 },
  value: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  pictures: { paddingLeft: 15 },
  picture: { width: PICTURE, height: PICTURE, marginRight: 10 },
  pictureImage: { width: PICTURE, height: PICTURE },
  remark: {
    paddingHorizontal: 15,
    fontSize: CommonStyle.fontSize_14,
    lineHeight: 20,
    color: CommonStyle.color_black,
  },
  stepLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  stepWho: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  stepResult: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  comment: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
  },
});
