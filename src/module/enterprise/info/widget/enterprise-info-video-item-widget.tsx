/*
 * Draws one video tile and reports its taps to the list controller. videoTileView turns the video
 * model into a view, and that view alone decides which layers appear: the add layer, the cover,
 * the progress veil and the controls of a finished video. The layers other than the add layer are
 * absolutely positioned in the same box, so the later ones lie over the earlier ones. The caller
 * owns the thumbnail bytes; the tile only holds an object URL for them while they are shown.
 * Nothing is changed here on a tap, since picking, previewing and deleting are left to the
 * controller.
 */
import { useEffect, useMemo } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import type { CommonVideoModel } from "../../../../service/common/model/common-video-model";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import type { BaseListController } from "../../../base/list/base-list-controller";
import { EnterpriseInfoMediaListEvent } from "../controller/enterprise-info-media-events";
import { videoTileView } from "../state/enterprise-info-video-state";
import "./enterprise-info-media.css";

/** A cover that hides itself when it cannot be drawn, leaving the tile's grey. */
function CoverImage({ src }: { src: string }) {
  // The empty alt marks the picture as decoration, so screen readers skip it and rely on the
  // labels of the tap areas.
  return (
    <img
      src={src}
      alt=""
      onError={(e) => {
        // Hiding by visibility keeps the element's full-size box while removing the browser's
        // broken-image mark, so the background of the parent shows through.
        e.currentTarget.style.visibility = "hidden";
      }}
      style={{ width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}

function MemoryCover({ bytes }: { bytes: Uint8Array | undefined }) {
  // The URL is made again only when the bytes reference changes. Without the memo each render
  // would create another blob URL and make the image load again.
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/jpeg" })) : ""),
    [bytes],
  );
  // The effect does nothing on entry and only returns a cleanup, which runs when the URL changes
  // or the tile unmounts. A blob URL keeps its data in memory until it is revoked, so dropping
  // this would leak one image per change.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url ? <CoverImage src={url} /> : null;
}

/** One video tile, 300 × 180: the add layer, the cover with its progress, or the finished video. */
export function EnterpriseInfoVideoItemWidget({
  controller,
  index,
  video,
  thumbnail,
}: {
  controller: BaseListController;
  /**
   * Zero-based position of the tile; the spoken labels add one, so index 0 is read as video 1.
   */
  index: number;
  video: CommonVideoModel;
  /**
   * Used only when the view asks for a cover other than "network"; while it is undefined that
   * cover stays plain grey.
   */
  thumbnail: Uint8Array | undefined;
}) {
  // The fields of the view are tested one by one below, so a tile can show several layers
  // together, such as a cover with the veil over it.
  const view = videoTileView(video);
  // Pick, preview and delete all carry this same path, so the controller tells the tile from the
  // path and the action from the event.
  const at = new IndexPath(IndexPathType.item, index, 0, index);
  // Limits the progress to 0 to 100 for both the progressbar value and the drawn arc: 120 becomes
  // 100 and -5 becomes 0. At 3.6 degrees per point, 50 fills 180 degrees, half the ring.
  const ring = Math.min(100, Math.max(0, view.ring));
  return (
    <div
      data-testid="enterprise-video"
      data-state={view.add ? "add" : view.done ? "done" : "progress"}
      style={{
        position: "relative",
        width: 300,
        height: 180,
        borderRadius: 5,
        overflow: "hidden",
        margin: "14px auto 0",
      }}
    >
      {view.add &&
        addTap(
          <div className="enterprise-media-add" style={{ width: 300, height: 180, borderRadius: 5, gap: 8 }}>
            <img src={assetUrl(AppImage.commonAddGray)} alt="" width={24} height={24} />
            <span style={{ fontSize: textSizeVar(14) }}>添加视频</span>
          </div>,
          controller,
          { event: EnterpriseInfoMediaListEvent.pick, indexPath: at },
        )}
      {view.cover !== undefined && (
        <div style={{ position: "absolute", inset: 0, background: AppColorVar.cF5F5F5 }}>
          {view.cover === "network" ? <CoverImage src={video.coverUrl} /> : <MemoryCover bytes={thumbnail} />}
        </div>
      )}
      {view.veilOpacity !== undefined && (
        <div
          data-testid="enterprise-video-progress"
          style={{
            position: "absolute",
            inset: 0,
            background: AppColors.black.withOpacity(view.veilOpacity).cr,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 8,
            color: AppColorVar.cFFFFFF,
            fontSize: textSizeVar(14),
          }}
        >
          <span
            role="progressbar"
            aria-valuenow={ring}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-label="视频进度"
            style={{
              width: 40,
              height: 40,
              borderRadius: "50%",
              background: `conic-gradient(${AppColorVar.cFFFFFF} ${ring * 3.6}deg, ${AppColorVar.whiteA30} 0deg)`,
              WebkitMask: "radial-gradient(circle, transparent 16px, black 16px)",
              mask: "radial-gradient(circle, transparent 16px, black 16px)",
            }}
          />
          <span>{view.text}</span>
        </div>
      )}
      {view.done && (
        <>
          <div
            style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            {addTap(<img src={assetUrl(AppImage.commonVideoPlay)} alt="" width={44} height={44} />, controller, {
              event: EnterpriseInfoMediaListEvent.preview,
              indexPath: at,
              semanticLabel: `播放视频${index + 1}`,
            })}
          </div>
          <div style={{ position: "absolute", insetInline: 0, bottom: 0 }}>
            {addTap(
              <div
                style={{
                  width: 300,
                  height: 30,
                  lineHeight: "30px",
                  textAlign: "center",
                  background: AppColorVar.overlayWhiteA50,
                  color: AppColorVar.cE8312F,
                  fontSize: textSizeVar(14),
                }}
              >
                删除
              </div>,
              controller,
              { event: EnterpriseInfoMediaListEvent.delete, indexPath: at, semanticLabel: `删除视频${index + 1}` },
            )}
          </div>
        </>
      )}
    </div>
  );
}
