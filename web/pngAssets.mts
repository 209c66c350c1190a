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
 * Pictures import as image sources the way phones see them: an address with the 1x size, of
 * the variant that suits the screen's density (x.png, x@2x.png, x@3x.png, whichever exist),
 * each a file of its own so that only the one the screen needs is fetched.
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
      const variants = [file, `${base}@2x.png`, `${base}@3x.png`]
        .map((f, i) => ({ f, scale: i + 1 }))
        .filter(({ f }) => fs.existsSync(f));
      const imports = variants
        .map(
          ({ f, scale }) =>
            `import x${scale} from ${JSON.stringify(`${f.split(path.sep).join('/')}?url`)};`,
        )
        .join('\n');
      // The first variant at least as sharp as the screen, else the sharpest there is.
      const table = `[${variants.map(({ scale }) => `[${scale}, x${scale}]`).join(', ')}]`;
      return [
        imports,
        `const variants = ${table};`,
        'const ratio = globalThis.devicePixelRatio || 1;',
        'const uri = (variants.find(([scale]) => scale >= ratio) ?? variants[variants.length - 1])[1];',
        `export default { uri, width: ${width}, height: ${height} };`,
        '',
      ].join('\n');
    },
  };
}
