// The panel that stands in for a host's tabs when its categories failed: "当前网络状态不佳" and a reload button.
import { assetUrl } from "../../../extension/image-build";
import { FRAME_IMAGE_FORMAT, FrameImage } from "../../base/frame/frame-image";
import { listText } from "../../base/list/list-texts";
import "../../base/list/list-views.css";

export function CommunityLoadFailed({ onReload }: { onReload: () => void }) {
  return (
    <div className="list-failed" data-testid="community-load-failed">
      <img src={assetUrl(FrameImage.commonEmptySearch, FRAME_IMAGE_FORMAT)} alt="" />
      <div className="list-failed__tip">{listText("commonLoadFailedTip")}</div>
      <button type="button" className="list-failed__button" onClick={onReload}>
        <img src={assetUrl(FrameImage.commonRefreshWhite, FRAME_IMAGE_FORMAT)} alt="" width={16} height={16} />
        {listText("commonLoadFailedReload")}
      </button>
    </div>
  );
}
