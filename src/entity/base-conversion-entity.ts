import { jsonList } from "./codec/index.ts";
import { ConversionEntity } from "./conversion-entity.ts";

/** The partners a buyer talks to (a bare JSON array; nothing gives an empty list). */
export class BaseConversionEntity extends jsonList<BaseConversionEntity>()(() => ConversionEntity) {}
