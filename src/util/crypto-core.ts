// The ciphers the app uses: AES-CTR (a 32-bit big-endian counter in the block's last word, as the stored
// values were written), MD5 and base64, over bytes. Tables are built on first use, not at load.

const encoder = new TextEncoder();
// with the u flag a surrogate pair is one code point; only a lone half is of category Cs
const LONE_SURROGATE = /\p{Cs}/u;

/** UTF-8 bytes of the text; a lone surrogate is refused (URIError), as the stored values never carried one. */
export function utf8Bytes(text: string): Uint8Array {
  if (LONE_SURROGATE.test(text)) throw new URIError("URI malformed");
  return encoder.encode(text);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Bytes of standard base64 (the caller checks the alphabet). */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

// --- AES (encryption direction only: CTR needs no other) ---

let SBOX: Uint8Array | undefined;
let T0: Uint32Array;
let T1: Uint32Array;
let T2: Uint32Array;
let T3: Uint32Array;

function buildTables(): Uint8Array {
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, p = 1; i < 255; i++) {
    exp[i] = p;
    log[p] = i;
    // times 3 in GF(2^8)
    p ^= ((p << 1) ^ (p & 0x80 ? 0x1b : 0)) & 0xff;
  }
  const sbox = new Uint8Array(256);
  for (let x = 0; x < 256; x++) {
    let s = x === 0 ? 0 : exp[(255 - log[x]) % 255];
    s ^= ((s << 1) | (s >>> 7)) ^ ((s << 2) | (s >>> 6)) ^ ((s << 3) | (s >>> 5)) ^ ((s << 4) | (s >>> 4));
    sbox[x] = (s ^ 0x63) & 0xff;
  }
  T0 = new Uint32Array(256);
  T1 = new Uint32Array(256);
  T2 = new Uint32Array(256);
  T3 = new Uint32Array(256);
  for (let x = 0; x < 256; x++) {
    const s = sbox[x];
    const s2 = ((s << 1) ^ (s & 0x80 ? 0x1b : 0)) & 0xff;
    const t = ((s2 << 24) | (s << 16) | (s << 8) | (s2 ^ s)) >>> 0;
    T0[x] = t;
    T1[x] = ((t >>> 8) | (t << 24)) >>> 0;
    T2[x] = ((t >>> 16) | (t << 16)) >>> 0;
    T3[x] = ((t >>> 24) | (t << 8)) >>> 0;
  }
  SBOX = sbox;
  return sbox;
}

function wordsOf(bytes: Uint8Array): Uint32Array {
  const out = new Uint32Array(bytes.length >>> 2);
  for (let i = 0; i < out.length; i++) {
    out[i] = ((bytes[4 * i] << 24) | (bytes[4 * i + 1] << 16) | (bytes[4 * i + 2] << 8) | bytes[4 * i + 3]) >>> 0;
  }
  return out;
}

/** AES in counter mode under one key (16, 24 or 32 bytes). */
export class AesCtr {
  readonly #rounds: number;
  readonly #schedule: Uint32Array;

