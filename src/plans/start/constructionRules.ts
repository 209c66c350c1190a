/**
 * Both photo counts share this minimum. startEnabled answers yes or no and startProblem names the
 * first check that fails, so a rule changed in one must change in the other.
 */
export const START_PHOTOS_MIN = 3;

export const startEnabled = (desc: string, photos: number, scene: number) =>
  photos >= START_PHOTOS_MIN && scene >= START_PHOTOS_MIN && desc.trim() !== '';

/** The start confirmation's checks in their order. */
export function startProblem(desc: string, photos: number, scene: number): string | undefined {
  if (desc.trim() === '') {
    return '开工情况描述必须填写';
  }
  if (photos < START_PHOTOS_MIN) {
    return '开工照片不能少于3张';
  }
  if (scene < START_PHOTOS_MIN) {
    return '现场原图不能少于3张';
  }
  return undefined;
}
