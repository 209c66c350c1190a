import path from 'node:path';
import type { Plugin } from 'vite';

/** One chunk of the build: how it is loaded and the source files it holds. */
export type ChunkRecord = {
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  /** Paths relative to the project root; packages under node_modules/. */
  modules: string[];
};

export const CHUNK_MANIFEST = '.vite/chunks.json';

/**
 * Writes which source files went into which chunk, so that a test can prove what start-up
 * loads (Vite's own manifest names only each chunk's entry).
 */
export function chunkManifest(root: string): Plugin {
  return {
    name: 'tolva-chunk-manifest',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, ChunkRecord> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') {
          continue;
        }
        chunks[output.fileName] = {
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules: output.moduleIds
            .filter(id => !id.startsWith('\0'))
            .map(id => path.relative(root, id.split('?')[0]).split(path.sep).join('/')),
        };
      }
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_MANIFEST,
        source: JSON.stringify(chunks, null, 1),
      });
    },
  };
}
