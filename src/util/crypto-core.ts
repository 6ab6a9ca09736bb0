// The ciphers the app uses, over bytes: AES-CTR (a 32-bit big-endian counter in the block's last word, as the
// stored values were written) and MD5 from the noble libraries, base64 and UTF-8 from the platform.

import { ctr } from "@noble/ciphers/aes.js";
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";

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

/** AES in counter mode under one key (16, 24 or 32 bytes). */
export class AesCtr {
  readonly #key: Uint8Array;

  constructor(key: Uint8Array) {
    if (key.length !== 16 && key.length !== 24 && key.length !== 32) throw new RangeError("AES key length");
    this.#key = key.slice();
  }

  /** Encrypts or decrypts (the same in CTR) `data` from the 16-byte initial counter `iv`. */
  apply(iv: Uint8Array, data: Uint8Array): Uint8Array {
    if (iv.length !== 16) throw new RangeError("AES counter length");
    const out = new Uint8Array(data.length);
    const counter = iv.slice();
    const view = new DataView(counter.buffer);
    // Only the last word counts and it wraps without carry; the library carries into the word before, so the
    // data is cut where the last word wraps and each part starts from its own counter.
    for (let at = 0; at < data.length; ) {
      const end = Math.min(data.length, at + (2 ** 32 - view.getUint32(12)) * 16);
      out.set(ctr(this.#key, counter).encrypt(data.subarray(at, end)), at);
      view.setUint32(12, 0);
      at = end;
    }
    return out;
  }
}

/** MD5 of the bytes as 32 lower-case hex characters. */
export function md5Hex(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}
