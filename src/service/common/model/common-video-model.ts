import { f, jsonRecord, m } from "../../../entity/codec/index.ts";

/** A stored video as features keep and send it. The progress texts are local only. */
export class CommonVideoModel extends jsonRecord<CommonVideoModel>()({
  fileId: m.text(),
  mediaUrl: m.text(),
  coverUrl: m.text(),
  resourceByte: m.text("0"),
  desc: m.textOpt(),
  compressProgress: f.view<string | undefined>(() => undefined),
  uploadProgress: f.view<string | undefined>(() => undefined),
}) {
  /** The empty video (the add tile of media lists). */
  static get defaultModel(): CommonVideoModel {
    return new CommonVideoModel();
  }
}
