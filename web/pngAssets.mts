import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Width and height of a PNG, from its header. */
function pngSize(file: string): { width: number; height: number } {
  const header = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, header, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

/**
 * Pictures import as image sources the way phones see them: an address with the 1x size,
 * served from the sharpest variant there is (x@3x.png, x@2x.png, then x.png).
 */
export function pngAssets(): Plugin {
  return {
    name: 'tolva-png-assets',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith('.png') || !importer || source.startsWith('\0')) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved ? `\0png:${resolved.id}` : null;
    },
    load(id) {
      if (!id.startsWith('\0png:')) {
        return null;
      }
      const file = id.slice('\0png:'.length);
      const { width, height } = pngSize(file);
      const base = file.slice(0, -'.png'.length);
      const best = [`${base}@3x.png`, `${base}@2x.png`, file].find(f => fs.existsSync(f)) ?? file;
      const url = JSON.stringify(`${best.split(path.sep).join('/')}?url`);
      return `import uri from ${url};\nexport default { uri, width: ${width}, height: ${height} };\n`;
    },
  };
}
