/*
 * Reads one chat account entry of the configuration's "ims" list and writes it back. Absent values
 * stay undefined in memory and are written as explicit nulls, which fromJson reads as undefined
 * again, so both keys survive every write.
 */
import { BaseModel } from "../../base/base-model";
import { CommonJumpInfoModel } from "../model/common-jump-info-model";
import { objectOf, readObject, readTextOpt } from "./config-readers";

/** A chat account with a jump target. */
export class CommonConfigIMModel extends BaseModel {
  imId: string | undefined;
  jumpInfo: CommonJumpInfoModel | undefined;

  static fromJson(json: unknown): CommonConfigIMModel {
    const map = objectOf(json, "ims[]");
    const m = new CommonConfigIMModel();
    m.imId = readTextOpt(map, "imId");
    m.jumpInfo = readObject(map, "jumpInfo", (j) => CommonJumpInfoModel.fromJson(j));
    return m;
  }

  toJson(): Record<string, unknown> {
    return { imId: this.imId ?? null, jumpInfo: this.jumpInfo ? this.jumpInfo.toJson() : null };
  }
}
