import type { AppStorePlatform } from "./index";

export class LocalAppStore implements AppStorePlatform {
  channel: string | undefined = "local";
  isXiaomi = false;
  jumpResult = false;
  jumps = 0;

  async getChannel(): Promise<string | undefined> {
    return this.channel;
  }

  async getIsXiaomi(): Promise<boolean> {
    return this.isXiaomi;
  }

  async getJumpResult(): Promise<boolean> {
    this.jumps++;
    return this.jumpResult;
  }
}
