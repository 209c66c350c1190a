/*
 * Loads an order's saved design pictures, lets the user delete some and add photos, and sends what
 * remains together with the new uploads. Both bottom buttons end in `submit`, but finishing goes
 * through the measure check first. From there the order is fixed: refuse or go on, upload the
 * photos, join the results to the drafts, send the set, then let `leave` emit the refresh events
 * and navigate. Code that runs after a wait reads props and state through `latest`, and `busy`
 * lets one submission through at a time.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getToken, initDraft, saveDraft, uploadDesignPic } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  Toast,
  uploadWithLoading,
  type ScreenProps,
} from '../framework';
import { PhotoAdd, type PhotoUploadItem } from '../forms';
import { BuildConfig } from '../platform';
import { CustomerEvents, emitCustomerEvent, REFRESH_CUSTOMER_LIST } from './customerEvents';
import { shownText } from './detailRules';
import {
  accessorySet,
  afterSubmit,
  MAX_NEW_PHOTOS,
  submitRefusal,
  withoutUrl,
  type SubmitKind,
} from './designRules';
import { useMeasureCheck, type DesignHost } from './useDesignChecks';
import type { DesignAccessory, IntentCustomer } from './types';

export type UploadDesignPicParams = {
  intentOrderNo?: string;
  customerInfo?: IntentCustomer;
  /** "designRoon" or "designList" when a design screen opened this one. */
  pagefrom?: string;
  /** The design screen's route key. */
  backKey?: string;
};

const TILE = CommonStyle.screen_width / 3 - 15;
const CAPTION = '上传设计图纸(一次最多上传5张！图片格式jpg,png)';

/** Adds design pictures beside the saved drafts, and saves them as drafts or as the design. */
function UploadDesignPicView(props: ScreenProps<UploadDesignPicParams>) {
  const [draftImage, setDraftImage] = useState<DesignAccessory[]>([]);
  // A copy of the list `PhotoAdd` reports through `onChange`. A failed submit leaves it alone, so
  // the user can tap again without retaking the pictures.
  const [photos, setPhotos] = useState<PhotoUploadItem[]>([]);
  // Refreshed on each render, so the mount effect's callbacks and a `submit` resuming after its
  // await see the newest values instead of those they closed over.
  const latest = useRef({ props, draftImage, photos });
  latest.current = { props, draftImage, photos };
  // On its way, or sent: a second tap sends nothing, and a sent design is not sent again.
  const busy = useRef(false);

  // A function, not a value, so the check can read the order when it runs.
  const current = (): DesignHost => {
    const p = latest.current.props;
    return { host: p, intentOrderNo: p.intentOrderNo, customerInfo: p.customerInfo };
  };
  const isMeasured = useMeasureCheck(current);

  useEffect(() => {
    const p = latest.current.props;
    p.setContainer(p, { title: '上传设计' });
    p.fetchAPIAction(p, '', initDraft(p.intentOrderNo ?? ''), {}, true, true, true, payload => {
      // The payload is untyped: null, a missing list or an empty one all leave the grid without
      // drafts.
      const list = (payload as { accessoryVOs?: unknown } | null)?.accessoryVOs;
      if (Array.isArray(list) && list.length > 0) {
        setDraftImage(list as DesignAccessory[]);
      }
    });
  }, []);

  const leave = (kind: SubmitKind) => {
    const p = latest.current.props;
    // The kind and the opener together decide the events and the way out. A draft saved from the
    // card, for example, emits `listenRefreshDesignRoom` alone and goes back one screen.
    const next = afterSubmit(kind, p.pagefrom);
    for (const event of next.events) {
      emitCustomerEvent(
        CustomerEvents[event],
        event === 'listenRefresh' ? REFRESH_CUSTOMER_LIST : undefined,
      );
    }
    if (next.leave === 'design') {
      // The detail stands directly above the screen that opened the design screen.
      p.goBack(p.backKey);
      // The order matters: from Opener, designRoon and this screen, going back by the design
      // screen's key leaves Opener, and the push then gives Opener, CustomerInfoDetail.
      p.push('CustomerInfoDetail', { customerInfo: p.customerInfo });
    } else {
      p.back();
    }
  };

  const submit = async (kind: SubmitKind) => {
    // Checked before `busy` is set, so a refused tap has nothing to release. Both counts are
    // needed: no photo is fine with five drafts but refused with none.
    const refusal = submitRefusal(latest.current.photos.length, latest.current.draftImage.length);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    if (busy.current) {
      return;
    }
    // Set before the await, because a second tap can arrive while the upload is still running and
    // must find it set.
    busy.current = true;
    const uploaded = await uploadWithLoading(
      latest.current.props,
      BuildConfig.API,
      getToken(),
      latest.current.photos.map(photo => photo.image),
      '上传失败,请重新上传',
    );
    // An empty array is truthy, so only a missing result stops here; the buttons work again and
    // nothing is sent.
    if (!uploaded) {
      busy.current = false;
      return;
    }
    const p = latest.current.props;
    // The drafts are read again after the upload, so one deleted meanwhile is left out. The photos
    // are those present when the upload began.
    const set = accessorySet(latest.current.draftImage, uploaded);
    const no = p.intentOrderNo ?? '';
    // The two calls take their arguments in opposite order: number then set to finish, set then
    // number for a draft.
    p.fetchAPIAction(
      p,
      '',
      kind === 'finish' ? uploadDesignPic(no, set) : saveDraft(set, no),
      {},
      true,
      true,
      false,
      () => {
        Toast.show('提交成功');
        leave(kind);
      },
      () => {
        // Lets the user try again after a failed request; the next tap uploads the photos anew.
        busy.current = false;
      },
    );
  };

  // Matches by address, not by index, so drafts that share one go together. The updater form
  // filters the newest list even when two deletes come close together.
  const deleteImage = (url: unknown) => setDraftImage(drafts => withoutUrl(drafts, url));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.grid}>
          {draftImage.map((draft, index) => (
            <View key={index} testID={`saved-draft-${index}`} style={styles.tile}>
              <Image source={{ uri: shownText(draft?.url) }} style={styles.picture} />
              <Pressable
                testID={`delete-draft-${index}`}
                accessibilityLabel="删除"
                style={styles.badge}
                onPress={() => deleteImage(draft?.url)}
              >
                <Text style={styles.badgeText}>×</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <PhotoAdd
          navigation={props}
          maxFiles={MAX_NEW_PHOTOS}
          uploadDesc={CAPTION}
          onChange={uploadList => setPhotos(uploadList)}
        />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={[styles.half, styles.finish]}
          onPress={() => isMeasured(() => submit('finish'))}
        >
          <Text style={styles.finishText}>设计完成</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.half, styles.save]}
          onPress={() => submit('draft')}
        >
          <Text style={styles.saveText}>保存草稿</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const UploadDesignPic = ContainerDecorators()(UploadDesignPicView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyle.color_white },
  // Room for the bar that lies over the page's end.
  page: { paddingBottom: 54 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7.5, paddingTop: 7.5 },
  tile: { width: TILE, height: TILE, margin: 7.5 },
  picture: { width: '100%', height: '100%', backgroundColor: CommonStyle.color_white_gray },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_red,
  },
  badgeText: { fontSize: CommonStyle.fontSize_14, lineHeight: 16, color: CommonStyle.color_white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  finish: {
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    backgroundColor: CommonStyle.color_white,
  },
  finishText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_orange },
  save: { backgroundColor: CommonStyle.color_orange },
  saveText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
