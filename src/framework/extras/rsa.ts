/* eslint-disable no-bitwise -- DER lengths and big-integer bytes */
/**
 * RSA with PKCS #1 v1.5 encryption padding over BigInt, kept for compatibility; keys are DER
 * (X.509 SubjectPublicKeyInfo, PKCS #8). Not constant-time: for a client helper, not a server.
 */

type Node = { tag: number; body: Uint8Array };

/** Reads the DER elements found directly in `bytes`. */
function children(bytes: Uint8Array): Node[] {
  const nodes: Node[] = [];
  let at = 0;
  while (at < bytes.length) {
    const tag = bytes[at];
    let length = bytes[at + 1];
    at += 2;
    if (length & 0x80) {
      const count = length & 0x7f;
      if (count === 0 || count > 4) {
        throw new Error('unsupported DER length');
      }
      length = 0;
      for (let i = 0; i < count; i++) {
        length = length * 256 + bytes[at + i];
      }
      at += count;
    }
    if (at + length > bytes.length || Number.isNaN(length)) {
      throw new Error('truncated DER');
    }
    nodes.push({ tag, body: bytes.subarray(at, at + length) });
    at += length;
  }
  return nodes;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OCTET_STRING = 0x04;

function expect(node: Node | undefined, tag: number): Uint8Array {
  if (!node || node.tag !== tag) {
    throw new Error('not an RSA key in DER');
  }
  return node.body;
}

const toBigInt = (bytes: Uint8Array) =>
  bytes.reduce((value, byte) => (value << 8n) | BigInt(byte), 0n);

function toBytes(value: bigint, length: number): Uint8Array {
  const out = new Uint8Array(length);
  for (let i = length - 1, v = value; i >= 0; i--, v >>= 8n) {
    out[i] = Number(v & 0xffn);
  }
  return out;
}

const integers = (sequence: Uint8Array) =>
  children(sequence).map(node => toBigInt(expect(node, INTEGER)));

export type RsaPublicKey = { n: bigint; e: bigint; size: number };
export type RsaPrivateKey = RsaPublicKey & {
  p: bigint;
  q: bigint;
  dp: bigint;
  dq: bigint;
  qinv: bigint;
};

const byteLength = (n: bigint) => Math.ceil(n.toString(16).length / 2);

/** X.509 SubjectPublicKeyInfo: the RSAPublicKey sits in its bit string. */
export function parsePublicKey(der: Uint8Array): RsaPublicKey {
  const [, bits] = children(expect(children(der)[0], SEQUENCE));
  const rsaKey = expect(bits, BIT_STRING).subarray(1);
  const [n, e] = integers(expect(children(rsaKey)[0], SEQUENCE));
  return { n, e, size: byteLength(n) };
}

/** PKCS #8: the RSAPrivateKey sits in its octet string. */
export function parsePrivateKey(der: Uint8Array): RsaPrivateKey {
  const [, , octets] = children(expect(children(der)[0], SEQUENCE));
  const [, n, e, , p, q, dp, dq, qinv] = integers(
    expect(children(expect(octets, OCTET_STRING))[0], SEQUENCE),
  );
  return { n, e, p, q, dp, dq, qinv, size: byteLength(n) };
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) {
      result = (result * b) % modulus;
    }
    b = (b * b) % modulus;
  }
  return result;
}

/** EM = 00 02 PS 00 M, PS at least eight random non-zero bytes. */
export function rsaEncrypt(
  key: RsaPublicKey,
  message: Uint8Array,
  random: (length: number) => Uint8Array,
): Uint8Array {
  const k = key.size;
  if (message.length > k - 11) {
    throw new Error(`RSA can encrypt at most ${k - 11} bytes with this key`);
  }
  const em = new Uint8Array(k);
  em[1] = 2;
  const ps = em.subarray(2, k - message.length - 1);
  for (let filled = 0; filled < ps.length;) {
    for (const byte of random(ps.length - filled)) {
      if (byte !== 0 && filled < ps.length) {
        ps[filled++] = byte;
      }
    }
  }
  em.set(message, k - message.length);
  return toBytes(modPow(toBigInt(em), key.e, key.n), k);
}

/** The message, or null when the cipher text does not decipher to a well-formed block. */
export function rsaDecrypt(key: RsaPrivateKey, cipher: Uint8Array): Uint8Array | null {
  const c = toBigInt(cipher);
  if (cipher.length !== key.size || c >= key.n) {
    return null;
  }
  // Chinese remainder theorem: two half-size exponentiations.
  const m1 = modPow(c, key.dp, key.p);
  const m2 = modPow(c, key.dq, key.q);
  const h = (key.qinv * (((m1 - m2) % key.p) + key.p)) % key.p;
  const em = toBytes(m2 + h * key.q, key.size);
  if (em[0] !== 0 || em[1] !== 2) {
    return null;
  }
  const end = em.indexOf(0, 2);
  return end < 10 ? null : em.slice(end + 1);
}
