/*
 * Edits the pictures of one section and saves them as one joined string of paths. List events lead
 * to picking, previewing or deleting; a pick goes through the permission step and the picker to
 * `uploadBatch`, which adds each uploaded picture to the state. The add tile sits in the same list
 * as the photos, so each action first checks which of the two was tapped. After a change
 * `keepAddTile` must run before the list is redrawn.
 */
import { createElement } from "react";
import { preloadAssets } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { CommonImageOssSceneType } from "../../../../service/common/model/common-image-oss-model";
import { EnterpriseInfoType } from "../../../../service/enterprise/model/enterprise-info-type";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { runWhenIdle } from "../../../../util/idle-work";
import { OSSUtil } from "../../../../util/oss-util";
import { type ImageModel, ImageUtil } from "../../../../widget/image-util/image-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { explainPhotoPermission } from "../../../common/dialog/photo-permission";
import { EnterpriseInfoImageState, isImageAddTile } from "../state/enterprise-info-image-state";
import {
  EnterpriseInfoUploadTipDialogWidget,
  layOutUploadTipText,
} from "../widget/enterprise-info-upload-tip-dialog-widget";
import { EnterpriseInfoMediaListEvent, EnterpriseInfoMediaPageEvent } from "./enterprise-info-media-events";
import { EnterpriseInfoSaveService, saveSection } from "./enterprise-info-section-save";

/**
 * 30 × 1024 × 1024 bytes, the "30M" named in the picker's tip; the two must change together.
 */
export const imageMaxBytes = 31_457_280;

export enum EnterpriseInfoImagePageWidgetId {
  images = "images",
}

export class EnterpriseInfoImageController extends BaseListController<EnterpriseInfoImageState> {
  static readonly key = "EnterpriseInfoImageController";

  readonly enterpriseInfoSaveService = new EnterpriseInfoSaveService();
  /**
   * Position in the running batch, back at 0 when the batch ends for whatever reason.
   */
  uploadIndex = 0;

