import type { CommonImageModel } from "../../service/common/model/common-image-model";
import type { CommonImageOssSceneType } from "../../service/common/model/common-image-oss-model";
import { HUDUtil } from "../../util/hud-util";
import { OSSUtil } from "../../util/oss-util";
import { ImageUtil, type PickerContext } from "./image-util";

/**
 * Picks one picture (no crop) and uploads it under the loading HUD; `onUploaded` receives the stored image. A
 * failed upload toasts its text and changes nothing; an owner closed meanwhile hears nothing.
 */
export async function pickOneImage(
  owner: PickerContext & { readonly isDisposed: boolean },
  scene: CommonImageOssSceneType,
  onUploaded: (image: CommonImageModel) => void,
): Promise<void> {
  await ImageUtil.pickImage(
    owner,
    (images) => {
      const image = images[0];
      if (!image || owner.isDisposed) return;
      HUDUtil.showLoading();
      void OSSUtil.uploadImage(
        image.bytes,
        image.name,
        (model, error) => {
          HUDUtil.dismissLoading();
          if (owner.isDisposed) return;
          if (!model) {
            HUDUtil.showToast(error);
            return;
          }
          onUploaded(model);
        },
        scene,
        image.bytes.length,
      );
    },
    { isCrop: false, maxAssets: 1 },
  );
}
