/*
 * Shows a site's own and supplier accessory categories, lets the user mark them, and submits one
 * list at a time with photos. Both lists load on mount, and nothing is drawn from either until
 * both have answered or failed. Rows and form data are kept separately per list, so switching tabs
 * loses nothing. The rules for marks, checks and layout come from accessoryRules; this component
 * holds the state, applies their results and makes the requests. A submit checks the form, uploads
 * the photos, saves the audit with their URLs, then clears and reloads that list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getToken, queryFl, saveAuditRecord } from '../api';
import {
  CommonStyle,
  ContainerDecorators,
  KScrollView,
  Toast,
  uploadWithLoading,
  type ScreenProps,
  type UploadedImage,
} from '../framework';
import {
  GoodsListPopup,
  type PhotoAsset,
  type PhotoUploadItem,
  type PreviewPicture,
} from '../forms';
import { BuildConfig } from '../platform';
import {
  accessoryLayout,
  categoriesOfSuppliers,
  checkSubmission,
  clearMarks,
  FL_TYPE,
  LIST_TITLE,
  loadedOwnList,
  loadedSupplierList,
  markOwn,
  markSupplier,
  marksOf,
  ownAuditItems,
  SUBMIT_TYPE,
  supplierAuditItems,
  toggleReason,
  toggleSupplier,
  UPLOAD_EMPTY_TOAST,
} from './accessoryRules';
import type {
  AccessoryCategory,
  AccessoryListKind,
  AccessoryMaterial,
  AccessorySupplier,
  AuditDenyReason,
} from './accessoryTypes';
import { CategoryRow, CompleteFooter, FormFooter, SupplierRow } from './CheckAccessoriesRows';

export type CheckAccessoriesParams = { projectId: string | number };

/** What the screen keeps per list beside its rows. */
type ListForm = {
  /**
   * Chooses the footer: true shows the completion text in place of the photo and reason form.
   */
  complete: boolean;
  reasons: AuditDenyReason[];
  newSubmitTime: string;
  /**
   * What a submit uploads and counts, while photos is what the grid draws. Change both together,
   * or the count and the grid disagree.
   */
  uploads: PhotoUploadItem[];
  photos: PhotoAsset[];
  /**
   * Sent with the save even when the refusal was cleared and the input is hidden.
   */
  remark: string;
};

/**
 * Both lists start from this same object, so updates must copy it as changeForm does; writing into
 * it would change both forms.
 */
const NEW_FORM: ListForm = {
  complete: false,
  reasons: [],
  newSubmitTime: '',
  uploads: [],
  photos: [],
  remark: '',
};

const KINDS: readonly AccessoryListKind[] = ['own', 'supplier'];

