/*
 * Answers from fields that tests set, and counts the jumps and toasts, which are also entered in
 * LocalCallRecord.
 */
import { LocalCallRecord } from "../init-sdk/local-call-record";
import type { AppStorePlatform } from "./types";

export class LocalAppStore implements AppStorePlatform {
  channel: string | undefined = "local";
  isXiaomi = false;
  isOppo = false;
  /**
   * False by default, so a jump reports that no store opened until a test changes it.
   */
  jumpResult = false;
  jumps = 0;
  toasts = 0;

  async getChannel(): Promise<string | undefined> {
    return this.channel;
  }

  async getIsXiaomi(): Promise<boolean> {
    return this.isXiaomi;
  }

  async getIsOppo(): Promise<boolean> {
    return this.isOppo;
  }

  async getJumpResult(): Promise<boolean> {
    this.jumps++;
    LocalCallRecord.record("appStore.getJumpResult");
    return this.jumpResult;
  }

  async showToast(): Promise<void> {
    this.toasts++;
    LocalCallRecord.record("appStore.showToast");
  }
}
