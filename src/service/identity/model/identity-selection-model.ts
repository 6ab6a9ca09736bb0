// The answer of saving an identity: the identity in force and the chat credentials that go with it.
import { IdentityType, identityFromValue, identityToValue } from "../../../entity/identity-type";
import { BaseModel } from "../../base/base-model";

export class IdentitySelectionModel extends BaseModel {
  constructor(
    readonly identity: IdentityType = IdentityType.unknown,
    readonly imId = "",
    readonly userSig = "",
  ) {
    super();
  }

  static fromJson(json: Record<string, unknown>): IdentitySelectionModel {
    const t = (v: unknown) => (typeof v === "string" ? v : "");
    return new IdentitySelectionModel(identityFromValue(json.identity), t(json.imId), t(json.userSig));
  }

  toJson(): Record<string, unknown> {
    return { identity: identityToValue(this.identity), imId: this.imId, userSig: this.userSig };
  }
}
