/*
 * Builds a modal album picker from fixed options. While it is shown, a session component loads the
 * album page by page, keeps the ticked photos in state, and can preview them in a pager. Done
 * resizes the selected photos one after another and hands them back together, or hands back
 * nothing if one fails. Requests and resizing may outlast the session, so their results are used
 * only while the open ref is true.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { CommonStyle, Toast } from '../framework';
import { imageResizer, photoAlbum, type AlbumQuery } from '../platform';
import { ImagePager } from './ImagePager';
import { forViewer, type PhotoAsset } from './photoAsset';
import {
  ALBUM_PAGE_SIZE,
  EMPTY_ALBUM_TEXT,
  isSelected,
  permissionText,
  resizeBox,
  toggleSelection,
} from './photoPickerRules';
import { PickerNavBar } from './PickerNavBar';

export type PhotoPickerOptions = {
  /** Without it every tap on a photo is ignored. */
  multiple?: boolean;
  /**
   * 9 when not given.
   */
  maxFiles?: number;
  /**
   * 800 when not given; resizeBox works out each photo's target box from it.
   */
  compressImageMaxWidth?: number;
  /** Accepted for callers; photos are always encoded at quality 80. */
  compressImageQuality?: number;
  loadingLabelText?: string;
  mediaType?: AlbumQuery['assetType'];
};

export type PhotoPickerProps = {
  /** The starting selection; it counts toward the cap. */
  checkedList: readonly PhotoAsset[];
  /**
   * Turning this false unmounts the session, so its ticks and loaded pages are dropped.
   */
  isShow: boolean;
  /** The header's back arrow and the back key. */
  onBack: () => void;
  /** The selection in selection order, each photo with its resized copy as `node.image.path`. */
  onDone: (selection: PhotoAsset[]) => void;
};

/**
 * Every option with its default filled in; the quality is left out because no code reads it.
 */
type Settings = Required<Omit<PhotoPickerOptions, 'compressImageQuality'>>;

export const RESIZE_FAILED = '图片处理失败,请重试';
const QUALITY = 80;
const INCLUDE: AlbumQuery['include'] = ['imageSize', 'playableDuration', 'filename'];

/** Makes an album picker: a full-screen modal in which photos are ticked and handed back resized. */
export function createPhotoPicker(options: PhotoPickerOptions = {}) {
  // The ?? operator replaces only null and undefined, so an explicit false, 0 or empty text is
  // kept.
  const settings: Settings = {
    multiple: options.multiple ?? false,
    maxFiles: options.maxFiles ?? 9,
    compressImageMaxWidth: options.compressImageMaxWidth ?? 800,
    loadingLabelText: options.loadingLabelText ?? '处理中',
    mediaType: options.mediaType ?? 'Photos',
  };
  // Each call of the factory makes a new component type. Call it once outside rendering: a new
  // type on every render would make React remount the picker and lose its state.
  function CameraRollPicker(props: PhotoPickerProps) {
    return (
      <Modal visible={props.isShow} animationType="slide" onRequestClose={props.onBack}>
        {/* Each opening starts again from the album's first page and the given selection. */}
        {props.isShow && <PickerSession {...props} settings={settings} />}
      </Modal>
    );
  }
  return CameraRollPicker;
}

/**
 * cursor is the end of the last page received and is sent as `after` to get the next one.
 */
type Paging = { hasNext: boolean; cursor?: string };

