import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The answer of the video upload signature request. */
export class CommonVideoUploadModel extends jsonRecord<CommonVideoUploadModel>()({ sign: m.text() }) {}
