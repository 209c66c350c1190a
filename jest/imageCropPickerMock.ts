// Memory stand-in for the camera and album picker under Jest: tests queue what the next
// call answers; an empty queue answers as a cancelled picker does.
type Answer = { image: Record<string, unknown> | Record<string, unknown>[] } | { error: Error };

const queues: Record<'openCamera' | 'openPicker', Answer[]> = { openCamera: [], openPicker: [] };
const calls: { method: 'openCamera' | 'openPicker'; options: Record<string, unknown> }[] = [];

function answer(method: 'openCamera' | 'openPicker', options: Record<string, unknown>) {
  calls.push({ method, options });
  const next = queues[method].shift();
  if (!next) {
    return Promise.reject(
      Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
  }
  return 'error' in next ? Promise.reject(next.error) : Promise.resolve(next.image);
}

export const cropPickerMock = {
  /** A shot as the library reports it: path, width, height, size, mime, modificationDate. */
  nextCamera(answerWith: Answer) {
    queues.openCamera.push(answerWith);
  },
  nextPicker(answerWith: Answer) {
    queues.openPicker.push(answerWith);
  },
  calls: () => [...calls],
  reset() {
    queues.openCamera = [];
    queues.openPicker = [];
    calls.length = 0;
  },
};

const ImageCropPicker = {
  openCamera: (options: Record<string, unknown>) => answer('openCamera', options),
  openPicker: (options: Record<string, unknown>) => answer('openPicker', options),
  openCropper: () => Promise.reject(new Error('no cropper under Jest')),
  clean: () => Promise.resolve(),
  cleanSingle: () => Promise.resolve(),
};

export default ImageCropPicker;
export const { openCamera, openPicker, openCropper, clean, cleanSingle } = ImageCropPicker;
