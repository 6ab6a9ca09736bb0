import { JumpInfo } from "../../../entity/chat-demand-entity.ts";
import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** One line of the window's body. */
export class CommonIndexWindowContentModel extends defineRecord({
  iconUrl: m.text(),
  content: m.text(),
  color: m.text(),
}) {
  static fromJson(json: unknown): CommonIndexWindowContentModel {
    return readRecord(CommonIndexWindowContentModel, json);
  }
}

/** One button of the window; `jumpInfo` is read only when present. */
export class CommonIndexWindowButtonModel extends defineRecord({
  content: m.text(),
  jumpInfo: m.record(() => JumpInfo),
  color: m.text("#5259D6"),
  apiUrl: m.text(),
}) {
  static fromJson(json: unknown): CommonIndexWindowButtonModel {
    return readRecord(CommonIndexWindowButtonModel, json);
  }
}

/** A notice window the server puts in front of the user: title, body lines and one or two buttons. */
export class CommonIndexWindowModel extends defineRecord({
  title: m.text(),
  contents: m.list(() => CommonIndexWindowContentModel),
  buttons: m.list(() => CommonIndexWindowButtonModel),
}) {
  static fromJson(json: unknown): CommonIndexWindowModel {
    return readRecord(CommonIndexWindowModel, json);
  }
}
