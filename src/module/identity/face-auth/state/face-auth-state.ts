import { BaseState } from "../../../base/state/base-state";

export class FaceAuthState extends BaseState {
  /** The ID-card number and the name as typed. */
  idCardNo = "";
  realName = "";
}
