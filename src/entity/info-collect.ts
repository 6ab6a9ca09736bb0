import { f, jsonRecord } from "./codec/index.ts";

/** Answer of an information-collection link: true removes the item that triggered it. */
export class InfoCollect extends jsonRecord<InfoCollect>()({ remove: f.bool() }) {}
