import type { Scalar } from '../api/values';

/** One material type the back end offers for an upload. */
export type MaterialType = { id?: Scalar | null; name?: string | null };

/** One material uploaded to a measure order. */
export type MaterialRecord = {
  materialTypeStr?: string | null;
  statusStr?: string | null;
  attachmentDtoList?: { url?: string }[] | null;
  description?: string | null;
  creatorName?: string | null;
  uploadTimeStr?: string | null;
};

/** The album hands over at most this many at a time; camera shots may add more. */
export const MAX_MATERIAL_PHOTOS = 20;

export const REFUSED_STATUS = '客户不认可';

/** The first reason the materials cannot go, or null. */
export function uploadProblem(
  photoCount: number,
  chosenType: MaterialType | null,
  description: string,
): string | null {
  if (photoCount === 0) {
    return '请选择要上传的图片！';
  }
  if (photoCount > MAX_MATERIAL_PHOTOS) {
    return '超过20张图片，请分次上传！';
  }
  if (!chosenType) {
    return '请选择资料类型';
  }
  if (description.trim() === '') {
    return '请填写资料说明';
  }
  return null;
}

export const statusColour = (statusStr: unknown) =>
  statusStr === REFUSED_STATUS ? '#FF022A' : '#333333';

/** The list of an answer; anything else is no answer at all. */
export const listOf = <T>(payload: unknown): T[] | null =>
  Array.isArray(payload) ? (payload as T[]) : null;