function PickerSession(props: PhotoPickerProps & { settings: Settings }) {
  const { checkedList, onBack, onDone, settings } = props;
  // null means that no page has arrived yet; an empty array means an empty album and shows the
  // message for it.
  const [photos, setPhotos] = useState<PhotoAsset[] | null>(null);
  const [paging, setPaging] = useState<Paging>({ hasNext: false });
  const [unreadable, setUnreadable] = useState(false);
  // checkedList is read only at mount; later changes of the prop do not reach an open session.
  const [selection, setSelection] = useState<readonly PhotoAsset[]>(checkedList);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState<PhotoAsset[] | null>(null);
  // A ref, not state, because it must change at once: onEndReached can fire again before the next
  // render, and the same page would then be added twice.
  const loading = useRef(false);
  const open = useRef(true);
  const { width } = useWindowDimensions();
  // Three cells fill a row, each with a margin of 4 on both sides: at width 360 a side is 112, and
  // 3 × (112 + 8) = 360.
  const side = width / 3 - 8;

  const query = (after?: string) =>
    photoAlbum.getPhotos({
      first: ALBUM_PAGE_SIZE,
      after,
      assetType: settings.mediaType,
      include: INCLUDE,
    });

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs effect, cleanup
    // and effect on one mounted component.
    open.current = true;
    loading.current = true;
    query()
      .then(page => {
        if (open.current) {
          setPhotos(page.edges);
          setPaging({ hasNext: page.page_info.has_next_page, cursor: page.page_info.end_cursor });
        }
      })
      .catch(() => open.current && setUnreadable(true))
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed request would block loadMore
        // for good.
        loading.current = false;
      });
    return () => {
      open.current = false;
    };
    // The first page is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    // The first page must have arrived with photos, and no other request may be running.
    if (loading.current || !photos || photos.length === 0 || !paging.hasNext) {
      return;
    }
    loading.current = true;
    query(paging.cursor)
      .then(page => {
        if (open.current) {
          // Appends to the newest list, not to the one this closure saw when the request started.
          setPhotos(list => [...(list ?? []), ...page.edges]);
          setPaging({ hasNext: page.page_info.has_next_page, cursor: page.page_info.end_cursor });
        }
      })
      // A later page that fails is left out; the user still has the photos shown.
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  };

  const toggle = (photo: PhotoAsset) => {
    // Without multiple the selection stays equal to checkedList, and Done still resizes and
    // returns those photos.
    if (settings.multiple) {
      // The updater form lets two quick taps both count, each working on the result of the one
      // before.
      setSelection(current => toggleSelection(current, photo, settings.maxFiles));
    }
  };

  // Works on the selection as it was when Done was pressed. An empty selection skips the loop and
  // calls onDone with an empty array.
  const finish = async () => {
    setBusy(true);
    const resized: PhotoAsset[] = [];
    // One photo is awaited before the next starts, which keeps the result in selection order.
    for (const photo of selection) {
      const { uri, width: w, height: h } = photo.node.image;
      const box = resizeBox(w, h, settings.compressImageMaxWidth);
      try {
        const path = await imageResizer.resize({
          uri,
          maxWidth: box.width,
          maxHeight: box.height,
          format: 'JPEG',
          quality: QUALITY,
          rotation: 0,
        });
        // Copies every level down to image, so the objects shared with the album list and the
        // caller's checkedList stay unchanged. The original uri remains beside the new path.
        resized.push({ ...photo, node: { ...photo.node, image: { ...photo.node.image, path } } });
      } catch {
        // After closing, the failure is dropped silently, with no toast over another screen.
        if (open.current) {
          setBusy(false);
          Toast.show(RESIZE_FAILED);
        }
        // Ends the whole run without onDone, so the caller gets no partial result. The ticks
        // remain, and the user can press Done again.
        return;
      }
    }
    // If the picker was closed during the resizing, the finished copies are not handed over.
    if (open.current) {
      setBusy(false);
      onDone(resized);
    }
  };

  const renderPhoto = ({ item, index }: ListRenderItemInfo<PhotoAsset>) => {
    // The tick follows from the selection, which the list also receives as extraData so that a
    // changed tick redraws the cells.
    const checked = isSelected(selection, item);
    return (
      <View style={[styles.cell, { width: side, height: side }]}>
        <Image source={{ uri: item.node.image.uri }} style={{ width: side, height: side }} />
        <Pressable
          testID={`photo-check-${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          hitSlop={6}
          style={[styles.check, checked ? styles.checked : styles.unchecked]}
          onPress={() => toggle(item)}
        >
          {checked && <Text style={styles.tick}>✓</Text>}
        </Pressable>
      </View>
    );
  };

  // A failed first page takes precedence over the empty-album text. While photos is still null,
  // the grid is shown without cells. The preview gets a list built at the moment of the press, and
  // the progress layer comes last so that it lies on top.
  return (
    <View style={styles.screen}>
      <PickerNavBar
        onBack={onBack}
        onPreview={() => setPreview(forViewer(selection))}
        onDone={finish}
        canPreview={selection.length > 0}
      />
      {unreadable ? (
        <Text style={styles.message}>{permissionText(Platform.OS)}</Text>
      ) : photos !== null && photos.length === 0 ? (
        <Text style={styles.message}>{EMPTY_ALBUM_TEXT}</Text>
      ) : (
        <FlatList
          testID="album-grid"
          data={photos ?? []}
          numColumns={3}
          keyExtractor={item => item.node.image.uri}
          renderItem={renderPhoto}
          extraData={selection}
          onEndReached={loadMore}
          onEndReachedThreshold={0.3}
        />
      )}
      {preview && <ImagePager picList={preview} index={0} onPressBack={() => setPreview(null)} />}
      {busy && (
        <View testID="picker-progress" style={styles.progress}>
          <Text style={styles.progressText}>{settings.loadingLabelText}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The check box and the progress layer are placed absolutely and take no room in the layout. The
 * cell margin and the 8 subtracted in `side` belong together; changing one alone breaks the
 * three-column fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  cell: { margin: 4 },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#09bb07' },
  unchecked: { borderWidth: 1.5, borderColor: CommonStyle.color_white },
  tick: { color: CommonStyle.color_white, fontSize: 14, fontWeight: 'bold' },
  message: {
    marginTop: 'auto',
    marginBottom: 'auto',
    paddingHorizontal: 30,
    textAlign: 'center',
    color: CommonStyle.color_white,
    fontSize: CommonStyle.fontSize_14,
  },
  progress: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  progressText: { color: CommonStyle.color_white, fontSize: CommonStyle.fontSize_16 },
});
