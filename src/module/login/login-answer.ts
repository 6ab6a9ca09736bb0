// What every sign-in answer leads to: the stored session, then the main page or the identity choice.

import { IdentityType } from "../../entity/identity-type";
import type { LoginEntity } from "../../entity/login-entity";
import { UserEntity } from "../../entity/user-entity";
import { StorageManager } from "../../storage/storage-manager";

export type LoginAnswerRoute = "main" | "chooseIdentity";

/** The record handed to the session, with the values the answer carries. */
export function userEntityOf(answer: LoginEntity): { entity: UserEntity; route: LoginAnswerRoute } {
  const entity = new UserEntity();
  if (answer.token !== undefined) entity.token = answer.token;
  if (answer.userId !== undefined) entity.userId = answer.userId;
  if (answer.userSig !== undefined) entity.userSig = answer.userSig;
  if (answer.imId !== undefined) entity.imId = answer.imId;
  const identity = answer.identity === undefined ? 0 : Number(answer.identity);
  if (identity !== 0) {
    if (answer.identity !== undefined) entity.identity = answer.identity;
    return { entity, route: "main" };
  }
  return { entity, route: "chooseIdentity" };
}

/** The identity chosen on the guide page, as its wire value; none when it is unknown. */
export function loginIdentity(): number | undefined {
  const identity = StorageManager.getLoginIdentity();
  return identity === IdentityType.unknown ? undefined : IdentityType.toValue(identity);
}
