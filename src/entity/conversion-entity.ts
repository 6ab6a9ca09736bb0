import { f, jsonRecord } from "./codec/index.ts";

/** One conversation partner, by chat id. */
export class ConversionEntity extends jsonRecord<ConversionEntity>()({ imId: f.text() }) {}
