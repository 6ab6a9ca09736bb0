import { JumpInfo } from "../../../entity/chat-demand-entity.ts";
import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One line of the window's body. */
export class CommonIndexWindowContentModel extends jsonRecord<CommonIndexWindowContentModel>()({
  iconUrl: m.text(),
  content: m.text(),
  color: m.text(),
}) {}

/** One button of the window; `jumpInfo` is read only when present. */
export class CommonIndexWindowButtonModel extends jsonRecord<CommonIndexWindowButtonModel>()({
  content: m.text(),
  jumpInfo: m.record(() => JumpInfo),
  color: m.text("#5259D6"),
  apiUrl: m.text(),
}) {}

/** A notice window the server puts in front of the user: title, body lines and one or two buttons. */
export class CommonIndexWindowModel extends jsonRecord<CommonIndexWindowModel>()({
  title: m.text(),
  contents: m.list(() => CommonIndexWindowContentModel),
  buttons: m.list(() => CommonIndexWindowButtonModel),
}) {}
