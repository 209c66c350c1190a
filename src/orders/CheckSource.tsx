/*
 * Loads the materials of one order on mount and draws a cell for each, with an empty view laid
 * after the scroll area. The payload feeds two states together: the records themselves and whether
 * the empty view shows. Until a list arrives both keep their initial values, so neither cells nor
 * the empty view appear.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { uploadRecord } from '../api';
import type { Scalar } from '../api/values';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { MaterialRecordCell } from './MaterialRecordCell';
import { listOf, type MaterialRecord } from './materialRules';

export type CheckSourceParams = { decorationId?: Scalar };

/** The materials uploaded to a measure order, read-only. */
function CheckSourceView(props: ScreenProps<CheckSourceParams>) {
  const [records, setRecords] = useState<MaterialRecord[]>([]);
  // Kept apart from records.length because an empty array also describes a load that is pending or
  // has failed. Only a received list of length 0 turns it on.
  const [isShow, setIsShow] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // The empty dependency list means one load per mount; a later change of decorationId does not
  // fetch again.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '查看资料' });
    p.fetchAPIAction(p, '', uploadRecord(p.decorationId ?? ''), {}, true, true, true, payload => {
      const list = listOf<MaterialRecord>(payload);
      // When listOf yields nothing usable, both states are left as they were.
      if (list) {
        setRecords(list);
        setIsShow(list.length === 0);
      }
    });
  }, []);

  return (
    <View style={[styles.screen, records.length > 0 && styles.white]}>
      <ScrollView testID="check-source" style={styles.flex}>
        {records.map((record, index) => (
          <View key={index}>
            <View style={styles.band} />
            <MaterialRecordCell
              testID={`material-record-${index}`}
              record={record}
              isZoom
              fromPage={props}
            />
          </View>
        ))}
      </ScrollView>
      <EmptyView isShow={isShow} description="没有数据~" />
    </View>
  );
}

export const CheckSource = ContainerDecorators()(CheckSourceView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  flex: { flex: 1 },
  white: { backgroundColor: CommonStyle.color_white },
  band: { height: 10, backgroundColor: CommonStyle.color_pageBackground },
});
