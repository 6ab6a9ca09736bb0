import { BaseDialogController } from "../../../common/dialog/base-dialog";

/** The "其他" option's field takes at most this many characters. */
export const customJobMaxLength = 10;

/** The job dialog's state: the marked option and the text typed under "其他". */
export class ProfileResumePostDialogController extends BaseDialogController {
  static readonly key = "ProfileResumePostDialogController";

  isOther = false;
  otherText = "";

  /** A current job that is not among the options opens with "其他" chosen and the text filled in. */
  setUp(options: readonly string[], current: string | undefined): void {
    const job = current ?? "";
    this.isOther = job !== "" && !options.includes(job);
    this.otherText = this.isOther ? Array.from(job).slice(0, customJobMaxLength).join("") : "";
  }

  chooseOther(): void {
    this.isOther = true;
    this.update();
  }

  setOtherText(text: string): void {
    this.otherText = Array.from(text).slice(0, customJobMaxLength).join("");
    this.update();
  }

  /** What "确定" hands to the caller. */
  get confirmedText(): string {
    return this.otherText.trim();
  }
}
