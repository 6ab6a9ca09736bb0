import { memo } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { textSizeVar } from "../../../../resource/app-tokens";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import type { BaseListController } from "../../../base/list/base-list-controller";
import { EnterpriseInfoMediaListEvent } from "../controller/enterprise-info-media-events";
import { isImageAddTile } from "../state/enterprise-info-image-state";
import { pressKeepsFocus } from "./enterprise-info-press-focus";
import "./enterprise-info-media.css";

/** One tile, 78 × 72: the add tile, or the photo with its delete mark. */
export const EnterpriseInfoImageItemWidget = memo(function EnterpriseInfoImageItemWidget({
  controller,
  index,
  image,
}: {
  controller: BaseListController;
  index: number;
  image: CommonImageModel;
}) {
  const at = new IndexPath(IndexPathType.item, index, 0, index);
  if (isImageAddTile(image)) {
    return addTap(
      <div className="enterprise-media-add" style={{ width: 78, height: 72, borderRadius: 3 }}>
        <img src={assetUrl(AppImage.commonAddGray)} alt="" width={20} height={20} />
        <span style={{ fontSize: textSizeVar(12) }}>添加照片</span>
      </div>,
      controller,
      { event: EnterpriseInfoMediaListEvent.pick, indexPath: at, className: "enterprise-media-press" },
    );
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps a press from focusing the buttons inside
    <div
      data-testid="enterprise-photo"
      style={{ position: "relative", width: 78, height: 72 }}
      onMouseDown={pressKeepsFocus}
    >
      {addTap(
        <img
          src={image.middle}
          alt={`照片${index + 1}`}
          style={{ width: 78, height: 72, objectFit: "cover", borderRadius: 3, display: "block" }}
        />,
        controller,
        {
          event: EnterpriseInfoMediaListEvent.preview,
          indexPath: at,
          semanticLabel: `查看照片${index + 1}`,
          className: "enterprise-media-press",
        },
      )}
      <span>
        {addTap(<img src={assetUrl(AppImage.commonCloseDarkGray)} alt="" width={16} height={16} />, controller, {
          event: EnterpriseInfoMediaListEvent.delete,
          indexPath: at,
          semanticLabel: `删除照片${index + 1}`,
          className: "enterprise-media-delete",
        })}
      </span>
    </div>
  );
});
