// The two-sided business payload of a custom message, as far as the kit reads it.
import { JsonUtil } from "../../util/json-util";

type Json = Record<string, unknown>;

class Side {
  constructor(
    readonly type: string | undefined,
    readonly listContent: string | undefined,
    readonly data: unknown,
    readonly listText: string | undefined,
  ) {}

  protected static read(map: Json): [string | undefined, string | undefined, unknown, string | undefined] {
    const text = (v: unknown) => (typeof v === "string" ? v : undefined);
    return [text(map.type), text(map.listContent), map.data, text(map.listText)];
  }
}

export class Sender extends Side {
  static fromJson(map: Json): Sender {
    return new Sender(...Side.read(map));
  }
}

export class Receiver extends Side {
  static fromJson(map: Json): Receiver {
    return new Receiver(...Side.read(map));
  }
}

export class ChatBaseEntity {
  constructor(
    readonly sender: Sender | undefined,
    readonly receiver: Receiver | undefined,
  ) {}

  static fromJson(map: Json): ChatBaseEntity {
    const s = map.sender;
    const r = map.receiver;
    return new ChatBaseEntity(
      JsonUtil.isObject(s) ? Sender.fromJson(s as Json) : undefined,
      JsonUtil.isObject(r) ? Receiver.fromJson(r as Json) : undefined,
    );
  }

  /** The payload of a custom element's data, or none when the data is not a key-value text. */
  static read(data: string | undefined): ChatBaseEntity | undefined {
    if (!data) return undefined;
    const decoded = JsonUtil.tryDecode(data);
    return JsonUtil.isObject(decoded) ? ChatBaseEntity.fromJson(decoded as Json) : undefined;
  }

  /** The side the local user sees: the sender side of an own message, the receiver side otherwise. */
  shownSide(isSelf: boolean): Side | undefined {
    return isSelf ? this.sender : this.receiver;
  }
}
