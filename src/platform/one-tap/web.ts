import type { OneTapPlatform } from "./index";

/** A browser knows no carrier. */
export class WebOneTap implements OneTapPlatform {
  async getCurrentCarrierName(): Promise<string | undefined> {
    return undefined;
  }
}
