// Memory stand-in for the photo album under Jest.
type AlbumEntry = { uri: string; filename: string; width: number; height: number };

let album: AlbumEntry[] = [];
let unreadable = false;
/**
 * Holds start offsets, not page numbers: with pages of 20, the second page fails through offset
 * 20.
 */
let failingPages = new Set<number>();
let refuseSaves = false;
/**
 * The accessors hand out copies of these two lists, since `reset` empties the arrays in place.
 */
const queries: Record<string, unknown>[] = [];
const saved: string[] = [];

export const cameraRollMock = {
  setAlbum(entries: AlbumEntry[]) {
    album = entries;
  },
  /** Every query fails, as without permission. */
  setUnreadable(value: boolean) {
    unreadable = value;
  },
  /** Queries starting at these record offsets fail. */
  failPagesAt(offsets: number[]) {
    failingPages = new Set(offsets);
  },
  setRefuseSaves(value: boolean) {
    refuseSaves = value;
  },
  queries: () => [...queries],
  saved: () => [...saved],
  reset() {
    album = [];
    unreadable = false;
    failingPages = new Set();
    refuseSaves = false;
    queries.length = 0;
    saved.length = 0;
  },
};

/**
 * The uri doubles as the id, so two entries with one uri cannot be told apart by id.
 */
const asIdentifier = (entry: AlbumEntry) => ({
  node: {
    id: entry.uri,
    type: 'image/jpeg',
    group_name: ['Camera Roll'],
    timestamp: 1700000000,
    modificationTimestamp: 1700000000,
    location: null,
    image: { ...entry, extension: 'jpg', filepath: null, fileSize: null, playableDuration: 0 },
  },
});

export const CameraRoll = {
  // The cursor is the index after the last entry given, as a string. With 5 entries and `first:
  // 2`, the pages end at "2", "4" and "5", and only the last has `has_next_page` false.
  async getPhotos(params: { first: number; after?: string }) {
    // Recorded before the failure check, so failed queries count too.
    queries.push({ ...params });
    const start = params.after === undefined ? 0 : Number(params.after);
    if (unreadable || failingPages.has(start)) {
      throw new Error('album not readable');
    }
    const end = Math.min(album.length, start + params.first);
    return {
      edges: album.slice(start, end).map(asIdentifier),
      page_info: { has_next_page: end < album.length, end_cursor: String(end) },
    };
  },
  async saveAsset(uri: string) {
    if (refuseSaves) {
      throw new Error('album refused the photo');
    }
    // Only noted here: the album is unchanged, so a later `getPhotos` does not return the saved
    // photo.
    saved.push(uri);
    return asIdentifier({ uri, filename: '', width: 0, height: 0 });
  },
};
