// The product part of a rule product row: picture, title and description, status tag.
import { assetUrl } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import type { VipDemandDemandModel } from "../../../service/vip/model/vip-demand-demand-model";
import type { VipDemandStatusModel } from "../../../service/vip/model/vip-demand-status-model";
import { statusTagClass } from "../../clue/select-demand/widget/demand-status-tag";
import "./vip-demand-row.css";

/** The status name on its coloured box; nothing without a status. */
export function VipDemandStatusTag({ status }: { status: VipDemandStatusModel | undefined | null }) {
  if (!status) return null;
  return (
    <span className={`${statusTagClass(status.status)} vip-status-tag`} data-status={String(status.status)}>
      {status.name}
    </span>
  );
}

/**
 * Draws nothing for an empty url, so a product without a picture leaves no empty box in the row.
 */
export function VipDemandPicture({ url }: { url: string }) {
  if (url === "") return null;
  // One placeholder serves two moments: as the background it fills the 50 by 50 box until the
  // picture has loaded, and as the new source it replaces a picture that failed.
  const placeholder = assetUrl(AppImage.demandProductPlaceholder);
  return (
    <img
      className="vip-demand-picture"
      src={url}
      alt=""
      width={50}
      height={50}
      loading="lazy"
      style={{ background: `center / cover no-repeat url("${placeholder}")` }}
      onError={(e) => {
        e.currentTarget.src = placeholder;
      }}
    />
  );
}

/**
 * The title is drawn even when it is empty. The description gets its element only when it has
 * text, so a product without one shows a single line.
 */
export function VipDemandTexts({ demand }: { demand: VipDemandDemandModel }) {
  return (
    <span className="vip-demand-texts">
      <span className="vip-demand-texts__title">{demand.title}</span>
      {demand.additionDesc !== "" && <span className="vip-demand-texts__desc">{demand.additionDesc}</span>}
    </span>
  );
}
