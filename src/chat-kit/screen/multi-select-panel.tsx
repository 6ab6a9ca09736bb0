// In multi-select, the bar in place of the input: forward one by one, forward merged, delete.
import { assetUrl } from "../../extension/image-build";
import { KitColors } from "../../resource/kit-color";
import { HUDUtil } from "../../util/hud-util";
import { KitImage } from "../base/kit-image";
import { kitColor } from "../base/kit-theme-view";
import { kitTr } from "../i18n/kit-tr";
import type { RADIDUziChatSession } from "./chat-session";

/**
 * Asks first, then deletes. The sheet's promise carries the value passed to close: true from the
 * delete button, false from the cancel button.
 */
async function confirmDelete(session: RADIDUziChatSession): Promise<void> {
  const yes = await HUDUtil.showBottomSheet<boolean>(
    (close) => (
      <div style={{ background: KitColors.white.cr, textAlign: "center" }}>
        <div style={{ padding: 14, fontSize: 13, color: KitColors.grey.cr }}>{kitTr("确定删除已选消息")}</div>
        <button
          type="button"
          onClick={() => close(true)}
          style={{
            width: "100%",
            height: 50,
            border: 0,
            borderTop: `1px solid ${KitColors.lightGrey.cr}`,
            background: "none",
            fontSize: 17,
            color: kitColor("cautionColor", KitColors.caution),
          }}
        >
          {kitTr("删除")}
        </button>
        <button
          type="button"
          onClick={() => close(false)}
          style={{
            width: "100%",
            height: 50,
            border: 0,
            borderTop: `6px solid ${KitColors.page.cr}`,
            background: "none",
            fontSize: 17,
          }}
        >
          {kitTr("取消")}
        </button>
      </div>
    ),
    { label: "确定删除已选消息" },
  );
  // Any falsy answer counts as no, and both the messages and multi-select are then left as they
  // were.
  if (!yes) return;
  // The delete call takes no list, so it relies on the selection held in the model. It is awaited
  // before multi-select is turned off; if it rejects, the mode stays on.
  await session.model.deleteSelectedMsg();
  session.model.updateMultiSelectStatus(false);
}

/**
 * The two forward buttons only ask the navigator to open the target choice and leave multi-select
 * on. ForwardMessageScreen ends that mode itself, after sending or when it is cancelled, because
 * the selection is still needed there.
 */
export function MultiSelectPanel({ session }: { session: RADIDUziChatSession }) {
  // The caption serves as both the React key and the text to translate, so each entry needs a
  // different one.
  const buttons = [
    {
      image: KitImage.forward,
      caption: "逐条转发",
      // The merged flag is what later divides the two paths in forwardTo: false sends the messages
      // one by one, true sends a single record with a title and abstract lines.
      run: () => session.options.navigator.openForward({ session, merged: false }),
    },
    {
      image: KitImage.mergeForward,
      caption: "合并转发",
      run: () => session.options.navigator.openForward({ session, merged: true }),
    },
    { image: KitImage.multiDelete, caption: "删除", run: () => confirmDelete(session) },
  ];
  return (
    <div
      data-testid="multi-select-panel"
      style={{
        display: "flex",
        justifyContent: "space-evenly",
        padding: "10px 0",
        background: `linear-gradient(to right, ${kitColor("lightPrimaryColor", KitColors.lightPrimary)}, ${kitColor("primaryColor", KitColors.primary)})`,
      }}
    >
      {buttons.map((b) => (
        <button
          key={b.caption}
          type="button"
          onClick={() => void b.run()}
          style={{
            border: 0,
            background: "none",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            color: KitColors.white.cr,
            fontSize: 12,
          }}
        >
          <img src={assetUrl(b.image, "svg")} alt="" width={40} height={40} />
          {kitTr(b.caption)}
        </button>
      ))}
    </div>
  );
}
