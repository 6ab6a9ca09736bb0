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

/**
 * These kinds need no shop state. TabPrompts.openTarget switches over them to pick a destination,
 * so a new kind needs a case there as well as a drawing in TipsBar.
 */
export type TipsBarKind = "serverTip" | "authFail" | "authing" | "noAuth";

/** Which bar the status asks for: the server's tip first, then failed, under review, not verified. */
export function tipsBarKind(status: ProfileStatusModel | undefined): TipsBarKind | undefined {
  // Before the first status arrives nothing is known, so no verification prompt may show yet.
  if (!status) return undefined;
  // The tip's presence alone decides, not its text: with a tip, a failed verification (2) still
  // gives "serverTip".
  if (status.homeFirstTip) return "serverTip";
  switch (status.realAuthStatus) {
    case ProfileAuthStatus.failure:
      return "authFail";
    case ProfileAuthStatus.review:
      return "authing";
    // A profile without any verification state also ends up here, as the tests pin.
    case ProfileAuthStatus.unknown:
      return "noAuth";
    // Verified (1), about to expire (4) and expired (5) show no bar.
    default:
      return undefined;
  }
}

/** The shop certification banners, shown only where a screen asks for them (the seller's clue square). */
export type ShopBannerKind = "shopAuthFail" | "shopAuthing" | "shopNoAuth";

/**
 * The bar of a screen with the shop banners: the server's tip, then (with a status held) the real-name checks,
 * then, for a seller, the shop certification checks.
 */
export function shopTipsKind(
  status: ProfileStatusModel | undefined,
  identity: IdentityType,
): TipsBarKind | ShopBannerKind | undefined {
  // Reusing the plain rule keeps the tip and the real-name checks in the same order on screens
  // with and without shop banners.
  const kind = tipsBarKind(status);
  // Any tip or real-name result ends the choice here. A seller with real name 0 and shop 2 gets
  // "noAuth"; only with real name 1, for instance, does shop 2 come through as "shopAuthFail".
  // Buyers never pass this line.
  if (kind || !status || identity !== IdentityType.seller) return kind;
  switch (status.enterpriseAuthStatus) {
    case ProfileAuthStatus.failure:
      return "shopAuthFail";
    case ProfileAuthStatus.review:
      return "shopAuthing";
    case ProfileAuthStatus.unknown:
      return "shopNoAuth";
    default:
      return undefined;
  }
}

/** Whether the area holding the shop banners shows: a server tip, or a shop not certified (or no status yet). */
export function shopTipsAreaShown(status: ProfileStatusModel | undefined): boolean {
  // The opposite default to tipsBarKind: an unknown status keeps the area visible, although
  // shopTipsKind has no bar for it yet.
  if (!status) return true;
  // Identity plays no part here, so a caller that treats buyers differently has to check that
  // itself.
  return !!status.homeFirstTip || status.enterpriseAuthStatus !== ProfileAuthStatus.success;
}

/** A shop banner's text; the days left are named only when non-zero. */
export function shopBannerText(kind: ShopBannerKind, leftDay: unknown): string {
  // The value is taken as unknown, so a number and a numeric text both work: 5 and "5" give "5",
  // while 0, "0", null and undefined all mean that no deadline is named.
  const days = leftDay === undefined || leftDay === null || Number(leftDay) === 0 ? undefined : String(leftDay);
  switch (kind) {
    case "shopAuthFail":
      // With 5 days the pieces join to one sentence, a line break, and "5天后如果还未认证，产品将会关闭". The
      // break shows only because ShopBanner sets white-space to pre-line.
      return days === undefined
        ? "店铺认证未通过"
        : ["店铺认证", "未通过，请尽快完成", "店铺认证", "，\n", days, "天后如果还未认证，产品将会关闭"].join("");
    case "shopAuthing":
      return "店铺认证中，认证通过后可以发布更多产品，如有问题请联系客服";
    case "shopNoAuth":
      return days === undefined ? "店铺未认证" : `店铺未认证\n${days}天后如果还未认证，产品将会关闭`;
  }
}

/**
 * Lays out one shop banner: icon, text and, unless the shop is under review, an action label with
 * an arrow. The whole bar is the button, so a review banner still reacts to a tap.
 */
