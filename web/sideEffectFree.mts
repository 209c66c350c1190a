import type { Plugin } from 'vite';

/**
 * Packages whose modules only declare (contexts, components, functions) but whose package
 * files do not say so; the bundler then keeps every module they re-export, and the navigator's
 * whole core would ride in the start-up chunk beside the one context the screens read.
 */
const declaringOnly = ['/node_modules/@react-navigation/core/'];

export function sideEffectFree(): Plugin {
  return {
    name: 'tolva-side-effect-free',
    apply: 'build',
    transform(code, id) {
      return declaringOnly.some(part => id.includes(part))
        ? { code, map: null, moduleSideEffects: false }
        : null;
    },
  };
}
