// The title and abstract lines of a merged forward.
import type { ImMessage } from "../../platform/chat";
import { kitTr } from "../i18n/kit-tr";
import { ConvType } from "../model/kit-enums";
import { MessageUtils } from "../util/message-utils";

export function mergerTitleOf(from: ConvType, self: { nickName?: string; userID: string }): string {
  if (from === ConvType.group) return kitTr("群聊的聊天记录");
  return kitTr("{{option1}}的聊天记录", { option1: self.nickName || self.userID });
}

/**
 * The texts are awaited one by one, so the lines keep the order of the selection, and one
 * rejection rejects the whole call. An empty nickname falls back to the sender id; an empty
 * selection gives an empty array.
 */
export async function abstractListOf(selected: readonly ImMessage[]): Promise<string[]> {
  const out: string[] = [];
  for (const m of selected) out.push(`${m.nickName || m.sender}: ${await MessageUtils.getAbstractMessageAsync(m)}`);
  return out;
}
