// Stand-in for the phone's form poster, which hands files to the native side: tests' photos are
// data addresses, read and sent here as blobs.
import { blobFormPoster } from '../src/platform/formPostTypes';

export { blobFormPoster };
export const postForm = blobFormPoster(async (uri: string) => (await fetch(uri)).blob());
