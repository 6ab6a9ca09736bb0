// The seller's publish menu: four entries that open other features' screens.

import { type ReactNode, useEffect, useMemo } from "react";
import { IdentityType } from "../../../entity/identity-type";
import { ImageBuild } from "../../../extension/image-build";
import { sf } from "../../../extension/num-extension";
import { AppColors } from "../../../resource/app-color";
import { AppImage } from "../../../resource/app-image";
import { AppRoutePath } from "../../../route/app-route-path";
import { HudAlignment } from "../../../util/hud-alignment";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { useHudMedia } from "../../../widget/hud/hud-host";
import { preloadRoute } from "../../base/navigator/route-preload";
import "./publish-dialog.css";

export interface PublishItem {
  /** An `AppImage` path. */
  readonly icon: string;
  readonly title: string;
  readonly detail: string;
  /**
   * Besides being the destination, the path is the entry's React key and its preload target, so
   * two entries of one menu must not share it.
   */
  readonly path: AppRoutePath;
}

/** The menu's entries for the session's identity. */
export function publishItems(identity: IdentityType): PublishItem[] {
  // Only the first entry depends on the identity: a seller gets `demandManagement`, and every
  // other value, an unknown identity included, gets `demandIntention`. The remaining three entries
  // are the same for everyone, and the array order is the order on screen.
  return [
    {
      icon: AppImage.mainPublishProduct,
      title: "发布产品",
      detail: "快速匹配潜在客户",
      path: identity === IdentityType.seller ? AppRoutePath.demandManagement : AppRoutePath.demandIntention,
    },
    {
      icon: AppImage.mainPublishClue,
      title: "新建线索/客户",
      detail: "立即添加客户，高效维护客源",
      path: AppRoutePath.clueDetail,
    },
    {
      icon: AppImage.mainPublishTodo,
      title: "添加待办",
      detail: "一键添加待办，业务绝不遗漏",
      path: AppRoutePath.addTodo,
    },
    {
      icon: AppImage.mainPublishSignOrder,
      title: "添加合同",
      detail: "快速添加合同，订单管理更清晰",
      path: AppRoutePath.addSignedOrder,
    },
  ];
}

/**
 * The row does not navigate by itself: it reports the tap through `onTap` and leaves closing and
 * opening to the caller. Its path is also written to the `data-route-preload` attribute, so the
 * destination can be read from the DOM element.
 */
export function PublishListItem({ item, onTap }: { item: PublishItem; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="publish-item"
      data-route-preload={item.path}
      className="publish-item"
      style={{ padding: `${sf(16)}px ${sf(16)}px` }}
    >
      {ImageBuild.asset(item.icon, { size: { width: sf(40), height: sf(40) } })}
      <span className="publish-item__text" style={{ marginInlineStart: sf(12) }}>
        <span className="publish-item__title">{item.title}</span>
        <span className="publish-item__detail">{item.detail}</span>
      </span>
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M6 3l5 5-5 5" fill="none" stroke={AppColors.cC1C5C9.cr} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The menu itself: the entries for the session's identity and the close button. */
export function PublishPanel({ onChoose }: { onChoose: (path: AppRoutePath | undefined) => void }) {
  // The bottom padding adds 16 to the media's own bottom padding, so an inset of 34 gives 50px and
  // one of 0 still leaves 16px. The keyboard inset goes into the margin instead, which lifts the
  // whole menu rather than stretching it.
  const media = useHudMedia();
  // The identity is read once, when the panel mounts; a change while the menu is open shows only
  // after it is opened again. The empty dependency list also keeps the array the same across
  // renders, and without that the effect below would run again on each of them.
  const items = useMemo(() => publishItems(UserUtil.identity), []);
  // The entries' pages load while the menu is read, so that the chosen one opens in the tap's frame.
  useEffect(() => {
    // Every entry is preloaded, since the choice is not known yet.
    for (const item of items) preloadRoute(item.path);
  }, [items]);
  // Both ways out go through `onChoose`: an entry passes its path, the close button passes
  // undefined. The panel never removes itself, so whoever shows it has to close it.
  return (
    <div
      data-testid="publish-menu"
      className="publish-menu"
      style={{
        padding: `20px 20px ${media.padding.bottom + 16}px`,
        marginBottom: media.keyboardInset,
      }}
    >
      {items.map((item) => (
        <PublishListItem key={item.path} item={item} onTap={() => onChoose(item.path)} />
      ))}
      <div className="publish-menu__close-row">
        <button type="button" aria-label="取消" onClick={() => onChoose(undefined)} className="publish-menu__close">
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
  // Handles an entry and the close button alike: both dismiss the dialog, and only a defined path
  // goes on to `open`.
  const choose = async (path: AppRoutePath | undefined) => {
    // Waiting here keeps the new screen from opening while the dialog is still being dismissed. If
    // the dismissal rejects, `open` is not called.
    await HUDUtil.dismissDialog();
    if (path !== undefined) open(path);
  };
  // `showPublishDialog` returns without waiting for a choice; the outcome arrives later through
  // `choose`. A dismissal by tapping the mask does not call `onChoose`, so nothing is opened then.
  void HUDUtil.showDialog(() => <PublishPanel onChoose={(p) => void choose(p)} />, {
    alignment: HudAlignment.bottomCenter,
    clickMaskDismiss: true,
    label: "发布",
  });
}
