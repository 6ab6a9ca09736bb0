import { defineRecord, f, jsonRecord } from "./codec/index.ts";

/** One place customers come from. */
export class CustomerSourceEntity extends jsonRecord<CustomerSourceEntity>()({
  sourceId: f.text(),
  sourceName: f.text(),
  sortOrder: f.int(),
  /** 0 shown, 1 hidden. */
  isHidden: f.int(),
  /** A source with customers cannot be deleted. */
  customerCount: f.int(),
  /** 1 preset by the system, 0 the seller's own. */
  isSystem: f.int(),
}) {}

export class CustomerSourceListEntity extends jsonRecord<CustomerSourceListEntity>()({
  visible: f.list(() => CustomerSourceEntity),
  hidden: f.list(() => CustomerSourceEntity),
}) {}

/** Id of a newly added source; built by hand from the add answer, never read as a whole. */
export class CustomerSourceAddEntity extends defineRecord({ id: f.text() }) {}
