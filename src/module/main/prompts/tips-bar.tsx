// The tips bar at the top of the home and workbench tabs: a server tip or a real-name verification prompt.
import type { ReactNode } from "react";
import { IdentityType } from "../../../entity/identity-type";
import { ImageBuild } from "../../../extension/image-build";
import { AppColorData, AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { ProfileAuthStatus } from "../../../service/profile/model/profile-auth-status";
import type { ProfileStatusModel } from "../../../service/profile/model/profile-status-model";
import { tr } from "../../../util/locale-util";
import { oneLine, textStyle } from "../../../widget/feed-cell/feed-cell-style";

export type TipsBarKind = "serverTip" | "authFail" | "authing" | "noAuth";

/** Which bar the status asks for: the server's tip first, then failed, under review, not verified. */
export function tipsBarKind(status: ProfileStatusModel | undefined): TipsBarKind | undefined {
  if (!status) return undefined;
  if (status.homeFirstTip) return "serverTip";
  switch (status.realAuthStatus) {
    case ProfileAuthStatus.failure:
      return "authFail";
    case ProfileAuthStatus.review:
      return "authing";
    case ProfileAuthStatus.unknown:
      return "noAuth";
    default:
      return undefined;
  }
}

/** A server colour text, or the fallback when it is missing or empty. */
function serverColor(text: string | null | undefined, fallback: AppColorData): string {
  return text ? AppColorData.hex(text).cr : fallback.cr;
}

function Bar(props: {
  kind: TipsBarKind;
  background: string;
  minHeight: number;
  padding?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={`tips-bar-${props.kind}`}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: props.minHeight,
        padding: props.padding ?? "0 10px 0 14px",
        boxSizing: "border-box",
        border: 0,
        textAlign: "start",
        background: props.background,
      }}
    >
      {props.children}
    </button>
  );
}

const icon = (path: string) => ImageBuild.asset(path, { size: { width: 16, height: 16 } });
const gap = (width: number) => <span style={{ width, flexShrink: 0 }} />;

export function TipsBar({
  status,
  identity,
  onTap,
}: {
  status: ProfileStatusModel | undefined;
  identity: IdentityType;
  onTap: (kind: TipsBarKind) => void;
}): ReactNode {
  const kind = tipsBarKind(status);
  if (!kind || !status) return null;
  const seller = identity === IdentityType.seller;
  const tap = () => onTap(kind);
  if (kind === "serverTip") {
    const tip = status.homeFirstTip;
    if (!tip) return null;
    const left = tip.leftText ?? "";
    const right = tip.rightText ?? "";
    return (
      <Bar
        kind={kind}
        background={serverColor(tip.bgColor, AppColors.cFCE4E4)}
        minHeight={38}
        padding="4px 10px 4px 14px"
        onTap={tap}
      >
        {tip.leftIcon ? (
          <>
            {ImageBuild.network(tip.leftIcon, { size: { width: 16, height: 16 } })}
            {gap(8)}
          </>
        ) : null}
        <span
          style={{
            ...textStyle(400, 14, AppColors.cE8312F),
            color: serverColor(tip.leftTextColor, AppColors.cE8312F),
            flex: 1,
          }}
        >
          {left}
        </span>
        {left !== "" && gap(8)}
        {right !== "" && (
          <>
            <span
              style={{
                ...textStyle(400, 14, AppColors.cE8312F),
                color: serverColor(tip.rightTextColor, AppColors.cE8312F),
              }}
            >
              {right}
            </span>
            {gap(5)}
          </>
        )}
        {tip.rightIcon ? ImageBuild.network(tip.rightIcon, { size: { width: 16, height: 16 } }) : null}
      </Bar>
    );
  }
  if (kind === "authing") {
    const text = seller
      ? "实名认证中…… \n认证通过后，为您推荐的代理可直接联系"
      : "实名认证中…… \n认证通过后，为您开放更多权限";
    return (
      <Bar kind={kind} background={AppColors.cFFF3DE.cr} minHeight={52} padding="0 0 0 14px" onTap={tap}>
        {icon(AppImage.homeYellowExclamatoryMark)}
        {gap(8)}
        <span
          style={{
            ...textStyle(400, 14, AppColors.cFF7600),
            flex: 1,
            whiteSpace: "pre-line",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {text}
        </span>
      </Bar>
    );
  }
  const failed = kind === "authFail";
  const text = failed ? tr("homeAuthFail") : seller ? "实名认证后，产品开放" : tr("homeNoAuth");
  return (
    <Bar kind={kind} background={AppColors.cFCE4E4.cr} minHeight={42} onTap={tap}>
      {icon(AppImage.homeRedExclamatoryMark)}
      {gap(8)}
      <span style={{ ...textStyle(400, 14, AppColors.cE8312F), ...oneLine, flex: 1 }}>{text}</span>
      <span
        style={{
          ...textStyle(failed ? 600 : 400, 14, AppColors.cE8312F),
          textDecoration: failed ? "underline" : undefined,
        }}
      >
        {failed ? "查看详情" : "去免费认证"}
      </span>
      {gap(5)}
      {icon(AppImage.homeRedGo)}
    </Bar>
  );
}
