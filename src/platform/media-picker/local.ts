import type { MediaPickerPlatform, PickedAsset, PickRequest, PickResult } from "./types";

/** Scripted picker: each pick takes the next scripted answer (none left: the user closed the picker). */
export class LocalMediaPicker implements MediaPickerPlatform {
  readonly picks: (PickResult | undefined)[] = [];
  readonly photos: (PickedAsset | undefined)[] = [];
  readonly requests: PickRequest[] = [];
  cameraOpened = 0;

  async pickAssets(request: PickRequest): Promise<PickResult | undefined> {
    this.requests.push(request);
    const next = this.picks.shift();
    if (next?.kind === "assets" && next.assets.length > request.maxAssets) {
      return { kind: "assets", assets: next.assets.slice(0, request.maxAssets) };
    }
    return next;
  }

  async takePhoto(): Promise<PickedAsset | undefined> {
    this.cameraOpened++;
    return this.photos.shift();
  }
}
