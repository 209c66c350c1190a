import type { PickedPhoto } from '../platform';

/** The file of a photo that is uploaded: the camera's file, or the picker's resized copy. */
export type PhotoFile = { uri: string; path: string; name: string; size: number };

/** One photo of a photo grid, in the album's record shape (also for camera shots). */
export type PhotoAsset = {
  node: {
    group_name: string;
    type: string;
    timestamp: number | string;
    image: {
      uri: string;
      filename: string;
      width: number;
      height: number;
      isStored?: boolean;
      playableDuration?: number;
      path?: PhotoFile;
    };
  };
  /** Set when the photos are handed to a viewer. */
  url?: string;
  note?: string;
};

/** One entry of the list a grid hands its owner for uploading. */
export type PhotoUploadItem = {
  /** The file address with its first "file:" cut, so a file address becomes a local path. */
  image: string;
  /** The photo's address as the album or the camera holds it. */
  source: string;
  size: number;
};

export function uploadItemOf(asset: PhotoAsset): PhotoUploadItem {
  const { image } = asset.node;
  return {
    image: (image.path?.uri ?? image.uri).replace('file:', ''),
    source: image.uri,
    size: image.path?.size ?? 0,
  };
}

export const uploadListOf = (list: readonly PhotoAsset[]) => list.map(uploadItemOf);

/** A camera shot as a grid photo; `now` names the file. */
export function cameraShotAsset(shot: PickedPhoto, now: number): PhotoAsset {
  const filename = `${now}.JPG`;
  return {
    node: {
      group_name: 'Camera Roll',
      type: 'ALAssetTypePhoto',
      timestamp: shot.modificationDate ?? '',
      image: {
        uri: shot.path,
        filename,
        width: shot.width ?? 0,
        height: shot.height ?? 0,
        isStored: true,
        path: { name: filename, path: shot.path, uri: shot.path, size: shot.size ?? 0 },
      },
    },
  };
}

/** The photos as a viewer shows them: the album's or camera's address, the file name as note. */
export const forViewer = (list: readonly PhotoAsset[]): PhotoAsset[] =>
  list.map(asset => ({ ...asset, url: asset.node.image.uri, note: asset.node.image.filename }));

export const sameAsset = (a: PhotoAsset, b: PhotoAsset) => a.node.image.uri === b.node.image.uri;
