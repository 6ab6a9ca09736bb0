// The long-press menu over a bubble: copy, reply, delete, revoke, carried out on the chat's model.
import { autoUpdate, FloatingPortal, flip, offset, shift, useFloating } from "@floating-ui/react";
import { assetUrl } from "../../extension/image-build";
import { type ImMessage, MessageElemType } from "../../platform/chat";
import { getClipboard } from "../../platform/clipboard";
import { KitColors } from "../../resource/kit-color";
import { LogUtil } from "../../util/log-util";
import { KitImage } from "../base/kit-image";
import { reportInfo } from "../base/kit-report";
import { kitColor } from "../base/kit-theme-view";
import { getFormFactor, ScreenType, screenHeight, screenWidth } from "../base/screen-utils";
import { kitTr } from "../i18n/kit-tr";
import type { UziChatSeparateViewModel } from "../model/uzi-chat-separate-view-model";
import { type MenuItemId, menuItemsOf } from "./message-row-logic";

const ICONS: Readonly<Record<MenuItemId, string>> = {
  copyMessage: KitImage.copyMessage,
  replyMessage: KitImage.replyMessage,
  delete: KitImage.deleteMessage,
  revoke: KitImage.revokeMessage,
};

export async function runMenuAction(id: MenuItemId, m: ImMessage, model: UziChatSeparateViewModel): Promise<void> {
  switch (id) {
    case "delete":
      await model.deleteMsg(m.msgID);
      return;
    case "revoke":
      await model.revokeMsg(m.msgID);
      return;
    case "copyMessage":
      if (m.elemType !== MessageElemType.text) return;
      try {
        await getClipboard().writeText(m.textElem?.text ?? "");
        reportInfo(6660408, kitTr("已复制"));
      } catch (e) {
        LogUtil.log(`copy failed: ${e instanceof Error ? e.message : String(e)}`);
      }
      return;
    case "replyMessage":
      model.repliedMessage = m;
      return;
  }
}

export function RADIDUziMessageTooltip(props: {
  anchor: HTMLElement;
  message: ImMessage;
  model: UziChatSeparateViewModel;
  downward: boolean;
  onClose: () => void;
}) {
  const { refs, floatingStyles } = useFloating({
    open: true,
    placement: props.downward ? "bottom" : "top",
    elements: { reference: props.anchor },
    middleware: [offset(10), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const items = menuItemsOf(props.message, Date.now());
  const handset = getFormFactor(Math.min(screenWidth(), screenHeight())) === ScreenType.Handset;
  return (
    <FloatingPortal>
      <div
        data-testid="tooltip-barrier"
        onPointerDown={(e) => {
          e.preventDefault();
          props.onClose();
        }}
        style={{ position: "fixed", inset: 0, background: KitColors.barrier.cr, zIndex: 1000 }}
      />
      <div
        ref={refs.setFloating}
        role="menu"
        style={{
          ...floatingStyles,
          zIndex: 1001,
          background: kitColor("white", KitColors.white),
          borderRadius: 8,
          padding: "4px 8px",
          maxWidth: Math.min(200, screenWidth() / 2),
          display: "flex",
          flexWrap: "wrap",
          columnGap: 4,
          rowGap: 16,
          justifyContent: handset ? "space-evenly" : "flex-start",
        }}
      >
        {items.map((item) => (
          <button
            key={item.id}
            type="button"
            role="menuitem"
            onClick={() => {
              void runMenuAction(item.id, props.message, props.model);
              props.onClose();
            }}
            style={{
              width: 40,
              padding: "6px 0",
              border: 0,
              background: KitColors.white.cr,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              fontSize: 10,
              color: kitColor("darkTextColor", KitColors.darkText),
            }}
          >
            <img src={assetUrl(ICONS[item.id], "svg")} alt="" width={20} height={20} />
            <span style={{ marginTop: 4 }}>{kitTr(item.label)}</span>
          </button>
        ))}
      </div>
    </FloatingPortal>
  );
}
