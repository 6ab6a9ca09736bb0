import { jsonRecord, m, type RecordType } from "../../../entity/codec/index.ts";

/**
 * A list answer read from the whole envelope: its "data" list, empty when missing or null, one
 * unreadable element failing the read. Writes {"data": the list}.
 */
export function forumListRecord<E>(element: () => RecordType<E>) {
  return <Self>() => jsonRecord<Self>()({ data: m.list(element) });
}
