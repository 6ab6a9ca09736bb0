// The shop promotion panel: edit the share title, then share to WeChat, to Moments, or download a QR poster.
import { useState } from "react";
import type { DemandType, ShopShareConfigEntity } from "../../../entity/shop-share-config-entity";
import { ImageBuild } from "../../../extension/image-build";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { AppColorVar } from "../../../resource/app-tokens";
import { HUDUtil } from "../../../util/hud-util";
import { ScreenUtil } from "../../../util/screen-util";
import { textStyle } from "../../../widget/feed-cell/feed-cell-style";

/** The part of a storefront record the panel reads to choose the default product group. */
export interface PromotionShopDetail {
  /**
   * Ids are `unknown` here and compared as text, so a storefront record fits whichever type its
   * ids have.
   */
  readonly demandTree?: {
    readonly children?: readonly { readonly id?: unknown }[] | null;
    readonly demands?: readonly unknown[] | null;
  } | null;
}

export interface PromotionShopViewProps {
  readonly shareConfig: ShopShareConfigEntity | undefined;
  /**
   * `title` is not empty when this is called. `shareType` 1 is the WeChat button and 2 is Moments;
   * `demandType` is undefined for a shop without groups.
   */
  readonly onShareMini: (title: string, shareType: 1 | 2, demandType: number | bigint | undefined) => void;
  /**
   * Not called when there is no group to pass, so a receiver can count on an id.
   */
  readonly onShareQrcode: (demandType: number | bigint) => void;
  readonly onCancel: () => void;
  /** Opens the WeChat card page (the row shown outside the workbench). */
  readonly onAddWechatCard?: () => void;
  readonly shopDetail?: PromotionShopDetail;
  readonly isWorkbench?: boolean;
}

/**
 * Enforced by the text area's `maxLength` and again by the `slice` in its change handler, so a
 * 35-character value is stored as its first 30.
 */
export const MAX_SHARE_TITLE = 30;

/** Writes the default product group's `select` flags on the configuration's own records. */
export function chooseDefaultDemandType(types: readonly DemandType[], detail: PromotionShopDetail | undefined): void {
  const tree = detail?.demandTree;
  const children = tree?.children ?? [];
  const demands = tree?.demands ?? [];
  // Without a tree, or with both lists empty, there is nothing to choose from, and the flags that
  // came with the configuration stay.
  if (!tree || (children.length === 0 && demands.length === 0)) return;
  if (children.length > 0) {
    // Compared as text because ids may be number or bigint: `11` and `11n` both give "11", though
    // `===` between them is false. A missing id becomes the empty text.
    const first = String(children[0]?.id ?? "");
    // Sets the flag on all groups, clearing old choices too. With groups 11, 12, 13 and first
    // child 12, the flags become false, true, false.
    for (const t of types) t.select = String(t.id) === first;
    // If the first child matches no group, for example 99 against 11 and 12, the first group is
    // chosen. The length check keeps an empty list from being indexed.
    if (!types.some((t) => t.select) && types.length > 0) types[0].select = true;
    return;
  }
  // Products without child groups: the first group is selected and the others are cleared.
  types.forEach((t, i) => {
    t.select = i === 0;
  });
}

type DemandTypeId = number | bigint;

/** The product group each button passes. */
export function shareDemandTypes(types: readonly DemandType[], isWorkbench: boolean) {
  // Undefined when the shop has no groups; the buttons treat that case differently.
  const first = types[0]?.id as DemandTypeId | undefined;
  const selected = types.find((t) => t.select === true)?.id as DemandTypeId | undefined;
  // With groups 11 and 12 and 12 selected, WeChat passes 11 and Moments 12; the QR poster passes
  // 12, or 11 on the workbench.
  return { wechat: first, moments: selected, qrcode: isWorkbench ? first : selected };
}

function ShareButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, border: 0, background: "none", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {ImageBuild.asset(icon, { size: { width: 44, height: 44 }, imageFormat: "svg" })}
      <span style={{ ...textStyle(400, 12, AppColors.c333333), marginTop: 6 }}>{label}</span>
    </button>
  );
}

