// The change log of the installed version (debug tools).
import { AppColors } from "../../resource/app-color";
import { AppTextStyleData } from "../../resource/app-text-style";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";
import { useAppResources } from "../../widget/app-color-widget/app-color-widget";

const TITLE = new AppTextStyleData(600, 16, AppColors.c1E1E1E);
const BUTTON = new AppTextStyleData(400, 14, AppColors.cFFFFFF);
const DIVIDER = AppColors.cF2F2F2;

export function UpdateContentDialog({ text }: { text: string }) {
  useAppResources();
  const sf = (v: number) => ScreenUtil.sf(v);
  return (
    <div
      data-testid="update-content-dialog"
      style={{
        width: sf(340),
        height: sf(520),
        marginBottom: sf(40),
        padding: sf(15),
        borderRadius: sf(8),
        boxSizing: "border-box",
        background: AppColors.white.cr,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ ...TITLE.ts, height: sf(30), marginBottom: sf(6), flexShrink: 0 }}>新版本更新日志</div>
      <div style={{ height: 1, alignSelf: "stretch", background: DIVIDER.cr, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          alignSelf: "stretch",
          overflowY: "auto",
          margin: `${sf(4)}px 0`,
          whiteSpace: "pre-wrap",
          userSelect: "text",
          fontSize: 14,
          color: AppColors.c1E1E1E.cr,
        }}
      >
        {text}
      </div>
      <div style={{ height: 1, alignSelf: "stretch", background: DIVIDER.cr, flexShrink: 0 }} />
      <button
        type="button"
        onClick={() => void HUDUtil.dismissDialog()}
        style={{
          ...BUTTON.ts,
          width: sf(120),
          height: sf(40),
          marginTop: sf(10),
          borderRadius: sf(6),
          border: "none",
          background: AppColors.theme.cr,
          flexShrink: 0,
        }}
      >
        已查收
      </button>
    </div>
  );
}
