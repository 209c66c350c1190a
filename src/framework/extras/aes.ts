import { ecb } from '@noble/ciphers/aes.js';

/**
 * AES in ECB mode with PKCS #7 padding, kept for compatibility with servers that expect it;
 * nothing on the app's request road uses it.
 */

function checkKey(key: Uint8Array): void {
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new Error(`an AES key has 16, 24 or 32 bytes, not ${key.length}`);
  }
}

export function aesEcbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  checkKey(key);
  return ecb(key).encrypt(plain);
}

export function aesEcbDecrypt(key: Uint8Array, cipher: Uint8Array): Uint8Array {
  checkKey(key);
  if (cipher.length === 0 || cipher.length % 16 !== 0) {
    throw new Error('AES cipher text is not a whole number of blocks');
  }
  try {
    return ecb(key).decrypt(cipher);
  } catch {
    throw new Error('AES padding is damaged (wrong key or cipher text)');
  }
}
