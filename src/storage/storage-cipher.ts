// The session cipher: AES-256-CTR over PKCS#7-padded UTF-8, stored as standard base64.

import { MainConfig } from "../config/main-config";
import { AesCtr, base64ToBytes, bytesToBase64, utf8Bytes } from "../util/crypto-core";

export class StorageCipherError extends Error {
  override name = "StorageCipherError";
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class StorageCipher {
  private readonly aes: AesCtr;
  private readonly iv: Uint8Array;

  constructor(keyText: string, ivText: string) {
    const key = utf8Bytes(keyText);
    this.iv = utf8Bytes(ivText);
    if (key.length !== 32) throw new StorageCipherError("storage key must be 32 bytes");
    if (this.iv.length !== 16) throw new StorageCipherError("storage IV must be 16 bytes");
    this.aes = new AesCtr(key);
  }

  /** The cipher of the build's settings. */
  static fromConfig(config: MainConfig = MainConfig.instance): StorageCipher {
    return new StorageCipher(config.storageKey, config.storageIv);
  }

  /** Base64 of the cipher text; the empty text stays empty. */
  encrypt(text: string): string {
    if (text === "") return "";
    const data = utf8Bytes(text);
    // PKCS#7: always 1 to 16 bytes of the pad length
    const pad = 16 - (data.length % 16);
    const padded = new Uint8Array(data.length + pad);
    padded.set(data);
    padded.fill(pad, data.length);
    return bytesToBase64(this.aes.apply(this.iv, padded));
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
    const ciphertext = base64ToBytes(base64);
    if (ciphertext.length === 0 || ciphertext.length % 16 !== 0) {
      throw new StorageCipherError("stored value is not whole cipher blocks");
    }
    const bytes = this.aes.apply(this.iv, ciphertext);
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
