/** A value the back end takes as a number or as its text, such as an id, a code or a flag. */
export type Scalar = string | number;

/** One uploaded photo of a submission, by the name the object store gave it. */
export type PhotoEntry = { name: string };

/** The photos of one environmental process of a work process. */
export type TecPhotos = { tecId: Scalar; pics: readonly PhotoEntry[] };

/** One uploaded audit photo, with the address it can be seen at. */
export type UploadedPhoto = { name: string; url: string };
