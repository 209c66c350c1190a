import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '../../platform/bytes';
import { randomBytes } from '../../platform/random';
import { parsePrivateKey, parsePublicKey, rsaDecrypt, rsaEncrypt } from './rsa';

export type RsaKeySetting = { publicKey: string; privateKey: string };

/**
 * The RSA key pair, Base64 DER, from the build. The repository holds no key: a private key in
 * an app can be read by anyone who has the app, so set one only where that is acceptable.
 */
export function rsaKeySetting(): RsaKeySetting {
  let publicKey: string | undefined;
  let privateKey: string | undefined;
  try {
    publicKey = process.env.TOLVA_RSA_PUBLIC_KEY;
    privateKey = process.env.TOLVA_RSA_PRIVATE_KEY;
  } catch {
    // a web build without these settings has no process object
  }
  return { publicKey: publicKey ?? '', privateKey: privateKey ?? '' };
}

// PEM armour and line breaks are tolerated; the setting is one line of Base64.
const derOf = (text: string) => base64ToBytes(text.replace(/-----[^-]+-----/g, ''));

function keyText(which: keyof RsaKeySetting, name: string): string {
  const text = rsaKeySetting()[which].trim();
  if (text === '') {
    throw new Error(`RSAUtil: no ${which} is configured (set ${name} in the build)`);
  }
  return text;
}

/** RSA with PKCS #1 v1.5 padding under the configured key pair, over Base64 cipher texts. */
export const RSAUtil = {
  encrypt(text: string): string {
    const key = parsePublicKey(derOf(keyText('publicKey', 'TOLVA_RSA_PUBLIC_KEY')));
    return bytesToBase64(rsaEncrypt(key, utf8Encode(text), randomBytes));
  },

  /** Null when the cipher text cannot be deciphered. */
  decrypt(cipherText: string): string | null {
    const key = parsePrivateKey(derOf(keyText('privateKey', 'TOLVA_RSA_PRIVATE_KEY')));
    try {
      const message = rsaDecrypt(key, base64ToBytes(cipherText));
      return message === null ? null : utf8Decode(message);
    } catch {
      return null;
    }
  },
};
