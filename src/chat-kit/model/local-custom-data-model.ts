// What the kit keeps with a message on this device only: link preview and translation.
import { JsonUtil } from "../../util/json-util";

const KEYS = ["url", "image", "title", "description", "translatedText"] as const;
type Key = (typeof KEYS)[number];

export class LocalCustomDataModel {
  url?: string;
  image?: string;
  title?: string;
  description?: string;
  translatedText?: string;

  static fromMap(map: Record<string, unknown>): LocalCustomDataModel {
    const model = new LocalCustomDataModel();
    for (const key of KEYS) {
      const v = map[key];
      if (typeof v === "string") model[key] = v;
    }
    return model;
  }

  /** A message's local custom data; none, the empty text and anything not a key-value text read as "{}". */
  static read(text: string | undefined): LocalCustomDataModel {
    const decoded = text ? JsonUtil.tryDecode(text) : undefined;
    return LocalCustomDataModel.fromMap(JsonUtil.isObject(decoded) ? (decoded as Record<string, unknown>) : {});
  }

  /** All five keys in order, absent ones as null. */
  toMap(): Record<Key, string | null> {
    const out = {} as Record<Key, string | null>;
    for (const key of KEYS) out[key] = this[key] ?? null;
    return out;
  }

  toString(): string {
    return JsonUtil.encode(this.toMap());
  }

  /** True when image, title and description are all none or empty (the link itself does not count). */
  isLinkPreviewEmpty(): boolean {
    return !this.image && !this.title && !this.description;
  }
}