export function PromotionShopView(props: PromotionShopViewProps) {
  const { shareConfig: config, isWorkbench = false } = props;
  // The initializer runs on mount, before `shareDemandTypes` reads the `select` flags further
  // down, so the first render already has the default group. Later renders keep the typed title
  // and do not choose again.
  const [title, setTitle] = useState(() => {
    if (config) chooseDefaultDemandType(config.demandTypes ?? [], props.shopDetail);
    return config?.title ?? "";
  });
  // Stands after `useState` because hooks have to run in the same order on every render.
  if (!config) return null;
  const types = config.demandTypes ?? [];
  const groups = shareDemandTypes(types, isWorkbench);
  // Both the QR code and the WeChat number are needed to hide the card row. A number with
  // `hasWechatQrCode` missing still shows it, and the workbench never does.
  const needsCard = !isWorkbench && (config.hasWechatQrCode !== true || (config.wechatNo ?? "") === "");
  const share = (shareType: 1 | 2) => {
    // Stops both WeChat shares and keeps the panel open for typing. The QR button does not pass
    // through here, as a poster takes no title.
    if (title === "") {
      HUDUtil.showToast("请输入分享标题");
      return;
    }
    const demandType = shareType === 1 ? groups.wechat : groups.moments;
    // Moments needs a selected group when the shop has groups at all.
    if (shareType === 2 && types.length > 0 && demandType === undefined) return;
    props.onShareMini(title, shareType, demandType);
  };
  return (
    <div
      data-testid="promotion-shop-view"
      style={{
        width: ScreenUtil.width,
        background: AppColorVar.white,
        borderRadius: "12px 12px 0 0",
        padding: "16px 16px 0",
        boxSizing: "border-box",
      }}
    >
      {needsCard && (
        <button
          type="button"
          onClick={props.onAddWechatCard}
          style={{
            display: "flex",
            width: "100%",
            alignItems: "center",
            border: 0,
            background: "none",
            padding: "0 0 12px",
          }}
        >
          <span style={{ flex: 1, textAlign: "start" }}>
            <span style={textStyle(500, 15, AppColors.c1E1E1E)}>微信名片</span>
            <span style={textStyle(400, 12, AppColors.c969696)}>(添加后客户能直接与您发起沟通)</span>
            <span style={{ display: "block", ...textStyle(400, 12, AppColors.cE8312F) }}>未添加</span>
          </span>
          {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 16, height: 16 } })}
        </button>
      )}
      <div style={textStyle(400, 13, AppColors.c969696)}>点击可编辑分享标题</div>
      <div style={{ position: "relative", marginTop: 8 }}>
        <textarea
          aria-label="分享标题"
          value={title}
          maxLength={MAX_SHARE_TITLE}
          placeholder="请输入分享标题"
          onChange={(e) => setTitle(e.target.value.slice(0, MAX_SHARE_TITLE))}
          rows={3}
          style={{
            width: "100%",
            boxSizing: "border-box",
            border: 0,
            resize: "none",
            background: AppColorVar.cF5F5F5,
            borderRadius: 8,
            padding: 10,
            ...textStyle(400, 14, AppColors.c1E1E1E),
          }}
        />
        <span style={{ position: "absolute", right: 8, bottom: 8, pointerEvents: "none" }}>
          {ImageBuild.asset(AppImage.commonEdit, { size: { width: 14, height: 14 } })}
        </span>
      </div>
      <div style={{ height: 1, background: AppColorVar.cF2F2F2, margin: "12px 0" }} />
      <div style={{ display: "flex" }}>
        <ShareButton icon={AppImage.commonShareWechat} label="微信" onTap={() => share(1)} />
        <ShareButton icon={AppImage.commonSharePyq} label="朋友圈" onTap={() => share(2)} />
        <ShareButton
          icon={AppImage.commonShareCode}
          label="二维码下载"
          onTap={() => {
            // Tests for undefined rather than truthiness, so a group with id 0 still gets its
            // poster. Without groups the tap does nothing.
            if (groups.qrcode !== undefined) props.onShareQrcode(groups.qrcode);
          }}
        />
      </div>
      <button
        type="button"
        onClick={props.onCancel}
        style={{
          width: "100%",
          height: 44,
          marginTop: 16,
          border: `1px solid ${AppColorVar.cE1E1E1}`,
          borderRadius: 8,
          background: "none",
          ...textStyle(400, 15, AppColors.c333333),
        }}
      >
        取消
      </button>
      <div style={{ height: ScreenUtil.bottomSafeAreaHeight + 10 }} />
    </div>
  );
}
