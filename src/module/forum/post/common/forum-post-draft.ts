// Device drafts of the composers: the record's JSON text; a text that cannot be read is no draft.
import type { JsonMap } from "../../../../entity/codec/index";
import { JsonUtil } from "../../../../util/json-util";
import { LogUtil } from "../../../../util/log-util";

/** The record a stored draft holds, or nothing for an empty or unreadable text. */
export function readDraft<T>(text: string, fromJson: (json: JsonMap) => T): T | undefined {
  if (text === "") return undefined;
  try {
    const json = JsonUtil.decode(text);
    if (!JsonUtil.isObject(json)) return undefined;
    return fromJson(json);
  } catch (e) {
    LogUtil.log(`forum draft unreadable: ${String(e)}`);
    return undefined;
  }
}
