import { readList } from "./codec/index.ts";
import { ConversionEntity } from "./conversion-entity.ts";

/** The partners a buyer talks to (a bare JSON array; nothing gives an empty list). */
export class BaseConversionEntity {
  list: ConversionEntity[] = [];

  static fromJson(json: unknown): BaseConversionEntity {
    const wrapper = new BaseConversionEntity();
    wrapper.list = readList(ConversionEntity, json);
    return wrapper;
  }
}
