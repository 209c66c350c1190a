/*
 * Checks the AES, SHA-1 and RSA helpers against Node's own crypto, so a mistake made the same way
 * in both directions cannot pass unnoticed. AES is compared byte for byte, because ECB gives the
 * same output for the same key and text. RSA padding is random, so there each side reads what the
 * other wrote. The RSA tests hand their key pair over through environment variables, which are set
 * again before each test.
 */
import crypto from 'node:crypto';
import { aesEcbDecrypt, aesEcbEncrypt } from './aes';
import { AESUtil } from './AESUtil';
import { RSAUtil } from './RSAUtil';

/**
 * Covers the padding edges: the empty text and the 16-byte one both gain a whole padding block,
 * giving 16 and 32 bytes of cipher text. The Chinese text checks that lengths are counted in UTF-8
 * bytes, not characters.
 */
const TEXTS = ['', 'a', 'sixteen bytes!!!', '工地验收 2024-05-07 ✓', 'x'.repeat(100)];

describe('AESUtil against Node', () => {
  test.each([16, 24, 32])('AES-%i-byte key, ECB with PKCS #7, both ways', bytes => {
    const raw = crypto.randomBytes(bytes);
    const key = raw.toString('base64');
    for (const text of TEXTS) {
      // The cipher name takes the key size in bits, so 16 bytes gives aes-128-ecb. The IV is null
      // because ECB has none, and Node applies PKCS #7 padding by default.
      const cipher = crypto.createCipheriv(`aes-${bytes * 8}-ecb`, raw, null);
      const expected = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString(
        'base64',
      );
      expect(AESUtil.encrypt(key, text)).toBe(expected);
      expect(AESUtil.decrypt(key, expected)).toBe(text);
    }
  });

  test.each([
    [16, '69c4e0d86a7b0430d8cdb78070b4c55a'],
    [24, 'dda97ca4864cdfe06eaf70a0ec0d7191'],
    [32, '8ea2b7ca516745bfeafc49904b496089'],
  ])('the FIPS-197 example block with a %i-byte key', (bytes, expected) => {
    // The key is the bytes 0, 1, 2 and so on up to its length; the plain block is the same for all
    // three sizes.
    const key = Uint8Array.from({ length: bytes }, (_, i) => i);
    const block = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
    const cipher = aesEcbEncrypt(key, block);
    // The second block is the padding.
    expect(Buffer.from(cipher.subarray(0, 16)).toString('hex')).toBe(expected);
    expect(Buffer.from(aesEcbDecrypt(key, cipher))).toEqual(block);
  });

  // The text has 12 characters of 3 bytes, 36 in all, padded to 48 and so 64 Base64 characters.
  // Keeping 64 leaves the cipher text whole and tests only the key; keeping 12 leaves 9 bytes,
  // which is not a whole number of blocks.
  test.each([
    ['a wrong key', Buffer.alloc(16, 2).toString('base64'), 64],
    ['a cut cipher text', Buffer.alloc(16, 1).toString('base64'), 12],
  ])('decrypting with %s fails', (_name, key, keep) => {
    const cipher = AESUtil.encrypt(
      Buffer.alloc(16, 1).toString('base64'),
      '工地验收工地验收工地验收',
    );
    expect(() => AESUtil.decrypt(key, cipher.slice(0, keep))).toThrow();
  });

  test('refuses a key of another length', () => {
    expect(() => AESUtil.encrypt(Buffer.alloc(10).toString('base64'), 'x')).toThrow(/16, 24 or 32/);
  });

  test.each(['', 'abc', '工地'])('SHA1(%p) is the hex digest of its UTF-8', text => {
    expect(AESUtil.SHA1(text)).toBe(crypto.createHash('sha1').update(text, 'utf8').digest('hex'));
  });
});