/** The site's own and suppliers' accessory categories, passed or refused with site photos. */
function CheckAccessoriesView(props: ScreenProps<CheckAccessoriesParams>) {
  const [own, setOwn] = useState<AccessoryCategory[]>([]);
  const [suppliers, setSuppliers] = useState<AccessorySupplier[]>([]);
  // The form of the hidden tab stays here while the other is shown, so its photos and remark
  // return with it.
  const [forms, setForms] = useState<Record<AccessoryListKind, ListForm>>({
    own: NEW_FORM,
    supplier: NEW_FORM,
  });
  // Whether each list's first load has been answered (or failed).
  const [answered, setAnswered] = useState<Record<AccessoryListKind, boolean>>({
    own: false,
    supplier: false,
  });
  const [tab, setTab] = useState<AccessoryListKind>('own');
  // Null means the goods popup is closed; an empty array would open it with no goods.
  const [goods, setGoods] = useState<AccessoryMaterial[] | null>(null);
  // Refreshed on each render, so the callbacks below, which are created once, and code that
  // resumes after an upload read the current props and not those of an old render.
  const latest = useRef(props);
  latest.current = props;

  // Merges into the newest state through an updater, so changes to the two lists made close
  // together do not overwrite each other.
  const changeForm = (kind: AccessoryListKind, change: Partial<ListForm>) =>
    setForms(f => ({ ...f, [kind]: { ...f[kind], ...change } }));

  const loadList = useCallback((kind: AccessoryListKind) => {
    const p = latest.current;
    // Returns the same object when the list was already answered, so a reload causes no extra
    // change here and never hides the lists again.
    const settle = () => setAnswered(a => (a[kind] ? a : { ...a, [kind]: true }));
    p.fetchAPIAction(
      p,
      '',
      queryFl(p.projectId, FL_TYPE[kind]),
      {},
      true,
      true,
      true,
      payload => {
        // Splits the loaded result: the rows go to their own state, the rest into the form of that
        // list. Form fields missing from the rest keep their values.
        const { rows, ...rest } =
          kind === 'own' ? loadedOwnList(payload) : loadedSupplierList(payload);
        if (kind === 'own') {
          setOwn(rows as AccessoryCategory[]);
        } else {
          setSuppliers(rows as AccessorySupplier[]);
        }
        setForms(f => ({ ...f, [kind]: { ...f[kind], ...rest } }));
        settle();
      },
      settle,
    );
  }, []);

  const getKovrelAccessories = useCallback(() => loadList('own'), [loadList]);
  const getSupplierAccessories = useCallback(() => loadList('supplier'), [loadList]);

  // The loaders never change identity, so this runs on mount and does not fetch again on later
  // renders.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '辅料核验' });
    getKovrelAccessories();
    getSupplierAccessories();
  }, [getKovrelAccessories, getSupplierAccessories]);

  // Passes the button that was tapped, not the state to set: tapping the refuse button of a
  // refused category clears its mark.
  const kovrelItemOnPress = (category: AccessoryCategory, tapped: 10 | 20) =>
    setOwn(rows => markOwn(rows, category.categoryCode, tapped));
  const supplierItemOnPress = (supplier: AccessorySupplier) =>
    setSuppliers(rows => toggleSupplier(rows, supplier.supplierNo));
  const supplierSubItemOnPress = (
    supplier: AccessorySupplier,
    category: AccessoryCategory,
    tapped: 10 | 20,
  ) => setSuppliers(rows => markSupplier(rows, supplier.supplierNo, category.categoryCode, tapped));

  // Flattens the suppliers' categories, so marks are counted the same way for both lists,
  // including those in closed suppliers.
  const categoriesOf = (kind: AccessoryListKind) =>
    kind === 'own' ? own : categoriesOfSuppliers(suppliers);

  const uploadAllImage = async (uploads: PhotoUploadItem[]): Promise<UploadedImage[] | null> => {
    const uploaded = await uploadWithLoading(
      latest.current,
      BuildConfig.API,
      getToken(),
      uploads.map(u => u.image),
    );
    // An empty result gets its own toast and becomes null. A missing result skips this branch and
    // is returned as it is, so the caller needs only one test to stop.
    if (uploaded?.length === 0) {
      Toast.show(UPLOAD_EMPTY_TOAST);
      return null;
    }
    return uploaded;
  };

  // Items and form belong to the render in which the button was pressed. They are checked before
  // the upload, so an incomplete form sends no photo, and the save waits for the upload because it
  // needs the new names and URLs.
  const commitAccessories = async (kind: AccessoryListKind) => {
    const form = forms[kind];
    const items = kind === 'own' ? ownAuditItems(own) : supplierAuditItems(suppliers);
    const check = checkSubmission({
      items,
      showNoPass: marksOf(categoriesOf(kind)).showNoPass,
      reasons: form.reasons,
      photoCount: form.uploads.length,
    });
    if (!check.ok) {
      Toast.show(check.toast);
      return;
    }
    const uploaded = await uploadAllImage(form.uploads);
    if (!uploaded) {
      return;
    }
    const p = latest.current;
    // No failure callback is passed: after a refused save the marks, photos and remark stay for
    // another try, which uploads the photos again.
    p.fetchAPIAction(
      p,
      '',
      saveAuditRecord(
        p.projectId,
        items,
        uploaded.map(u => ({ name: u.newName, url: u.url })),
        check.refuseReasonCode,
        SUBMIT_TYPE[kind],
        form.remark,
      ),
      {},
      true,
      true,
      true,
      () => {
        if (kind === 'own') {
          setOwn(clearMarks);
        } else {
          setSuppliers(rows => rows.map(s => ({ ...s, categoryVOS: clearMarks(s.categoryVOS) })));
        }
        // Empties the sent photos and remark of this list only, then the reload brings the new
        // audit states.
        changeForm(kind, { uploads: [], photos: [], remark: '' });
        loadList(kind);
      },
    );
  };

  const commitKovrelAccessories = () => commitAccessories('own');
  const commitSupplierAccessories = () => commitAccessories('supplier');

  // Both lists are drawn together: one answered alone would draw a heading that tabs replace.
  const drawn = answered.own && answered.supplier;
  // Empty until both lists are in, so the layout sees no rows and the first answer alone draws no
  // tabs, heading or categories.
  const ownRows = drawn ? own : [];
  const supplierRows = drawn ? suppliers : [];
  const summary = (kind: AccessoryListKind) => ({
    hasRows: (kind === 'own' ? ownRows : supplierRows).length > 0,
    complete: drawn && forms[kind].complete,
    hasMark: marksOf(categoriesOf(kind)).hasMark,
  });
  // Rows, footer and submit all follow layout.shown, while the tab highlight follows tab.
  const layout = accessoryLayout(summary('own'), summary('supplier'), tab);
  const shownForm = forms[layout.shown];

  const commit = () =>
    layout.shown === 'own' ? commitKovrelAccessories() : commitSupplierAccessories();

  const openGoods = (category: AccessoryCategory) => setGoods(category.materialInfoResponseList);

  // Takes the first picture only, and closes the popup before the viewer is pushed so it is not
  // open on return.
  const onPreviewPic = ([picture]: PreviewPicture[]) => {
    setGoods(null);
    latest.current.push('MainScreen', {
      picList: [{ url: picture.uri, note: picture.filename }],
      index: 0,
      length: 1,
    });
  };

  const rows =
    layout.shown === 'own'
      ? ownRows.map(category => (
          <CategoryRow
            key={category.categoryCode}
            category={category}
            idPrefix=""
            onOpenGoods={openGoods}
            onMark={kovrelItemOnPress}
          />
        ))
      : supplierRows.map(supplier => (
          <SupplierRow
            key={supplier.supplierNo}
            supplier={supplier}
            onToggle={supplierItemOnPress}
            onOpenGoods={openGoods}
            onMark={supplierSubItemOnPress}
          />
        ));

  const shownKind = layout.shown;
  // The key per list remounts the form footer on a tab change, so state held inside it does not
  // pass from one list to the other.
  const footer = summary(shownKind).complete ? (
    <CompleteFooter newSubmitTime={shownForm.newSubmitTime} />
  ) : (
    <FormFooter
      key={shownKind}
      navigation={props}
      photos={shownForm.photos}
      onPhotos={(uploads, photos) => changeForm(shownKind, { uploads, photos })}
      showNoPass={marksOf(categoriesOf(shownKind)).showNoPass}
      reasons={shownForm.reasons}
      onToggleReason={reason =>
        changeForm(shownKind, { reasons: toggleReason(shownForm.reasons, reason.code) })
      }
      remark={shownForm.remark}
      onRemark={remark => changeForm(shownKind, { remark })}
      newSubmitTime={shownForm.newSubmitTime}
    />
  );

  // The submit button is coloured and announced as disabled without a mark, but its press still
  // runs commit, so the user is told what is missing.
  return (
    <View style={styles.page}>
      {layout.tabs ? (
        <View style={styles.tabs}>
          {KINDS.map(kind => (
            <Pressable
              key={kind}
              testID={`accessory-tab-${kind}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: kind === tab }}
              style={[styles.tab, kind === tab && styles.tabSelected]}
              onPress={() => setTab(kind)}
            >
              <Text style={styles.tabText}>{LIST_TITLE[kind]}</Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <Text testID="accessory-heading" style={styles.heading}>
          {layout.heading}
        </Text>
      )}
      <KScrollView testID="accessory-list" style={styles.list}>
        {rows}
        {footer}
      </KScrollView>
      {layout.showSubmit && (
        <Pressable
          testID="accessory-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !layout.submitActive }}
          style={[styles.submit, layout.submitActive && styles.submitActive]}
          onPress={commit}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      )}
      <GoodsListPopup
        isShow={goods !== null}
        list={goods ?? []}
        onCancel={() => setGoods(null)}
        onPreviewPic={onPreviewPic}
      />
    </View>
  );
}

/**
 * The bare view is not exported, so screens get it with the container wrapper, and it calls
 * setContainer, fetchAPIAction and push on its props.
 */
export const CheckAccessories = ContainerDecorators()(CheckAccessoriesView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  tabs: { height: 44, flexDirection: 'row', backgroundColor: CommonStyle.color_white_gray },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: CommonStyle.color_white },
  tabText: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  heading: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_white,
  },
  list: { flex: 1 },
  submit: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_gray,
  },
  submitActive: { backgroundColor: CommonStyle.color_orange },
  submitText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