  constructor(key: Uint8Array) {
    if (key.length !== 16 && key.length !== 24 && key.length !== 32) throw new RangeError("AES key length");
    const sbox = SBOX ?? buildTables();
    const nk = key.length >>> 2;
    this.#rounds = nk + 6;
    const w = new Uint32Array(4 * (this.#rounds + 1));
    w.set(wordsOf(key));
    const sub = (t: number) =>
      ((sbox[t >>> 24] << 24) | (sbox[(t >>> 16) & 0xff] << 16) | (sbox[(t >>> 8) & 0xff] << 8) | sbox[t & 0xff]) >>> 0;
    for (let i = nk, rcon = 1; i < w.length; i++) {
      let t = w[i - 1];
      if (i % nk === 0) {
        t = sub(((t << 8) | (t >>> 24)) >>> 0) ^ (rcon << 24);
        rcon = ((rcon << 1) ^ (rcon & 0x80 ? 0x1b : 0)) & 0xff;
      } else if (nk > 6 && i % nk === 4) {
        t = sub(t);
      }
      w[i] = (w[i - nk] ^ t) >>> 0;
    }
    this.#schedule = w;
  }

  /** Encrypts or decrypts (the same in CTR) `data` from the 16-byte initial counter `iv`. */
  apply(iv: Uint8Array, data: Uint8Array): Uint8Array {
    if (iv.length !== 16) throw new RangeError("AES counter length");
    const sbox = SBOX ?? buildTables();
    const w = this.#schedule;
    const rounds = this.#rounds;
    const counter = wordsOf(iv);
    const out = new Uint8Array(data.length);
    const ks = new Uint8Array(16);
    for (let at = 0; at < data.length; at += 16) {
      let s0 = counter[0] ^ w[0];
      let s1 = counter[1] ^ w[1];
      let s2 = counter[2] ^ w[2];
      let s3 = counter[3] ^ w[3];
      let k = 4;
      for (let r = 1; r < rounds; r++, k += 4) {
        const t0 = T0[s0 >>> 24] ^ T1[(s1 >>> 16) & 0xff] ^ T2[(s2 >>> 8) & 0xff] ^ T3[s3 & 0xff] ^ w[k];
        const t1 = T0[s1 >>> 24] ^ T1[(s2 >>> 16) & 0xff] ^ T2[(s3 >>> 8) & 0xff] ^ T3[s0 & 0xff] ^ w[k + 1];
        const t2 = T0[s2 >>> 24] ^ T1[(s3 >>> 16) & 0xff] ^ T2[(s0 >>> 8) & 0xff] ^ T3[s1 & 0xff] ^ w[k + 2];
        const t3 = T0[s3 >>> 24] ^ T1[(s0 >>> 16) & 0xff] ^ T2[(s1 >>> 8) & 0xff] ^ T3[s2 & 0xff] ^ w[k + 3];
        s0 = t0 >>> 0;
        s1 = t1 >>> 0;
        s2 = t2 >>> 0;
        s3 = t3 >>> 0;
      }
      const state = [s0, s1, s2, s3];
      for (let c = 0; c < 4; c++) {
        const a = state[c];
        const b = state[(c + 1) & 3];
        const d = state[(c + 2) & 3];
        const e = state[(c + 3) & 3];
        const word =
          ((sbox[a >>> 24] << 24) | (sbox[(b >>> 16) & 0xff] << 16) | (sbox[(d >>> 8) & 0xff] << 8) | sbox[e & 0xff]) ^
          w[k + c];
        ks[4 * c] = word >>> 24;
        ks[4 * c + 1] = word >>> 16;
        ks[4 * c + 2] = word >>> 8;
        ks[4 * c + 3] = word;
      }
      const end = Math.min(16, data.length - at);
      for (let i = 0; i < end; i++) out[at + i] = data[at + i] ^ ks[i];
      // only the last word counts, wrapping without carry
      counter[3] = (counter[3] + 1) >>> 0;
    }
    return out;
  }
}

// --- MD5 ---

let MD5_K: Int32Array | undefined;
const MD5_S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

/** MD5 of the bytes as 32 lower-case hex characters. */
export function md5Hex(bytes: Uint8Array): string {
  if (!MD5_K) {
    MD5_K = new Int32Array(64);
    for (let i = 0; i < 64; i++) MD5_K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) | 0;
  }
  const K = MD5_K;
  const blocks = ((bytes.length + 8) >>> 6) + 1;
  const m = new Int32Array(blocks * 16);
  for (let i = 0; i < bytes.length; i++) m[i >>> 2] |= bytes[i] << ((i & 3) * 8);
  m[bytes.length >>> 2] |= 0x80 << ((bytes.length & 3) * 8);
  const bits = bytes.length * 8;
  m[blocks * 16 - 2] = bits | 0;
  m[blocks * 16 - 1] = Math.floor(bits / 0x100000000) | 0;
  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  for (let off = 0; off < m.length; off += 16) {
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const s = MD5_S[((i >>> 4) << 2) | (i & 3)];
      const sum = (a + f + K[i] + m[off + g]) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  let hex = "";
  for (const word of [a0, b0, c0, d0]) {
    for (let i = 0; i < 4; i++) hex += ((word >>> (i * 8)) & 0xff).toString(16).padStart(2, "0");
  }
  return hex;
}
