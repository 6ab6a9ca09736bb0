// What the kit writes into a message's cloud custom data, and how it reads it back.
import { JsonUtil } from "../../util/json-util";

type Json = Record<string, unknown>;

/** The reply block of a message that answers another. */
export class MessageRepliedData {
  constructor(
    readonly messageID: string,
    readonly messageAbstract: string,
    readonly messageSender: string,
  ) {}

  /** Throws when "messageAbstract" or "messageID" is not a text. */
  static fromJson(map: Json): MessageRepliedData {
    const { messageID, messageAbstract, messageSender } = map;
    if (typeof messageAbstract !== "string" || typeof messageID !== "string") {
      throw new TypeError("reply block needs messageID and messageAbstract texts");
    }
    return new MessageRepliedData(messageID, messageAbstract, typeof messageSender === "string" ? messageSender : "");
  }
}

export class CloudCustomData {
  constructor(
    readonly messageReply: Json | undefined,
    readonly messageReaction: Json,
    readonly messageFeature: Json | undefined,
  ) {}

  static fromJson(map: Json): CloudCustomData {
    const obj = (v: unknown) => (JsonUtil.isObject(v) ? (v as Json) : undefined);
    return new CloudCustomData(obj(map.messageReply), obj(map.messageReaction) ?? {}, obj(map.messageFeature));
  }

  /** The decoded cloud custom data of a message, or none when it is not a key-value text. */
  static read(text: string | undefined): CloudCustomData | undefined {
    if (!text) return undefined;
    const decoded = JsonUtil.tryDecode(text);
    return JsonUtil.isObject(decoded) ? CloudCustomData.fromJson(decoded as Json) : undefined;
  }
}

/** The marker of a sender whose client announces typing notices. */
export const TYPING_FEATURE = { needTyping: 1, version: 1 } as const;

export function typingFeatureData(): string {
  return JsonUtil.encode({ messageFeature: { ...TYPING_FEATURE } });
}

/** A message counts as a reply when its cloud custom data decodes and holds "messageReply". */
export function isReplyMessage(cloudCustomData: string | undefined): boolean {
  return CloudCustomData.read(cloudCustomData)?.messageReply !== undefined;
}
