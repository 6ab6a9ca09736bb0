import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** A sub-category; its id is sent as `categoryId` instead of the parent's. */
export class Childs extends jsonRecord<Childs>()({ id: f.any(), name: f.text() }) {}

/** One category tab of the community feed or search results. */
export class CommunityCategoryEntity extends jsonRecord<CommunityCategoryEntity>()({
  id: f.any(),
  name: f.text(),
  child: f.list(() => Childs),
}) {}

/** Category tabs (a bare JSON array). */
export class CommunityCategoryEntityList extends jsonList<CommunityCategoryEntityList>()(
  () => CommunityCategoryEntity,
) {}
