// The seller's publish menu: four entries that open other features' screens.

import type { ReactNode } from "react";
import { sf } from "../../../extension/num-extension";
import { AppColors } from "../../../resource/app-color";
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { AppRoutePath } from "../../../route/app-route-path";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { HudAlignment } from "../../../widget/hud/hud-alignment";
import { useHudMedia } from "../../../widget/hud/hud-host";
import { IdentityType } from "../../identity/identity-type";
import { PublishIcon, type PublishIconKind } from "./publish-icon";

export interface PublishItem {
  readonly icon: PublishIconKind;
  readonly title: string;
  readonly detail: string;
  readonly path: AppRoutePath;
}

/** The menu's entries for the session's identity. */
export function publishItems(identity: IdentityType): PublishItem[] {
  return [
    {
      icon: "product",
      title: "发布产品",
      detail: "快速匹配潜在客户",
      path: identity === IdentityType.seller ? AppRoutePath.demandManagement : AppRoutePath.demandIntention,
    },
    { icon: "clue", title: "新建线索/客户", detail: "立即添加客户，高效维护客源", path: AppRoutePath.clueDetail },
    { icon: "todo", title: "添加待办", detail: "一键添加待办，业务绝不遗漏", path: AppRoutePath.addTodo },
    { icon: "signOrder", title: "添加合同", detail: "快速添加合同，订单管理更清晰", path: AppRoutePath.addSignedOrder },
  ];
}

function PublishListItem({ item, onTap }: { item: PublishItem; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="publish-item"
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        border: "none",
        background: AppColorVar.white,
        borderRadius: 10,
        boxShadow: `0 2px 10px ${AppColorVar.blackA10}`,
        padding: `${sf(16)}px ${sf(16)}px`,
        marginBottom: 12,
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <PublishIcon kind={item.icon} size={sf(40)} />
      <span style={{ flex: 1, minWidth: 0, marginInlineStart: sf(12) }}>
        <span style={{ display: "block", fontSize: textSizeVar(16), fontWeight: 400, color: AppColorVar.c1E1E1E }}>
          {item.title}
        </span>
        <span
          style={{
            display: "block",
            fontSize: textSizeVar(12),
            fontWeight: 330,
            color: AppColorVar.c969696,
            marginTop: 4,
          }}
        >
          {item.detail}
        </span>
      </span>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M6 3l5 5-5 5" fill="none" stroke={AppColors.cC1C5C9.cr} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function PublishPanel({ onChoose }: { onChoose: (path: AppRoutePath | undefined) => void }) {
  const media = useHudMedia();
  return (
    <div
      data-testid="publish-menu"
      style={{
        width: "100vw",
        boxSizing: "border-box",
        borderRadius: "20px 20px 0 0",
        background: `linear-gradient(180deg, ${AppColorVar.cE3F3FF} 0%, ${AppColorVar.white} 100%)`,
        padding: `20px 20px ${media.padding.bottom + 16}px`,
        marginBottom: media.keyboardInset,
      }}
    >
      {publishItems(UserUtil.identity).map((item) => (
        <PublishListItem key={item.path} item={item} onTap={() => onChoose(item.path)} />
      ))}
      <div style={{ display: "flex", justifyContent: "center", marginTop: 4 }}>
        <button
          type="button"
          aria-label="取消"
          onClick={() => onChoose(undefined)}
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            border: "none",
            background: AppColorVar.white,
            boxShadow: `0 2px 10px ${AppColorVar.blackA10}`,
            cursor: "pointer",
          }}
        >
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <path d="M3 3l10 10M13 3L3 13" stroke={AppColors.c5A5A5A.cr} strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}

/** Shows the menu at the bottom; a chosen entry closes it, then opens its screen. */
export function showPublishDialog(open: (path: AppRoutePath) => void): void {
  const choose = async (path: AppRoutePath | undefined) => {
    await HUDUtil.dismissDialog();
    if (path !== undefined) open(path);
  };
  void HUDUtil.showDialog(() => <PublishPanel onChoose={(p) => void choose(p)} />, {
    alignment: HudAlignment.bottomCenter,
    clickMaskDismiss: true,
  });
}
