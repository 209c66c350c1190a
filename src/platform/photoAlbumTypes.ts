/** One photo of the album, in the shape the photo forms keep. */
export type AlbumPhoto = {
  node: {
    group_name: string;
    type: string;
    timestamp: number;
    image: {
      uri: string;
      filename: string;
      width: number;
      height: number;
      playableDuration?: number;
    };
  };
};

export type AlbumPage = {
  edges: AlbumPhoto[];
  page_info: { has_next_page: boolean; end_cursor?: string };
};

export type AlbumQuery = {
  first: number;
  after?: string;
  assetType: 'All' | 'Photos' | 'Videos';
  include: ('imageSize' | 'playableDuration' | 'filename')[];
};

/** A copy of a photo fitted into a box and re-encoded. */
export type ResizedImage = { uri: string; path: string; name: string; size: number };

export type ResizeRequest = {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
  rotation: number;
};
