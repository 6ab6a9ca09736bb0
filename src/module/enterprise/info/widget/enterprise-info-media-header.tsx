import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import type { BaseController } from "../../../base/controller/base-controller";
import { EnterpriseInfoMediaPageEvent } from "../controller/enterprise-info-media-events";
import "./enterprise-info-media.css";
import { pressKeepsFocus } from "./enterprise-info-press-focus";

const titleStyle = new AppTextStyleData(600, 20, AppColors.c1E1E1E);
const detailStyle = new AppTextStyleData(400, 12, AppColors.c969696);
const infoStyle = new AppTextStyleData(400, 14, AppColors.c1E1E1E);

export function EnterpriseInfoMediaHeader({ title, detail }: { title: string; detail: string }) {
  return (
    <div style={{ paddingBlock: 14 }}>
      <h2 style={{ ...titleStyle.ts, margin: 0 }}>{title}</h2>
      <p style={{ ...detailStyle.ts, margin: "6px 0 0", whiteSpace: "pre-line" }}>{detail}</p>
    </div>
  );
}

/** "上传注意事项" with the grey info icon. */
export function EnterpriseInfoMediaFooter({ controller }: { controller: BaseController }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only keeps a press from focusing the button inside
    <div style={{ paddingBlock: 10 }} onMouseDown={pressKeepsFocus}>
      {addTap(
        <span style={{ ...infoStyle.ts, display: "flex", alignItems: "center", gap: 4, minHeight: 44 }}>
          上传注意事项
          <img src={assetUrl(AppImage.commonInfoGray)} alt="" width={14} height={14} />
        </span>,
        controller,
        { event: EnterpriseInfoMediaPageEvent.info, className: "enterprise-media-press" },
      )}
    </div>
  );
}
