// The session cipher: AES-256-CTR over PKCS#7-padded UTF-8, stored as standard base64.

import { MainConfig } from "../config/main-config";
import { CryptoJS } from "../util/crypto-core";

export class StorageCipherError extends Error {
  override name = "StorageCipherError";
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBytes(words: CryptoJS.lib.WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i++) out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

export class StorageCipher {
  private readonly key: CryptoJS.lib.WordArray;
  private readonly iv: CryptoJS.lib.WordArray;

  constructor(keyText: string, ivText: string) {
    this.key = CryptoJS.enc.Utf8.parse(keyText);
    this.iv = CryptoJS.enc.Utf8.parse(ivText);
    if (this.key.sigBytes !== 32) throw new StorageCipherError("storage key must be 32 bytes");
    if (this.iv.sigBytes !== 16) throw new StorageCipherError("storage IV must be 16 bytes");
  }

  /** The cipher of the build's settings. */
  static fromConfig(config: MainConfig = MainConfig.instance): StorageCipher {
    return new StorageCipher(config.storageKey, config.storageIv);
  }

  /** Base64 of the cipher text; the empty text stays empty. */
  encrypt(text: string): string {
    if (text === "") return "";
    const cipher = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), this.key, {
      iv: this.iv,
      mode: CryptoJS.mode.CTR,
      padding: CryptoJS.pad.Pkcs7,
    });
    return cipher.ciphertext.toString(CryptoJS.enc.Base64);
  }

  // The last value read: the session entries are read again on every request, always the same text.
  #lastDecrypted: { readonly base64: string; readonly text: string } | undefined;

  /** The text back; throws StorageCipherError when the value is not one of ours. */
  decrypt(base64: string): string {
    if (base64 === "") return "";
    const last = this.#lastDecrypted;
    if (last?.base64 === base64) return last.text;
    const text = this.#decrypt(base64);
    this.#lastDecrypted = { base64, text };
    return text;
  }

  #decrypt(base64: string): string {
    if (!BASE64.test(base64)) throw new StorageCipherError("stored value is not base64");
    const ciphertext = CryptoJS.enc.Base64.parse(base64);
    if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % 16 !== 0) {
      throw new StorageCipherError("stored value is not whole cipher blocks");
    }
    const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), this.key, {
      iv: this.iv,
      mode: CryptoJS.mode.CTR,
      padding: CryptoJS.pad.NoPadding,
    });
    const bytes = toBytes(plain);
    const pad = bytes[bytes.length - 1];
    if (pad < 1 || pad > 16 || bytes.subarray(bytes.length - pad).some((b) => b !== pad)) {
      throw new StorageCipherError("stored value has bad padding");
    }
    try {
      return new TextDecoder("utf-8", { fatal: true }).decode(bytes.subarray(0, bytes.length - pad));
    } catch {
      throw new StorageCipherError("stored value is not UTF-8 text");
    }
  }
}
