import { BaseState, type RouteArguments } from "../../../base/state/base-state";

/** Review status of the server's record: 1 approved, 2 rejected, 3 pending; anything else: not submitted. */
export const ArtificialAuthStatus = { approved: 1, rejected: 2, pending: 3 } as const;

/** Photo slots: 1 portrait side, 2 emblem side, 3 hand-held. */
export type AuthPhotoSlot = 1 | 2 | 3;

function textArgument(args: RouteArguments | undefined, key: string): string {
  if (!args || !Object.hasOwn(args, key)) return "";
  const v = args[key];
  return typeof v === "string" ? v : "";
}

export class ArtificialAuthState extends BaseState {
  frontAddress = "";
  backAddress = "";
  holdAddress = "";
  frontPath = "";
  backPath = "";
  holdPath = "";
  name = "";
  idCardNo = "";
  failReason = "";
  status = 0;
  argumentName = "";
  argumentNumber = "";

  override initState(args: RouteArguments | undefined): void {
    this.argumentName = textArgument(args, "authName");
    this.argumentNumber = textArgument(args, "authNumber");
  }

  get isPending(): boolean {
    return this.status === ArtificialAuthStatus.pending;
  }

  addressOf(slot: AuthPhotoSlot): string {
    return slot === 1 ? this.frontAddress : slot === 2 ? this.backAddress : this.holdAddress;
  }

  setPhoto(slot: AuthPhotoSlot, address: string, path: string): void {
    if (slot === 1) {
      this.frontAddress = address;
      this.frontPath = path;
    } else if (slot === 2) {
      this.backAddress = address;
      this.backPath = path;
    } else {
      this.holdAddress = address;
      this.holdPath = path;
    }
  }

  /** The bottom button's label and whether it takes taps. */
  get buttonText(): string {
    if (this.status === ArtificialAuthStatus.pending) return "审核中...";
    if (this.status === ArtificialAuthStatus.rejected) return "重新提交认证";
    return "同意协议并认证";
  }

  /** True when everything the submission needs is there (empty texts count as missing; no trimming). */
  get isComplete(): boolean {
    return [this.name, this.idCardNo, this.backPath, this.frontPath, this.holdPath].every((t) => t.length > 0);
  }
}
