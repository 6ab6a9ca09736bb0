// Base of every model the service stack reads; its text form is the JSON of `toJson`.
import { JsonUtil } from "../../util/json-util";

export abstract class BaseModel {
  abstract toJson(): Record<string, unknown>;

  toString(): string {
    return JsonUtil.encode(this.toJson());
  }
}
