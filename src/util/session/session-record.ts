// A profile or status record kept as its whole JSON map, so nothing the server sent is lost.
import { BaseModel } from "../../service/base/base-model";

export class SessionRecord extends BaseModel {
  constructor(readonly json: Record<string, unknown>) {
    super();
  }

  /** The shop the user works in (text, number or none). */
  get shopId(): string | number | bigint | null | undefined {
    const v = this.json.shopId;
    return typeof v === "string" || typeof v === "number" || typeof v === "bigint" ? v : undefined;
  }

  get configList(): unknown[] | undefined {
    const v = this.json.configList;
    return Array.isArray(v) ? v : undefined;
  }

  set configList(list: unknown[] | undefined) {
    this.json.configList = list;
  }

  toJson(): Record<string, unknown> {
    return { ...this.json };
  }

  static profile(json: Record<string, unknown>): SessionRecord {
    return new SessionRecord({ ...json });
  }

  static status(json: Record<string, unknown>): SessionRecord {
    return new SessionRecord({ ...json });
  }
}
