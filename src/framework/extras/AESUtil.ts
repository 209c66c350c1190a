import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '../../platform/bytes';
import { aesEcbDecrypt, aesEcbEncrypt } from './aes';

/** AES-ECB with PKCS #7 over Base64 keys and texts, and SHA-1 in hex. */
export const AESUtil = {
  /** The key is Base64 (16, 24 or 32 bytes); the result is Base64. */
  encrypt(key: string, text: string): string {
    return bytesToBase64(aesEcbEncrypt(base64ToBytes(key), utf8Encode(text)));
  },

  /** Fails on a wrong key or damaged cipher text (bad padding or no UTF-8). */
  decrypt(key: string, cipherText: string): string {
    return utf8Decode(aesEcbDecrypt(base64ToBytes(key), base64ToBytes(cipherText)));
  },

  SHA1(text: string): string {
    return bytesToHex(sha1(utf8Encode(text)));
  },
};
