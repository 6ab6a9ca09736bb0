export type { Int, JsonMap, StartForm, WriteMode } from "./field.ts";
export { Field } from "./field.ts";
export { f, type ModelType, parseDecimalInt, parseDecimalReal, type RecordType, textForm } from "./field-kinds.ts";
export { m } from "./model-kinds.ts";
export {
  defineRecord,
  jsonList,
  jsonRecord,
  jsonValue,
  type RecordInit,
  type RecordInstance,
  type RecordOptions,
  readList,
  readRecord,
  valueEquals,
} from "./record-codec.ts";
export { jsonTypeName, RecordReadError, readWithin } from "./record-read-error.ts";
export { typedListView } from "./typed-list.ts";
