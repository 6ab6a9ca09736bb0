import { Fragment, useState } from "react";
import type { EventHandleMixin } from "../../../../extension/event-handle";
import { addTap } from "../../../../extension/widget-event";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { DemandDetailPageListEvent } from "../controller/demand-detail-events";

/** One detail picture at the content width; nothing while it loads or when it fails. */
function DetailImage({ url }: { url: string }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  if (state === "failed") return null;
  return (
    <img
      className="detail-image"
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      style={state === "loading" ? { opacity: 0, minHeight: 1 } : undefined}
      onLoad={() => setState("shown")}
      onError={() => setState("failed")}
    />
  );
}

/** The detail pictures; a tap opens the preview at the tapped one. */
export function DetailImages({ images, page }: { images: readonly CommonImageModel[]; page: EventHandleMixin }) {
  if (images.length === 0) return null;
  return (
    <div className="detail-images">
      {images.map((image, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a picture is its place in the list
        <Fragment key={i}>
          {addTap(<DetailImage url={image.middle} />, page, {
            event: DemandDetailPageListEvent.detailImage,
            indexPath: new IndexPath(IndexPathType.item, i, 0, 0),
            semanticLabel: `详情图片${i + 1}`,
          })}
        </Fragment>
      ))}
    </div>
  );
}
