// One row of the message list: a divider, the unread marker, a notice, a revoked notice, or a message.
import { memo, type ReactNode, useRef, useState } from "react";
import { assetUrl } from "../../extension/image-build";
import { type ImMessage, MessageElemType, MessageStatus } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { HUDUtil } from "../../util/hud-util";
import { KitAvatar } from "../base/kit-avatar";
import { KitCheckBox } from "../base/kit-check-box";
import { KitImage } from "../base/kit-image";
import { kitColor } from "../base/kit-theme-view";
import { screenHeight, screenWidth } from "../base/screen-utils";
import { useLongPress } from "../base/use-long-press";
import { RADIDUziFaceElem } from "../element/face-elem";
import { RADIDUziGroupTipsElem } from "../element/group-tips-elem";
import { RADIDUziImageElem } from "../element/image-elem";
import { RADIDUziMergerElem } from "../element/merger-elem";
import { RADIDUziReplyElem } from "../element/reply-elem";
import { RADIDUziTextElem } from "../element/text-elem";
import { RADIDUziTextTranslationElem } from "../element/translation-elem";
import { kitTr } from "../i18n/kit-tr";
import { effectiveStatus } from "../model/message-status";
import type { RADIDUziChatSession } from "../screen/chat-session";
import { MessageUtils } from "../util/message-utils";
import { TimeAgo } from "../util/time-ago";
import { bubbleKindOf, receiptText, revokedNotice, rowKindOf } from "./message-row-logic";
import "../base/kit.css";
import { RADIDUziMessageTooltip } from "./message-tooltip";

export interface RowProps {
  readonly message: ImMessage;
  readonly session: RADIDUziChatSession;
  readonly jumped: boolean;
  readonly multiSelect: boolean;
  readonly selected: boolean;
  readonly waiting: boolean;
  readonly onAvatarLongPress: (userID: string, nickName: string) => void;
}

const notice = { fontSize: 12, textAlign: "center", padding: "20px 0" } as const;

function Bubble({ props, clearJump }: { props: RowProps; clearJump: () => void }): ReactNode {
  const { message: m, session } = props;
  const scrollTo = session.list.scrollToIndex;
  const jumped = props.jumped && m.msgID !== "";
  const text = (t: string) => (
    <div style={{ padding: 10, background: KitColors.white.cr, borderRadius: 10 }}>{kitTr(t)}</div>
  );
  switch (bubbleKindOf(m)) {
    case "text":
      return <RADIDUziTextElem message={m} jumped={jumped} clearJump={clearJump} />;
    case "reply":
      return <RADIDUziReplyElem message={m} jumped={jumped} clearJump={clearJump} scrollToMessage={scrollTo} />;
    case "custom":
      return session.options.itemBuilder.customContentBuilder?.(m, jumped, () => {
        session.model.jumpMsgID = "";
        return "";
      });
    case "image":
      return <RADIDUziImageElem key={`${m.seq}_${m.timestamp}`} message={m} jumped={jumped} clearJump={clearJump} />;
    case "face":
      return <RADIDUziFaceElem data={m.faceElem?.data ?? ""} />;
    case "merger":
      return (
        <RADIDUziMergerElem
          elem={m.mergerElem}
          msgID={m.msgID ?? ""}
          own={m.isSelf === true}
          jumped={jumped}
          clearJump={clearJump}
        />
      );
    case "location":
      return text("[位置]");
    case "groupNotice":
      return text("[群系统消息]");
    default:
      return text("[未知消息]");
  }
}

async function confirmResend(props: RowProps): Promise<void> {
  const ok = await HUDUtil.showMaterialDialog<boolean>(
    (close) => (
      <div style={{ padding: 20, background: KitColors.white.cr, borderRadius: 8, minWidth: 260 }}>
        <div style={{ fontSize: 16, marginBottom: 20 }}>{kitTr("您确定要重发这条消息么？")}</div>
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 16 }}>
          <button
            type="button"
            onClick={() => close()}
            style={{ color: KitColors.caution.cr, border: 0, background: "none" }}
          >
            {kitTr("取消")}
          </button>
          <button
            type="button"
            onClick={() => close(true)}
            style={{ border: 0, background: "none", color: KitColors.primary.cr }}
          >
            {kitTr("确定")}
          </button>
        </div>
      </div>
    ),
    { role: "alertdialog", label: "重发" },
  );
  if (!ok) return;
  const { session, message } = props;
  await session.model.reSendFailMessage(session.conversationID, session.convType, message);
}

