import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The data of an image embed: {"image": address}. */
export class ForumImageModel extends jsonRecord<ForumImageModel>()({ image: m.text() }) {}

/** The data of a video embed: {"video": address}. */
export class ForumVideoModel extends jsonRecord<ForumVideoModel>()({ video: m.text() }) {}

/** An image embed as written into a document: {"image": {"image": address}}. */
export class ForumImageEmbedModel extends jsonRecord<ForumImageEmbedModel>()({
  image: m.record(() => ForumImageModel),
}) {}

/** A video embed as written into a document: {"video": {"video": address}}. */
export class ForumVideoEmbedModel extends jsonRecord<ForumVideoEmbedModel>()({
  video: m.record(() => ForumVideoModel),
}) {}
