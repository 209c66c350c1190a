import { blobFormPoster } from './formPostTypes';

export { blobFormPoster } from './formPostTypes';
export type { FormAnswer, FormPart, FormPostOptions, FormPoster } from './formPostTypes';

/** The picked photos are blob: addresses, which the browser reads back as bytes. */
export const postForm = blobFormPoster(async uri => (await fetch(uri)).blob());
