/*
 * Shows a form's photos as a grid and lets the user add, view and delete them. The add tile opens
 * a sheet that leads to the camera or to the album picker. A shot, an album selection and a
 * deletion all go through `change`, which stores the new list and reports it to the owner. The
 * owner can also replace the photos through `listData`, and that path reports nothing back.
 * Rendering and deleting work on `shown`, whereas the delayed camera callback reads the same list
 * through the `latest` ref.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BottomSheet, CommonStyle, pickerOptions, Toast } from '../framework';
import { photoPicker } from '../platform';
import { createPhotoPicker } from './createPhotoPicker';
import {
  cameraShotAsset,
  forViewer,
  uploadListOf,
  type PhotoAsset,
  type PhotoUploadItem,
} from './photoAsset';
import { gridRows, type GridCell } from './photoGrid';

/** What the grid needs of its owner's navigation. */
export type PhotoAddNavigation = {
  /**
   * The grid pushes the route "MainScreen", so the owner's navigator must have it registered.
   */
  push(routeName: string, params?: Record<string, unknown>): void;
};

export type PhotoAddProps = {
  navigation: PhotoAddNavigation;
  /** After each change of the grid's photos: the upload list, then the grid's own list. */
  onChange: (uploadList: PhotoUploadItem[], rawList: PhotoAsset[]) => void;
  /** A caption above the grid; an empty text shows the default one. */
  uploadDesc?: string | ReactNode;
  /** Replaces the grid's photos each time the owner draws the grid with it. */
  listData?: PhotoAsset[];
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Caps the selection in the album picker, where photos already in the grid count too. Camera
   * shots are added regardless of it.
   */
  maxFiles?: number;
  /**
   * With this and `isUsePhotos` both false, the sheet still opens but offers only "取消".
   */
  isUseCamera?: boolean;
  isUsePhotos?: boolean;
  /**
   * With `cropping` on, the crop size takes the place of these two bounds.
   */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  cropping?: boolean;
  /**
   * `width` and `height` are the crop size handed to the camera, not the size of the grid.
   */
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
};

export const CAMERA_FAILED = '相机打开失败';
export const DEFAULT_UPLOAD_DESC = '上传图片不少于1张';
// The camera opens once the sheet has gone; two modals at once fail on iOS.
const CAMERA_DELAY_MS = 500;
const INSET = 15;
/**
 * On a screen 390 wide this is 130 - 15 = 115; three cells and the row's left inset then take 360.
 */
const CELL = CommonStyle.screen_width / 3 - INSET;
const noop = () => undefined;

