/** The temporary object-storage credential, as the token request answers it. */
export type OssCredential = {
  accessId: string;
  accessSecret: string;
  token: string;
  endpoint: string;
  bucket: string;
  /** Public address prefix of the bucket; a photo's address is this followed by its name. */
  url: string;
  /** ISO 8601 date and time. */
  expire: string;
  /** Lifetime in seconds. */
  expireSecond: number;
};

/** One uploaded photo. */
export type UploadedImage = {
  /** The local path as passed in. */
  path: string;
  /** The object name: a fresh UUID and ".jpg". */
  newName: string;
  url: string;
};