function ShopBanner({ kind, leftDay, onTap }: { kind: ShopBannerKind; leftDay: unknown; onTap: () => void }) {
  // Review switches to the yellow icon and orange text and allows three lines instead of two, as
  // its text is one long sentence; the background stays the same.
  const reviewing = kind === "shopAuthing";
  // Undefined for a review, which drops the label, the arrow and their gaps together.
  const action = kind === "shopAuthFail" ? "查看详情" : kind === "shopNoAuth" ? "去免费认证" : undefined;
  return (
    <Bar kind={kind} background={AppColors.cFCE4E4.cr} minHeight={48} padding="6px 10px 6px 14px" onTap={onTap}>
      {icon(reviewing ? AppImage.homeYellowExclamatoryMark : AppImage.homeRedExclamatoryMark)}
      {gap(8)}
      <span
        style={{
          ...textStyle(400, 12, reviewing ? AppColors.cFF7600 : AppColors.cE8312F),
          flex: 1,
          whiteSpace: "pre-line",
          display: "-webkit-box",
          WebkitLineClamp: reviewing ? 3 : 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {shopBannerText(kind, leftDay)}
      </span>
      {action && (
        <>
          {gap(8)}
          <span style={textStyle(400, 14, AppColors.cE8312F)}>{action}</span>
          {gap(5)}
          {icon(AppImage.homeRedGo)}
        </>
      )}
    </Bar>
  );
}

/** A server colour text, or the fallback when it is missing or empty. */
function serverColor(text: string | null | undefined, fallback: AppColorData): string {
  return text ? AppColorData.hex(text).cr : fallback.cr;
}

/**
 * The common frame of the bars: a full-width button laid out as a flex row. The kind only feeds
 * the test id, for example "tips-bar-authFail". The height is a minimum, so wrapped text makes the
 * bar taller.
 */
function Bar(props: {
  kind: TipsBarKind | ShopBannerKind;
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
/**
 * Works as a direct child of Bar's flex row, where a span takes a width; flexShrink 0 stops long
 * text from squeezing it. The fragments around some gaps add no element, so this still holds
 * there.
 */
const gap = (width: number) => <span style={{ width, flexShrink: 0 }} />;

/**
 * Chooses a kind from the status, then draws one of four layouts: shop banner, server tip, review,
 * or the shared one for failed and not verified. Taps are reported with the kind, and the caller
 * decides where they lead.
 */
export function TipsBar({
  status,
  identity,
  onTap,
  onShopTap,
}: {
  status: ProfileStatusModel | undefined;
  identity: IdentityType;
  onTap: (kind: TipsBarKind) => void;
  /** Given, a seller's shop certification banners follow the real-name checks. */
  onShopTap?: (kind: ShopBannerKind) => void;
}): ReactNode {
  // The presence of onShopTap is the switch: without it a seller with a failed shop certification
  // gets no shop banner.
  const any = onShopTap ? shopTipsKind(status, identity) : tipsBarKind(status);
  // A kind implies a status, but the compiler can't see that; the second test lets the code below
  // read status fields.
  if (!any || !status) return null;
  // Spelled out as comparisons so that the shop kinds are narrowed away and the rest fits onTap's
  // TipsBarKind.
  if (any === "shopAuthFail" || any === "shopAuthing" || any === "shopNoAuth") {
    return <ShopBanner kind={any} leftDay={status.enterpriseLeftDay} onTap={() => onShopTap?.(any)} />;
  }
  const kind: TipsBarKind = any;
  const seller = identity === IdentityType.seller;
  const tap = () => onTap(kind);
  if (kind === "serverTip") {
    const tip = status.homeFirstTip;
    // tipsBarKind gave "serverTip" because this tip is present, so the check serves the types.
    if (!tip) return null;
    // Missing texts become empty, and the gap after an empty text is dropped below.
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
    // The break inside the text fills both lines of the two-line clamp, so a second line too long
    // for the bar is cut off.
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
  // Only "authFail" and "noAuth" are left at this point; a kind added to TipsBarKind without its
  // own branch would be drawn as not verified.
  const failed = kind === "authFail";
  // The identity matters only when not verified; a failure reads the same for sellers and buyers.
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
