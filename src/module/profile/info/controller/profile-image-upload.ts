// Picks one photo (after the permission explanation when photos are refused) and uploads it for the profile.
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { CommonImageOssSceneType } from "../../../../service/common/model/common-image-oss-model";
import { HUDUtil } from "../../../../util/hud-util";
import { OSSUtil } from "../../../../util/oss-util";
import { type ImageModel, ImageUtil, type PickerContext } from "../../../../widget/image-util/image-util";
import { explainPhotoPermission } from "../../../common/dialog/photo-permission";

export type ProfileUploadResult = { model: CommonImageModel } | { error: string | undefined };

/** Tests hand in their own picker, permission check and upload. */
export interface ProfileImagePorts {
  explain(): Promise<boolean>;
  /** Opens the picker; `onPicked` runs once with the picked (and cropped) photo, maybe after it returned. */
  pick(context: PickerContext, circleCrop: boolean, onPicked: (image: ImageModel) => void): Promise<void>;
  upload(image: ImageModel): Promise<ProfileUploadResult | undefined>;
}

export const profileImagePorts: ProfileImagePorts = {
  explain: explainPhotoPermission,
  async pick(context, circleCrop, onPicked) {
    await ImageUtil.pickImage(
      context,
      (images) => {
        if (images[0]) onPicked(images[0]);
      },
      { allowCamera: false, circleCrop },
    );
  },
  async upload(image) {
    let result: ProfileUploadResult | undefined;
    await OSSUtil.uploadImage(
      image.bytes,
      image.name,
      (model, error) => {
        result = model ? { model } : { error };
      },
      CommonImageOssSceneType.avatar,
      image.bytes.byteLength,
    );
    return result;
  },
};

/**
 * Explains the photo permission when needed, picks one photo and uploads it under the loading HUD, then hands
 * the uploaded record to `onUploaded` with the HUD still shown. A failure is toasted (the HUD closed).
 */
export async function pickAndUploadProfileImage(
  context: PickerContext,
  circleCrop: boolean,
  onUploaded: (image: CommonImageModel) => void,
  ports: ProfileImagePorts = profileImagePorts,
): Promise<void> {
  if (!(await ports.explain()) || context.isDisposed) return;
  await ports.pick(context, circleCrop, (image) => void uploadPicked(context, image, onUploaded, ports));
}

async function uploadPicked(
  context: PickerContext,
  image: ImageModel,
  onUploaded: (image: CommonImageModel) => void,
  ports: ProfileImagePorts,
): Promise<void> {
  if (context.isDisposed) return;
  HUDUtil.showLoading();
  const result = await ports.upload(image);
  if (!result || !("model" in result)) {
    HUDUtil.dismissLoading();
    if (result) HUDUtil.showToast(result.error);
    return;
  }
  if (context.isDisposed) {
    HUDUtil.dismissLoading();
    return;
  }
  onUploaded(result.model);
}