describe('RSAUtil with a throwaway key pair', () => {
  // Made here for the test only; no key is kept in the repository.
  const pair = crypto.generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'der' },
    privateKeyEncoding: { type: 'pkcs8', format: 'der' },
  });
  // Key objects for Node's side of each exchange; RSAUtil parses the same DER bytes itself.
  const privateKey = crypto.createPrivateKey({
    key: pair.privateKey,
    format: 'der',
    type: 'pkcs8',
  });
  const publicKey = crypto.createPublicKey({ key: pair.publicKey, format: 'der', type: 'spki' });
  const saved = { ...process.env };

  // RSAUtil reads the settings on every call, so setting them here is enough. Repeating it before
  // each test also restores the variable that the last test deletes.
  beforeEach(() => {
    process.env.TOLVA_RSA_PUBLIC_KEY = pair.publicKey.toString('base64');
    process.env.TOLVA_RSA_PRIVATE_KEY = pair.privateKey.toString('base64');
  });
  afterAll(() => {
    process.env = saved;
  });

  // The public key is 162 bytes of DER, hence 216 Base64 characters. The private key has only a
  // lower bound because DER integers vary in length, for instance by a leading zero byte.
  test('the settings have the one-line lengths of a 1024-bit pair', () => {
    expect(process.env.TOLVA_RSA_PUBLIC_KEY).toHaveLength(216);
    expect(process.env.TOLVA_RSA_PRIVATE_KEY!.length).toBeGreaterThan(840);
  });

  test('encrypts to a PKCS #1 v1.5 block that Node reads, with fresh padding each time', () => {
    const text = '工地验收 ok';
    const first = Buffer.from(RSAUtil.encrypt(text), 'base64');
    const second = Buffer.from(RSAUtil.encrypt(text), 'base64');
    expect(first).toHaveLength(128);
    expect(first.equals(second)).toBe(false);

    // Without padding removal Node returns the raw 128-byte block, so its layout can be checked
    // directly.
    const block = crypto.privateDecrypt(
      { key: privateKey, padding: crypto.constants.RSA_NO_PADDING },
      first,
    );
    const message = Buffer.from(text, 'utf8');
    // The message has 15 bytes, so the padding runs from index 2 to 111 and the zero separator
    // sits at 112.
    const padding = block.subarray(2, block.length - message.length - 1);
    expect([block[0], block[1], block[block.length - message.length - 1]]).toEqual([0, 2, 0]);
    expect(padding.length).toBeGreaterThanOrEqual(8);
    expect(padding.includes(0)).toBe(false);
    expect(block.subarray(block.length - message.length)).toEqual(message);
  });

  test('decrypts what Node encrypts', () => {
    // 117 bytes is the most a 128-byte block holds after 11 bytes of overhead. The empty text must
    // come back as '' and not as null, which means failure.
    for (const text of ['', '工地验收', 'x'.repeat(117)]) {
      const cipher = crypto.publicEncrypt(
        { key: publicKey, padding: crypto.constants.RSA_PKCS1_PADDING },
        Buffer.from(text, 'utf8'),
      );
      expect(RSAUtil.decrypt(cipher.toString('base64'))).toBe(text);
    }
  });

  // The garbage is 12 bytes and fails the length check against the 128-byte key. The cipher made
  // with another key has the right length, so it gets past that check and is refused later. Its
  // entry is a function, so that key pair is generated only when its test runs.
  test.each([
    ['garbage', Buffer.from('not a cipher').toString('base64')],
    [
      'another key',
      () => {
        const other = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey;
        return crypto
          .publicEncrypt(
            { key: other, padding: crypto.constants.RSA_PKCS1_PADDING },
            Buffer.from('x'),
          )
          .toString('base64');
      },
    ],
    ['no Base64', '%%%'],
  ])('gives no text for %s', (_name, cipher) => {
    expect(RSAUtil.decrypt(typeof cipher === 'function' ? cipher() : cipher)).toBeNull();
  });

  test('refuses a text longer than one block', () => {
    expect(() => RSAUtil.encrypt('x'.repeat(118))).toThrow(/at most 117 bytes/);
  });

  // A missing setting must throw even from `decrypt`, which returns null for bad cipher texts: the
  // key is read before its try block. The error message names the variable, which is what
  // `toThrow` matches.
  test.each([
    ['encrypt', 'TOLVA_RSA_PUBLIC_KEY', () => RSAUtil.encrypt('x')],
    ['decrypt', 'TOLVA_RSA_PRIVATE_KEY', () => RSAUtil.decrypt('eA==')],
  ])('%s fails clearly when %s is not set', (_name, setting, call) => {
    delete process.env[setting];
    expect(call).toThrow(setting);
  });
});
