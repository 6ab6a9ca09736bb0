// Picks one photo (after the permission explanation when photos are refused) and uploads it for the profile.
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { CommonImageOssSceneType } from "../../../../service/common/model/common-image-oss-model";
import { HUDUtil } from "../../../../util/hud-util";
import { OSSUtil } from "../../../../util/oss-util";
import { type ImageModel, ImageUtil, type PickerContext } from "../../../../widget/image-util/image-util";
import { explainPhotoPermission } from "../../../enterprise/info/controller/photo-permission";

export type ProfileUploadResult = { model: CommonImageModel } | { error: string | undefined };

/** Tests hand in their own picker, permission check and upload. */
export interface ProfileImagePorts {
  explain(): Promise<boolean>;
  pick(context: PickerContext, circleCrop: boolean): Promise<ImageModel | undefined>;
  upload(image: ImageModel): Promise<ProfileUploadResult | undefined>;
}

export const profileImagePorts: ProfileImagePorts = {
  explain: explainPhotoPermission,
  async pick(context, circleCrop) {
    let picked: ImageModel | undefined;
    await ImageUtil.pickImage(
      context,
      (images) => {
        picked = images[0];
      },
      { allowCamera: false, circleCrop },
    );
    return picked;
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
 * Explains the photo permission when needed, picks one photo and uploads it under the loading HUD. Gives the
 * uploaded record; a failure is toasted (the HUD closed) and gives none. On success the HUD stays for the caller.
 */
export async function pickAndUploadProfileImage(
  context: PickerContext,
  circleCrop: boolean,
  ports: ProfileImagePorts = profileImagePorts,
): Promise<CommonImageModel | undefined> {
  if (!(await ports.explain()) || context.isDisposed) return undefined;
  const image = await ports.pick(context, circleCrop);
  if (!image || context.isDisposed) return undefined;
  HUDUtil.showLoading();
  const result = await ports.upload(image);
  if (!result || !("model" in result)) {
    HUDUtil.dismissLoading();
    if (result) HUDUtil.showToast(result.error);
    return undefined;
  }
  return result.model;
}
