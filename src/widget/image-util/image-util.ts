// Picking, compressing, cropping, previewing and saving pictures.
import { createElement, type ReactNode } from "react";
import { SimpleDialogWidget } from "../../module/common/dialog/widget/simple-dialog-widget";
import { getGallery } from "../../platform/gallery";
import { getImageCompress } from "../../platform/image-compress";
import { getMediaPicker, type PickedAsset } from "../../platform/media-picker";
import { UuidUtil } from "../../util/date-util";
import { HUDUtil, HudAlignment } from "../../util/hud-util";
import { imagePreviewVisible } from "../../util/image-preview-visible";
import { LogUtil } from "../../util/log-util";
import { PermissionUtil } from "../../util/permission-util";
import { type VideoModel, type VideoProgressCallback, VideoUtil } from "../../util/video-util";
import { ImageCropWidget } from "../image-crop/image-crop-widget";
import { ImagePreviewWidget } from "../image-preview/image-preview-widget";

/** A picked picture ready for upload. */
export class ImageModel {
  constructor(
    readonly name: string,
    readonly bytes: Uint8Array,
  ) {}
}

export type ImageCallback = (images: ImageModel[]) => void;

/** Whatever opened the picker; a disposed one gets no camera flow. */
export interface PickerContext {
  readonly isDisposed?: boolean;
}

const isMounted = (context: PickerContext | undefined) => !context?.isDisposed;

export class ImageUtil {
  /** True while the full-screen preview is open. */
  static readonly _previewVisible = imagePreviewVisible;

  static async pickImage(
    context: PickerContext | undefined,
    callback: ImageCallback,
    {
      allowCamera = true,
      circleCrop = false,
      isCrop = true,
      maxAssets = 1,
      maxSize = 0,
      overSizeTip,
    }: {
      allowCamera?: boolean;
      circleCrop?: boolean;
      isCrop?: boolean;
      maxAssets?: number;
      maxSize?: number;
      overSizeTip?: string;
    } = {},
  ): Promise<void> {
    if (!(await ImageUtil.#photosAllowed())) return;
    const picked = await getMediaPicker().pickAssets({ type: "image", maxAssets, cameraTile: allowCamera });
    if (!picked) return;
    if (picked.kind === "camera") {
      await ImageUtil.photoDialog(context, callback, isCrop, circleCrop);
      return;
    }
    if (picked.assets.length > 0) {
      await ImageUtil.handleImage(picked.assets, circleCrop, isCrop, maxSize, overSizeTip, callback);
    }
  }

  static async #photosAllowed(): Promise<boolean> {
    let allowed = false;
    await PermissionUtil.checkPhotosPermission((a) => {
      allowed = a;
    });
    return allowed;
  }

  /** The camera tile: explains the camera permission first when it is not granted yet. */
  static async photoDialog(
    context: PickerContext | undefined,
    callback: ImageCallback,
    isCrop: boolean,
    circleCrop: boolean,
  ): Promise<void> {
    const status = await PermissionUtil._check(true, "camera");
    if (status === "denied" || status === "permanentlyDenied") {
      let agreed = false;
      await HUDUtil.showDialog(() =>
        createElement(SimpleDialogWidget, {
          title: "权限说明",
          detail:
            "DuvizidOve正在向您获取相机权限，同意后将允许APP，调用系统相机拍摄照片、视频，主要用于帮助您上传图片、视频内容",
          cancel: "不同意",
          confirmText: "同意",
          onTap: (confirmed: boolean) => {
            agreed = confirmed;
            void HUDUtil.dismissDialog();
          },
        }),
      );
      if (!agreed || !isMounted(context)) return;
    } else if (!isMounted(context)) {
      return;
    }
    await ImageUtil.takePhoto(context, circleCrop, isCrop, callback);
  }

  static async takePhoto(
    _context: PickerContext | undefined,
    circleCrop: boolean,
    isCrop: boolean,
    callback: ImageCallback,
  ): Promise<void> {
    let allowed = false;
    await PermissionUtil.checkCameraPermission((a) => {
      allowed = a;
    });
    if (!allowed) return;
    const photo = await getMediaPicker().takePhoto();
    if (photo) await ImageUtil.handleImage([photo], circleCrop, isCrop, 0, undefined, callback);
  }

  /** Compresses the entries one by one in picker order; a single entry may go through the crop view. */
  static async handleImage(
    entries: readonly PickedAsset[],
    circleCrop: boolean,
    isCrop: boolean,
    maxSize: number,
    overSizeTip: string | undefined,
    callback: ImageCallback,
  ): Promise<void> {
    const many = entries.length > 1;
    const images: ImageModel[] = [];
    if (many) HUDUtil.showLoading();
    try {
      for (const entry of entries) {
        const bytes = await entry.readBytes().catch(() => undefined);
        if (!bytes) continue;
        if (maxSize >= 1 && bytes.length > maxSize) {
          if (overSizeTip) HUDUtil.showToast(overSizeTip);
          continue;
        }
        const quality = ImageUtil._imageCompressQuality(bytes.length);
        const slow = !many && quality === 50;
        if (slow) HUDUtil.showLoading();
        let jpeg: Uint8Array | undefined;
        try {
          jpeg = await getImageCompress().compressToJpeg(bytes, {
            quality,
            minWidth: entry.width,
            minHeight: entry.height,
          });
        } finally {
          if (slow) HUDUtil.dismissLoading();
        }
        if (!jpeg) continue;
        if (!many && isCrop) {
          ImageUtil.#crop(jpeg, entry, circleCrop, callback);
          return;
        }
        images.push(new ImageModel(ImageUtil._imageName, jpeg));
      }
    } finally {
      if (many) HUDUtil.dismissLoading();
    }
    if (images.length > 0) callback(images);
  }

  static #crop(jpeg: Uint8Array, entry: PickedAsset, circleCrop: boolean, callback: ImageCallback): void {
    let delivered = false;
    const onCropped = async (cropped: Uint8Array) => {
      if (delivered) return;
      delivered = true;
      await HUDUtil.dismissDialog();
      const again = await getImageCompress().compressToJpeg(cropped, {
        quality: ImageUtil._imageCompressQuality(cropped.length),
        minWidth: entry.width,
        minHeight: entry.height,
      });
      if (again) callback([new ImageModel(ImageUtil._imageName, again)]);
    };
    void HUDUtil.showDialog(() => createElement(ImageCropWidget, { image: jpeg, circleCrop, onCropped }), {
      alignment: HudAlignment.center,
      clickMaskDismiss: true,
      useSafeArea: false,
    });
  }

