import type { OneTapPlatform } from "./index";

export class LocalOneTap implements OneTapPlatform {
  carrierName: string | undefined = "中国移动";

  async getCurrentCarrierName(): Promise<string | undefined> {
    return this.carrierName;
  }
}
