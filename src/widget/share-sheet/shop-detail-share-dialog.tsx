import type { ReactNode } from "react";
import { ImageBuild } from "../../extension/image-build";
import { AppColorVar } from "../../resource/app-tokens";
import { HUDUtil } from "../../util/hud-util";
import type { ForumMoreModel } from "../forum-sheet/forum-more-model";
import { useHudMedia } from "../hud/hud-host";
import "./shop-detail-share-dialog.css";

export interface ShopDetailShareDialogProps {
  /** The share targets in order; a tap runs the target's action (the sheet stays open). */
  readonly targets: readonly ForumMoreModel[];
}

/** A bottom sheet of share targets above a "取消" button. */
export function ShopDetailShareDialog({ targets }: ShopDetailShareDialogProps): ReactNode {
  const bottom = useHudMedia().padding.bottom;
  return (
    <div className="share-targets" style={{ paddingBottom: bottom }}>
      <div className="share-targets__wrap">
        {targets.map((t) => (
          <button type="button" key={t.title} className="share-targets__item" onClick={() => t.onTap()}>
            {ImageBuild.asset(t.image, { size: { width: 52, height: 52 }, fit: "contain" })}
            <span className="share-targets__title" style={t.textStyle.ts}>
              {t.title}
            </span>
          </button>
        ))}
      </div>
      <div className="share-targets__divider" />
      <button
        type="button"
        className="share-targets__cancel"
        style={{ color: AppColorVar.theme }}
        onClick={() => void HUDUtil.dismissDialog()}
      >
        取消
      </button>
    </div>
  );
}