  /** JPEG quality by file size in bytes. */
  static _imageCompressQuality(size: number): number {
    let quality: number;
    if (size < 102_400) quality = 90;
    else if (size < 512_000) quality = 80;
    else if (size < 1_048_576) quality = 70;
    else if (size < 5_242_880) quality = 60;
    else quality = 50;
    LogUtil.log(`图片大小 ${Math.floor(size / 1024)} KB`);
    LogUtil.log(`压缩质量 ${quality}`);
    return quality;
  }

  /** A fresh name: 32 hexadecimal characters and ".jpeg". */
  static get _imageName(): string {
    return `${UuidUtil.uuidString}.jpeg`;
  }

  static async previewImage(
    images: readonly string[],
    { defaultIndex = 0, onDismiss }: { defaultIndex?: number; onDismiss?: () => void } = {},
  ): Promise<void> {
    ImageUtil._previewVisible.value = true;
    await HUDUtil.showDialog(() => createElement(ImagePreviewWidget, { images, defaultIndex }), {
      useSafeArea: false,
      onDismiss: () => {
        ImageUtil._previewVisible.value = false;
        onDismiss?.();
      },
    });
  }

  /** True only when the gallery reports success. */
  static async saveImage(bytes: Uint8Array, { name }: { name?: string } = {}): Promise<boolean> {
    const answer = await getGallery().saveImage(bytes, name);
    return answer?.isSuccess === true;
  }

  /** The preview's side-rail builder while a preview is open. */
  static get previewSideBar(): (() => ReactNode) | undefined {
    return ImageUtil._previewVisible.value ? ImagePreviewWidget.buildSideBar : undefined;
  }
}

export class MediaUtil {
  /** One photo or one video. */
  static async pickCommon(
    context: PickerContext | undefined,
    progressCallback: VideoProgressCallback | undefined,
    callback: (result: ImageModel[] | VideoModel | undefined) => void,
  ): Promise<void> {
    let allowed = false;
    await PermissionUtil.checkPhotosPermission((a) => {
      allowed = a;
    });
    if (!allowed) return;
    const picked = await getMediaPicker().pickAssets({ type: "common", maxAssets: 1, cameraTile: true });
    if (!picked) return;
    if (picked.kind === "camera") {
      await ImageUtil.photoDialog(context, callback, false, false);
      return;
    }
    const first = picked.assets[0];
    if (!first) return;
    if (first.type === "image") await ImageUtil.handleImage(picked.assets, false, false, 0, undefined, callback);
    else await VideoUtil.handleVideo(picked.assets, 0, undefined, progressCallback, callback);
  }
}
