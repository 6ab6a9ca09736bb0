import { BaseState } from "../../../base/state/base-state";

export class ProfileSettingSwitchIdentityState extends BaseState {
  isSwitching = false;
}
