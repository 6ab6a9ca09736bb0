// The identity switch request the session sends when the server rejects the identity in use.
import { identityFromValue, identityToValue } from "../../module/identity/identity-type";
import { BaseModel } from "../../service/base/base-model";
import { BaseService } from "../../service/base/base-service";
import { RequestMethodType } from "../../service/base/request-method-type";
import type { IdentitySelection } from "../user-util";

export class IdentitySelectionModel extends BaseModel implements IdentitySelection {
  constructor(
    readonly identity = identityFromValue(0),
    readonly imId = "",
    readonly userSig = "",
  ) {
    super();
  }

  static fromJson(json: Record<string, unknown>): IdentitySelectionModel {
    const t = (v: unknown) => (typeof v === "string" ? v : "");
    return new IdentitySelectionModel(identityFromValue(json.identity ?? 0), t(json.imId), t(json.userSig));
  }

  toJson(): Record<string, unknown> {
    return { identity: identityToValue(this.identity), imId: this.imId, userSig: this.userSig };
  }
}

export class SessionIdentitySaveService extends BaseService<IdentitySelectionModel> {
  readonly path = "/core/user/identity/save";
  override readonly method = RequestMethodType.post;

  mapping(map: Record<string, unknown>): IdentitySelectionModel {
    return IdentitySelectionModel.fromJson(map);
  }
}

/** Sends one identity save; resolves with the answer or undefined (error or central reaction). */
export function sendIdentitySave(identity: number): Promise<IdentitySelectionModel | undefined> {
  return new Promise((resolve) => {
    const service = new SessionIdentitySaveService();
    service.addParameter("identity", identity);
    service.callback = (model) => resolve(model);
    void service.execute().then(() => resolve(undefined));
  });
}
