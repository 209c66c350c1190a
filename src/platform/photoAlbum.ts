/*
 * Reads pages of the phone's album through CameraRoll and copies the fields the app uses into its
 * own photo type. Passing a page's `end_cursor` into the next query continues the listing.
 */
import { CameraRoll, type PhotoIdentifier } from '@react-native-camera-roll/camera-roll';
import type { AlbumPage, AlbumPhoto, AlbumQuery } from './photoAlbumTypes';

export type { AlbumPage, AlbumPhoto, AlbumQuery } from './photoAlbumTypes';

/**
 * Flattens group names into one string, so ['Camera', 'Trip'] becomes 'Camera,Trip', and turns a
 * missing filename into an empty one.
 */
const asPhoto = ({ node }: PhotoIdentifier): AlbumPhoto => ({
  node: {
    group_name: node.group_name.join(','),
    type: node.type,
    timestamp: node.timestamp,
    image: {
      uri: node.image.uri,
      filename: node.image.filename ?? '',
      width: node.image.width,
      height: node.image.height,
      playableDuration: node.image.playableDuration,
    },
  },
});

/** The phone's photo album. */
export const photoAlbum = {
  async getPhotos(query: AlbumQuery): Promise<AlbumPage> {
    const page = await CameraRoll.getPhotos(query);
    return {
      edges: page.edges.map(asPhoto),
      page_info: {
        has_next_page: page.page_info.has_next_page,
        end_cursor: page.page_info.end_cursor,
      },
    };
  },
};
