import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** An id-name pair; also the leaf of the category and attribute trees. */
export class CommonSimpleModel extends jsonRecord<CommonSimpleModel>()({ id: m.int(), name: m.text() }) {}
