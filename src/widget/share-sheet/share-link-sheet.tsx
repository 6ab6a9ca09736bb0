// The link share sheet: "分享" over 微信好友, 微信朋友圈, 复制链接, and 取消.
import { assetUrl } from "../../extension/image-build";
import { AppImage } from "../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";

/** 1 a WeChat friend, 2 Moments, 3 the link copied. */
export type ShareTarget = 1 | 2 | 3;

const TARGETS = [
  { target: 1, label: "微信好友", icon: AppImage.commonShareWechat },
  { target: 2, label: "微信朋友圈", icon: AppImage.commonSharePyq },
  { target: 3, label: "复制链接", icon: AppImage.commonShareCopy },
] as const;

/** Closes with the chosen target, or with nothing for "取消". */
export function ShareLinkSheet({
  onChoose,
  testId = "share-link-sheet",
}: {
  onChoose: (target?: ShareTarget) => void;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ height: 214, background: AppColorVar.white }}>
      <div
        style={{
          height: 56,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontWeight: 600,
          fontSize: textSizeVar(16),
        }}
      >
        分享
      </div>
      <div style={{ height: 90, display: "flex" }}>
        {TARGETS.map((t) => (
          <button
            key={t.target}
            type="button"
            onClick={() => onChoose(t.target)}
            style={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 6,
              border: "none",
              background: "transparent",
            }}
          >
            <img src={assetUrl(t.icon)} alt="" width={54} height={54} />
            <span style={{ fontWeight: 500, fontSize: textSizeVar(14), color: AppColorVar.c969696 }}>{t.label}</span>
          </button>
        ))}
      </div>
      <div
        style={{ height: 56, display: "flex", alignItems: "center", padding: "0 16px", background: AppColorVar.white }}
      >
        <button
          type="button"
          onClick={() => onChoose(undefined)}
          style={{
            width: "100%",
            height: 44,
            border: `1px solid ${AppColorVar.cF2F2F2}`,
            borderRadius: 3,
            background: AppColorVar.white,
            fontSize: textSizeVar(16),
            color: AppColorVar.c969696,
          }}
        >
          取消
        </button>
      </div>
    </div>
  );
}