/** The photo block of a form: a caption, an add tile and the photos with delete badges. */
export function PhotoAdd(props: PhotoAddProps) {
  const {
    navigation,
    onChange,
    uploadDesc,
    listData,
    containerStyle,
    maxFiles = 9,
    isUseCamera = true,
    isUsePhotos = true,
  } = props;
  const [list, setList] = useState<PhotoAsset[]>([]);
  const [seenProps, setSeenProps] = useState(props);
  const [sheetShown, setSheetShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // The factory returns a component type. A new type on every render would make React remount the
  // picker and lose its state, so it is rebuilt only when `maxFiles` changes.
  const Picker = useMemo(() => createPhotoPicker({ multiple: true, maxFiles }), [maxFiles]);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<PhotoAsset[]>(list);

  // A new props object means the owner drew the grid again; its list then replaces ours.
  let shown = list;
  // The grid's own state changes keep the same props object, so they do not reach this branch.
  // When the owner redraws, `listData` wins over `list`, and `shown` carries it through the
  // current pass. An owner that passes `listData` must therefore store the raw list from
  // `onChange`, or its next redraw brings the older photos back.
  if (seenProps !== props) {
    setSeenProps(props);
    if (listData !== undefined) {
      setList(listData);
      shown = listData;
    }
  }

  // Has no dependency list, so the ref follows each committed render.
  useEffect(() => {
    latest.current = shown;
  });
  useEffect(
    () => () => {
      // Read at unmount, so a camera still waiting for its delay does not open after the form has
      // gone.
      if (cameraTimer.current) {
        clearTimeout(cameraTimer.current);
      }
    },
    [],
  );

  const change = (next: PhotoAsset[]) => {
    setList(next);
    onChange(uploadListOf(next), next);
  };

  const takePhoto = () => {
    setSheetShown(false);
    cameraTimer.current = setTimeout(async () => {
      cameraTimer.current = null;
      // `maxFiles` is passed again because `props` lacks the default of 9; `multiple: false` asks
      // for a single shot.
      const options = pickerOptions({ ...props, maxFiles, multiple: false });
      try {
        const shot = await photoPicker.openCamera(options);
        // The photos may have changed since "拍照" was pressed, so the shot is appended to the ref's
        // list and not to the one this closure captured.
        change([...latest.current, cameraShotAsset(shot, Date.now())]);
      } catch {
        // Leaving the camera without a shot rejects as well, so it shows the same text and the
        // grid stays unchanged.
        Toast.show(CAMERA_FAILED);
      }
    }, CAMERA_DELAY_MS);
  };

  const view = (index: number) =>
    navigation.push('MainScreen', { picList: forViewer(shown), index, length: shown.length });

  const renderCell = (cell: GridCell, key: number) => {
    if (cell.kind === 'add') {
      return (
        <View key={key} style={styles.cell}>
          <Pressable
            testID="photo-add"
            accessibilityRole="button"
            accessibilityLabel="添加照片"
            style={styles.addTile}
            onPress={() => setSheetShown(current => !current)}
          >
            <View style={styles.plusBar} />
            <View style={[styles.plusBar, styles.plusBarUpright]} />
          </Pressable>
        </View>
      );
    }
    if (cell.kind === 'empty') {
      return <View key={key} style={styles.cell} />;
    }
    // `cell.index` is a position in `shown`, whose length the rows were built from; the same index
    // serves viewing and deleting.
    const asset = shown[cell.index];
    const { image } = asset.node;
    return (
      <View key={key} style={styles.cell}>
        <Pressable testID={`photo-${cell.index}`} onPress={() => view(cell.index)}>
          <Image source={{ uri: image.path?.uri ?? image.uri }} style={styles.photo} />
        </Pressable>
        <Pressable
          testID={`photo-delete-${cell.index}`}
          accessibilityRole="button"
          accessibilityLabel="删除"
          style={styles.deleteBadge}
          onPress={() => change(shown.filter((_, i) => i !== cell.index))}
        >
          <Text style={styles.deleteText}>×</Text>
        </Pressable>
      </View>
    );
  };

  return (
    <View style={[styles.block, containerStyle]}>
      {uploadDesc === undefined || uploadDesc === null ? null : typeof uploadDesc === 'string' ? (
        <Text style={styles.caption}>{uploadDesc === '' ? DEFAULT_UPLOAD_DESC : uploadDesc}</Text>
      ) : (
        uploadDesc
      )}
      {gridRows(shown.length).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => renderCell(cell, c))}
        </View>
      ))}
      {/* The back key and the dim background leave the sheet as it is. */}
      <BottomSheet
        visible={sheetShown}
        options={[
          ...(isUseCamera ? [{ text: '拍照', onPress: takePhoto }] : []),
          ...(isUsePhotos
            ? [
                {
                  text: '相册',
                  onPress: () => {
                    setSheetShown(false);
                    setPickerShown(true);
                  },
                },
              ]
            : []),
        ]}
        cancel={{ text: '取消', onPress: () => setSheetShown(current => !current) }}
        onRequestClose={noop}
      />
      <Picker
        checkedList={shown}
        isShow={pickerShown}
        onBack={() => setPickerShown(false)}
        onDone={selection => {
          setPickerShown(false);
          // The picker starts from the grid's photos, so its selection replaces the whole list;
          // appending it would double the photos that stayed ticked.
          change(selection);
        }}
      />
    </View>
  );
}

/**
 * The cell's padding of 10 at the top and right leaves room for the badge: 20 wide and set in the
 * cell's corner, it is centred on the corner of the photo.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: CommonStyle.color_white, paddingBottom: 10 },
  caption: {
    marginLeft: INSET,
    marginTop: 10,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_gray,
  },
  row: { flexDirection: 'row', marginLeft: INSET },
  cell: { width: CELL, height: CELL, paddingTop: 10, paddingRight: 10 },
  addTile: {
    width: CELL - 10,
    height: CELL - 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white_gray,
  },
  plusBar: {
    position: 'absolute',
    width: CELL / 3,
    height: 2,
    backgroundColor: CommonStyle.color_gray,
  },
  plusBarUpright: { transform: [{ rotate: '90deg' }] },
  photo: { width: CELL - 10, height: CELL - 10 },
  deleteBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_red,
  },
  deleteText: { color: CommonStyle.color_white, fontSize: 14, lineHeight: 16 },
});
