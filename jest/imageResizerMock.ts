// Memory stand-in for the native image resizer, on the memory file system: the resized copy
// lands in the cache folder and remembers the box it was drawn into.
import { CachesDirectoryPath, fsMock } from './fsMock';

export default {
  async createResizedImage(uri: string, width: number, height: number) {
    if (!fsMock.file(uri)) {
      throw new Error(`ENOENT: no such file ${uri}`);
    }
    const name = `${globalThis.crypto.randomUUID()}.jpg`;
    const path = `${CachesDirectoryPath}/${name}`;
    fsMock.putResized(path, uri, { width, height });
    return { uri: `file://${path}`, path, name, size: width * height, width, height };
  },
};