  deliveryState(): EnterpriseInfoImageState {
    return new EnterpriseInfoImageState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true, contentBackground: FrameColors.white });
    this.configNavigationBar();
    this.configBottomBar({ buttonText: "保存" });
    // Lays out the tip's text ahead of the dialog that shows it. The page may be closed by the
    // time this runs, hence the check.
    runWhenIdle(() => {
      if (!this.isDisposed) layOutUploadTipText(this.state.enterpriseInfoType);
    }, 3000);
  }

  /** A delete brings the add tile in, a tap on a photo the viewer's close button: their pictures load now. */
  override readyController(): void {
    preloadAssets([AppImage.commonAddGray, AppImage.commonCloseWhite]);
  }

  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    const index = indexPath.index;
    switch (event) {
      case EnterpriseInfoMediaListEvent.pick:
        void this.pick(index);
        return;
      case EnterpriseInfoMediaListEvent.preview:
        this.preview(index);
        return;
      case EnterpriseInfoMediaListEvent.delete:
        this.delete(index);
        return;
    }
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === EnterpriseInfoMediaPageEvent.info) showUploadTip(this.state.enterpriseInfoType);
  }

  /**
   * Goes on only for the add tile; a photo or an index outside the list is ignored. Disposal is
   * checked after the wait, because the page can close while the permission is being explained.
   */
  async pick(index: number): Promise<void> {
    const tile = this.state.imageModelList[index];
    if (!tile || !isImageAddTile(tile)) return;
    if (!(await explainPhotoPermission()) || this.isDisposed) return;
    await this._pick();
  }

  async _pick(): Promise<void> {
    // The free places also cap the picker, so with none left it does not open.
    const max = this.state.freePlaces;
    if (max <= 0) return;
    await ImageUtil.pickImage(this, (images) => this.uploadBatch(images), {
      isCrop: false,
      allowCamera: true,
      maxAssets: max,
      maxSize: imageMaxBytes,
      overSizeTip: "图片大小不得超过30M",
    });
  }

  /** Uploads the picked images one after the other; a failure stops the batch and keeps what went up. */
  async uploadBatch(images: readonly ImageModel[]): Promise<void> {
    // Returns before the loading box is shown, so an empty pick causes no flicker.
    if (images.length === 0 || this.isDisposed) return;
    const s = this.state;
    this.uploadIndex = 0;
    HUDUtil.showLoading();
    try {
      // Each upload is awaited before the next starts, so the photos keep the order they were
      // picked in and appear one by one.
      for (; this.uploadIndex < images.length; this.uploadIndex++) {
        const image = images[this.uploadIndex];
        // Wraps the upload's callback in a promise that resolves on failure as well: the model is
        // then missing and the error text stands beside it.
        const [model, error] = await new Promise<[CommonImageModel | undefined, string | undefined]>(
          (resolve) =>
            void OSSUtil.uploadImage(
              image.bytes,
              image.name,
              (m, e) => resolve([m, e]),
              CommonImageOssSceneType.enterpriseInfo,
              image.bytes.byteLength,
            ),
        );
        // The page closed during the upload: the result is dropped, and `finally` still takes the
        // loading box away.
        if (this.isDisposed) return;
        // If the second of three uploads fails, the first photo stays and the third is not sent.
        if (!model) {
          HUDUtil.showToast(error);
          return;
        }
        // Checked again for each result: with a maximum of 3 and 3 photos held, the new one is not
        // added and the batch ends.
        if (s.images.length >= s.maxImageCount) return;
        // Starts from `images` instead of the shown list, and `keepAddTile` then settles the add
        // tile for the new count.
        s.imageModelList = [...s.images, model];
        s.keepAddTile();
        this.update([EnterpriseInfoImagePageWidgetId.images]);
      }
    } finally {
      // Reached on each way out, including the early returns. The loading box closes even if the
      // page is gone; the state is touched only while the page lives.
      HUDUtil.dismissLoading();
      this.uploadIndex = 0;
      if (!this.isDisposed) {
        s.keepAddTile();
        this.update([EnterpriseInfoImagePageWidgetId.images]);
      }
    }
  }

  preview(index: number): void {
    const list = this.state.imageModelList;
    const entry = list[index];
    if (!entry || isImageAddTile(entry)) return;
    // Leaving out entries without a large picture shifts positions, so the start is looked up in
    // the filtered list. With large addresses "a", "" and "c", a tap on index 2 opens at 1. A
    // tapped entry that was itself left out gives -1, which becomes 0.
    const shown = list.filter((i) => i.large !== "");
    void ImageUtil.previewImage(
      shown.map((i) => i.large),
      { defaultIndex: Math.max(0, shown.indexOf(entry)) },
    );
  }

  delete(index: number): void {
    const s = this.state;
    const entry = s.imageModelList[index];
    if (!entry || isImageAddTile(entry)) return;
    // Removes by position, so of two equal entries only the tapped one goes.
    s.imageModelList = s.imageModelList.filter((_, i) => i !== index);
    s.keepAddTile();
    this.update([EnterpriseInfoImagePageWidgetId.images]);
  }

  override onTapBottomBarButton(): void {
    const s = this.state;
    const joined = s.joinedPaths;
    // The same paths as on opening mean nothing to save, so the page closes without a request.
    if (joined === s.enterpriseInfoContent) {
      this.pop();
      return;
    }
    saveSection(this, this.enterpriseInfoSaveService, EnterpriseInfoType.wireNumber(s.enterpriseInfoType), joined);
  }
}

/** "上传注意事项" at the bottom of the screen; a tap outside closes it. */
export function showUploadTip(type: EnterpriseInfoType): void {
  void HUDUtil.showDialog(
    () =>
      createElement(EnterpriseInfoUploadTipDialogWidget, {
        enterpriseInfoType: type,
        onTap: () => void HUDUtil.dismissDialog(),
      }),
    // Named up front: the box need not read its heading and render a second time before its first frame.
    { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: "上传注意事项" },
  );
}
