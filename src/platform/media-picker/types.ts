// The phone's photo and video picker and the camera.
export type AssetType = "image" | "video";

/** One entry the user chose. */
export interface PickedAsset {
  readonly id: string;
  readonly type: AssetType;
  readonly name: string;
  /** File size in bytes. */
  readonly size: number;
  readonly width: number;
  readonly height: number;
  /** Video length in milliseconds, when known. */
  readonly duration?: number;
  /** Where the file lives (see MediaFiles); undefined when it cannot be read. */
  readonly path: string | undefined;
  readBytes(): Promise<Uint8Array | undefined>;
}

export interface PickRequest {
  /** "common" offers photos and videos. */
  readonly type: AssetType | "common";
  readonly maxAssets: number;
  /** Puts the camera tile before the first photo. */
  readonly cameraTile: boolean;
}

/** The chosen entries, or the camera tile was tapped, or the picker was closed (undefined). */
export type PickResult = { readonly kind: "assets"; readonly assets: PickedAsset[] } | { readonly kind: "camera" };

export interface MediaPickerPlatform {
  pickAssets(request: PickRequest): Promise<PickResult | undefined>;
  /** One photo from the camera, or undefined when the user left. */
  takePhoto(): Promise<PickedAsset | undefined>;
}