function DefaultRow(props: RowProps) {
  const { message: m, session } = props;
  const own = m.isSelf === true;
  const group = session.isGroup;
  const status = effectiveStatus(m);
  const bubbleArea = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<{ downward: boolean } | undefined>(undefined);
  const clearJump = () => {
    setTimeout(() => {
      session.model.jumpMsgID = "";
    }, 100);
  };
  const openMenu = () => {
    if (menu) return setMenu(undefined);
    const rect = bubbleArea.current?.getBoundingClientRect();
    const tall = rect !== undefined && screenHeight() < rect.height + 180;
    if (tall) session.list.scrollToIndexBegin(m);
    const downward = rect !== undefined && rect.top < 300 && !tall;
    if (tall) setTimeout(() => setMenu({ downward }), 500);
    else setMenu({ downward });
  };
  const longPress = useLongPress(props.multiSelect ? undefined : openMenu);
  const avatarLongPress = useLongPress(
    own ? undefined : () => props.onAvatarLongPress(m.sender ?? "", m.nickName ?? ""),
  );
  const toggle = () => {
    if (props.selected) session.model.removeFromMultiSelectedMessageList(m);
    else session.model.addToMultiSelectedMessageList(m);
  };
  const weak = kitColor("weakTextColor", KitColors.weakText);
  const avatar = (
    <div
      {...(own ? {} : avatarLongPress)}
      data-testid="row-avatar"
      className="kit-row__avatar"
      style={group && !own ? { marginTop: 2 } : undefined}
    >
      <KitAvatar faceUrl={m.faceUrl ?? ""} onTap={() => session.options.onAvatarTap?.(m.sender ?? "")} />
    </div>
  );
  const receipt = receiptText(m, group);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: in multi-select the whole row toggles its box
    <div
      data-testid="message-row"
      data-timestamp={m.timestamp}
      data-own={own}
      data-status={status}
      onClick={props.multiSelect ? toggle : undefined}
      onKeyDown={undefined}
      className={own ? "kit-row kit-row--own" : "kit-row"}
    >
      {props.multiSelect && <KitCheckBox checked={props.selected} onChange={toggle} />}
      {!own && avatar}
      <div className="kit-row__body" style={props.multiSelect ? { pointerEvents: "none" } : undefined}>
        {!own && group && (
          <div
            style={{
              fontSize: 12,
              color: weak,
              marginBottom: 4,
              maxWidth: screenWidth() / 1.7,
              overflow: "hidden",
              whiteSpace: "nowrap",
              textOverflow: "ellipsis",
            }}
          >
            {MessageUtils.getDisplayName(m)}
          </div>
        )}
        <div className="kit-row__line">
          {receipt && (
            <span
              data-testid="receipt"
              style={{ fontSize: 12, color: kitColor("chatMessageItemUnreadStatusTextColor", KitColors.primary) }}
            >
              {kitTr(receipt)}
            </span>
          )}
          {own && status === MessageStatus.sending && (
            <img
              data-testid="sending"
              className="kit-spin"
              src={assetUrl(KitImage.messageSending, "svg")}
              alt="发送中"
              width={14}
              height={14}
            />
          )}
          {own && status === MessageStatus.sendFail && (
            <button
              type="button"
              aria-label="重发"
              data-testid="send-failed"
              onClick={() => void confirmResend(props)}
              style={{ border: 0, padding: 0, background: "none" }}
            >
              <img src={assetUrl(KitImage.messageError, "svg")} alt="" width={18} height={18} />
            </button>
          )}
          <div ref={bubbleArea} {...longPress} className="kit-row__bubbles">
            <Bubble props={props} clearJump={clearJump} />
            <RADIDUziTextTranslationElem message={m} />
          </div>
        </div>
      </div>
      {props.waiting && m.elemType === MessageElemType.file && <span style={{ color: weak }}>···</span>}
      {own && avatar}
      {menu && bubbleArea.current && (
        <RADIDUziMessageTooltip
          anchor={bubbleArea.current}
          message={m}
          model={session.model}
          downward={menu.downward}
          onClose={() => setMenu(undefined)}
        />
      )}
    </div>
  );
}

export const RADIDUziHistoryMessageListItem = memo(function RADIDUziHistoryMessageListItem(props: RowProps) {
  const { message: m, session } = props;
  const weak = kitColor("weakTextColor", KitColors.weakText);
  switch (rowKindOf(m)) {
    case "timeDivider":
      return (
        <div style={{ ...notice, color: kitColor("chatTimeDividerTextColor", KitColors.weakText) }}>
          {new TimeAgo().getTimeForMessage(m.timestamp ?? 0)}
        </div>
      );
    case "unreadMarker":
      return (
        <div
          data-testid="unread-marker"
          style={{ ...notice, display: "flex", justifyContent: "center", alignItems: "center", gap: 20 }}
        >
          <span
            style={{
              width: 100,
              height: 1,
              background: `linear-gradient(to right, ${KitColors.lightPrimaryA0.cr}, ${kitColor("primaryColor", KitColors.lightPrimary)})`,
            }}
          />
          <span style={{ fontWeight: 500, color: kitColor("primaryColor", KitColors.primary) }}>
            {kitTr("以下为未读消息")}
          </span>
          <span
            style={{
              width: 100,
              height: 1,
              background: `linear-gradient(to right, ${kitColor("primaryColor", KitColors.primary)}, ${KitColors.lightPrimaryA0.cr})`,
            }}
          />
        </div>
      );
    case "groupTips":
      return (
        <div style={{ paddingBottom: 20 }}>
          <RADIDUziGroupTipsElem tips={m.groupTipsElem} />
        </div>
      );
    case "revoked": {
      const { editable, name } = revokedNotice(m, Date.now());
      return (
        <div data-testid="revoked-notice" style={{ ...notice, color: weak }}>
          {editable ? (
            <>
              {kitTr("您撤回了一条消息，")}
              <button
                type="button"
                onClick={() => {
                  session.model.editRevokedMsg = m.textElem?.text ?? "";
                }}
                style={{
                  border: 0,
                  padding: 0,
                  background: "none",
                  fontSize: 12,
                  color: kitColor("primaryColor", KitColors.primary),
                }}
              >
                {kitTr("重新编辑")}
              </button>
            </>
          ) : (
            kitTr("{{option2}}撤回了一条消息", { option2: name })
          )}
        </div>
      );
    }
    default: {
      const whole = session.options.itemBuilder.wholeRowBuilder?.(
        m,
        null,
        session.list.scrollToIndex,
        props.jumped,
        () => {
          setTimeout(() => {
            session.model.jumpMsgID = "";
          }, 100);
        },
        session.list.scrollToIndexBegin,
      );
      return whole ?? <DefaultRow {...props} />;
    }
  }
});
