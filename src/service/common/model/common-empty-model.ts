import { BaseModel } from "../../base/base-model.ts";

/** The answer of services whose data the client does not read. */
export class CommonEmptyModel extends BaseModel {
  static fromJson(_json?: unknown): CommonEmptyModel {
    return new CommonEmptyModel();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}
