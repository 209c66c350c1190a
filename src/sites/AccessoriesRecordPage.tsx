/*
 * Lists a site's accessory audits, one block per record, with categories, photos and any reason
 * for refusal. On mount the page sets up its container and sends one request; the answer passes
 * through recordsOf into state, and that state picks between a blank page, an empty notice and the
 * list. What a record says is worked out by the functions of accessoriesRules, so the components
 * here mainly lay it out. A pressed photo travels back up through onPhoto, and the page pushes the
 * viewer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { queryFlRecordList } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  EmptyView,
  KImage,
  type ScreenProps,
} from '../framework';
import {
  isOwnAccessories,
  listOf,
  photoSide,
  recordKindText,
  recordPhotoViewer,
  recordsOf,
  refuseReason,
  statusText,
  type FlCategory,
  type FlRecord,
} from './accessoriesRules';

type AccessoriesParams = { projectId: string | number; hiddenNav?: boolean };

/**
 * Computed once when the module loads; the image size and the photo style share it, so both stay
 * equal.
 */
const PHOTO_SIDE = photoSide(CommonStyle.screen_width);

/**
 * Takes the record as well as the category because the status text depends on both.
 */
function CategoryRow({ record, category }: { record: FlRecord; category: FlCategory }) {
  return (
    <View style={styles.row}>
      <Text style={styles.category}>{category.categoryName ?? ''}</Text>
      <Text style={styles.status}>{statusText(record, category)}</Text>
    </View>
  );
}

/**
 * The index is the record's place in the list and goes into the test ids; photoIndex counts within
 * that record's own photos.
 */
type RecordBlockProps = {
  record: FlRecord;
  index: number;
  onPhoto: (record: FlRecord, photoIndex: number) => void;
};

/**
 * An own record lists its categories directly, while any other record groups them under supplier
 * names. Missing names and dates become empty texts, and the photo and reason rows are left out
 * when there is nothing for them. Keys carry the position, so a photo address that occurs twice in
 * a record still gets two distinct keys.
 */
function RecordBlock({ record, index, onPhoto }: RecordBlockProps) {
  const urls = listOf(record.urls);
  const reason = refuseReason(record);
  return (
    <View testID={`fl-record-${index}`} style={styles.block}>
      <View style={styles.header}>
        <Text style={styles.date}>{record.dateCreatedStr ?? ''}</Text>
        <Text style={styles.kind}>{recordKindText(record)}</Text>
      </View>
      {isOwnAccessories(record)
        ? listOf(record.categoryVOS).map((category, i) => (
            <CategoryRow key={`c${i}`} record={record} category={category} />
          ))
        : listOf(record.supplierInfoVOList).map((supplier, i) => (
            <View key={`s${i}`}>
              <Text style={styles.supplier}>{supplier.supplierName ?? ''}</Text>
              {listOf(supplier.categoryVOS).map((category, j) => (
                <CategoryRow key={`c${j}`} record={record} category={category} />
              ))}
            </View>
          ))}
      {urls.length > 0 ? (
        <View style={styles.photos}>
          {urls.map((url, i) => (
            <Pressable
              key={`${i}-${url}`}
              testID={`fl-photo-${index}-${i}`}
              accessibilityRole="imagebutton"
              onPress={() => onPhoto(record, i)}
            >
              <KImage
                source={{ uri: url }}
                imageWidth={PHOTO_SIDE}
                imageHeight={PHOTO_SIDE}
                style={styles.photo}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {reason !== undefined ? (
        <View style={styles.row}>
          <Text style={styles.reasonLabel}>未通过原因</Text>
          <Text style={styles.reason}>{reason}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The site's accessory audits, newest as the server orders them. */
function AccessoriesRecordPageView(props: ScreenProps<AccessoriesParams>) {
  // Undefined means that no answer has been stored, an empty array that the answer held no
  // records. After a failed request it stays undefined and the page stays blank.
  const [records, setRecords] = useState<FlRecord[] | undefined>(undefined);
  // The effect below runs once and would otherwise hold the props of the first render; through
  // this ref its callbacks reach the current ones.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, {
      title: '辅料记录',
      // Looks up back when it is called, not when the container is set up.
      back: () => latest.current.back(),
      hiddenNav: p.hiddenNav === true,
    });
    // Drawn inside the site detail there is no frame to show the failure page in, so the
    // failure shows as a toast instead.
    const failurePage = p.isJustForComponent !== true;
    // The project id is read at mount, so a later change of it sends no new request. The callback
    // stores the records, which replaces the blank page.
    p.fetchAPIAction(p, '', queryFlRecordList(p.projectId), {}, true, true, failurePage, payload =>
      setRecords(recordsOf(payload)),
    );
  }, []);

  // Hands over the whole record with the index, so the viewer gets that record's photos and starts
  // at the pressed one. For photos C and B, pressing the second gives index 1 of 2.
  const openPhoto = (record: FlRecord, photoIndex: number) =>
    latest.current.push('MainScreen', recordPhotoViewer(record, photoIndex));

  // This check has to come before the length is read, as there is no array yet.
  if (records === undefined) {
    return <View style={styles.page} />;
  }
  if (records.length === 0) {
    return (
      <View testID="fl-empty" style={styles.page}>
        <EmptyView isShow isAbsolute={false} description="暂无辅料记录~" />
      </View>
    );
  }
  return (
    <ScrollView testID="fl-records" style={styles.page}>
      {records.map((record, i) => (
        <RecordBlock key={`r${i}`} record={record} index={i} onPhoto={openPhoto} />
      ))}
    </ScrollView>
  );
}

/**
 * The wrapper supplies the container, request and navigation functions that the view calls on its
 * props; the bare view cannot work without them.
 */
export const AccessoriesRecordPage = ContainerDecorators()(AccessoriesRecordPageView);

/**
 * Defined after the components that use it, which works because they read it while rendering, when
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  block: { backgroundColor: '#fff', marginBottom: 10, paddingBottom: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  date: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  kind: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  category: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  status: { fontSize: CommonStyle.fontSize_14, color: '#0a9d10' },
  supplier: {
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
    backgroundColor: CommonStyle.color_white_gray,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15, paddingTop: 6 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, marginRight: 10, marginBottom: 10 },
  reasonLabel: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_red },
  reason: { flex: 1, marginLeft: 10, fontSize: CommonStyle.fontSize_14, textAlign: 'right' },
});
