import type { AppStorePlatform } from "./index";

/** Outside the Android shell there is no channel and no vendor store. */
export class WebAppStore implements AppStorePlatform {
  async getChannel(): Promise<string | undefined> {
    return undefined;
  }

  async getIsXiaomi(): Promise<boolean> {
    return false;
  }

  async getJumpResult(): Promise<boolean> {
    return false;
  }
}
