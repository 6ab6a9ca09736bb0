// The chat's bottom bar: quick replies, the text field, emoji and more panels, the reply preview, sending.
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../extension/image-build";
import { withHitArea } from "../../resource/hit-area";
import { KitColors } from "../../resource/kit-color";
import { LogUtil } from "../../util/log-util";
import { KitImage } from "../base/kit-image";
import { kitColor } from "../base/kit-theme-view";
import { platformFontWeight } from "../base/screen-utils";
import { useNotifier } from "../base/use-notifier";
import { kitTr } from "../i18n/kit-tr";
import { HistoryMessagePosition, MuteStatus } from "../model/kit-enums";
import type { RADIDUziChatSession } from "../screen/chat-session";
import { MessageUtils } from "../util/message-utils";
import { EmojiPanel } from "./emoji-panel";
import { ActionType } from "./input-controller";
import {
  blockingTextOf,
  DELETE_TAG,
  getBottomHeight,
  insertEmoji,
  isMemberMuted,
  type MentionedMember,
  mentionName,
  rebuildMentions,
  removeLastCharacter,
  textToSend,
  withDeleteTag,
} from "./input-logic";
import { MorePanel } from "./more-panel";
import "../base/kit.css";

/**
 * One value for all panels, so two can never be open at once.
 */
type Panel = "none" | "fastReply" | "emoji" | "more";

/**
 * The owner of the bar draws the quick replies itself. `setText` replaces the whole field text,
 * and `close` hides the panel and puts the focus back in the field.
 */
export type FastReplyBuilder = (setText: (text: string) => void, close: () => void) => ReactNode;

/**
 * A mute of the whole group is answered first, without looking at the member list. A user who is
 * not in the loaded list counts as not muted. The personal mute is compared with the clock at the
 * moment of rendering.
 */
function muteStatusOf(session: RADIDUziChatSession): MuteStatus {
  if (!session.isGroup) return MuteStatus.none;
  const model = session.model;
  if (model.groupInfo?.isAllMuted) return MuteStatus.all;
  const self = session.selfUserID();
  const me = model.groupMemberList.find((m) => m.userID === self);
  return me && isMemberMuted(me.muteUntil, Date.now()) ? MuteStatus.me : MuteStatus.none;
}

/**
 * The abstract arrives asynchronously and stays in state, so the result is forced to "" once there
 * is no reply target.
 */
function useAbstract(session: RADIDUziChatSession): string {
  const target = session.model.repliedMessage;
  const [text, setText] = useState("");
  useEffect(() => {
    // When the target changes or the bar goes away, an abstract still on its way is dropped
    // instead of being shown for the wrong message.
    let alive = true;
    if (target) void MessageUtils.getAbstractMessageAsync(target).then((t) => alive && setText(t));
    return () => {
      alive = false;
    };
  }, [target]);
  return target ? text : "";
}

/** A button's icon as its background (no image element, no load event). */
function iconOf(path: string) {
  return { backgroundImage: `url("${assetUrl(path, "svg")}")` };
}

/**
 * The current text lives in session.inputText, which the handlers read, and React state mirrors it
 * for drawing. Edits go through applyText, which updates both at once and does the slower
 * follow-up work 80 ms later. Sending picks one of three model calls, for a reply, a text with
 * mentions or a plain text, and then resets the field.
 */
export function RADIDUziInputTextField({
  session,
  fastReplyBuilder,
}: {
  session: RADIDUziChatSession;
  fastReplyBuilder?: FastReplyBuilder;
}) {
  const model = session.model;
  // Group data and the reply target are read straight from the model while rendering, so the bar
  // depends on this subscription to follow their changes.
  useNotifier(model);
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setTextState] = useState(session.inputText);
  // Decides whether the send button or the "more" button is offered. It is kept apart from `text`
  // because it follows typing with a delay, while some handlers set it directly.
  const [textEmpty, setTextEmpty] = useState(true);
  const [panel, setPanel] = useState<Panel>("none");
  // The text as it was when the last change settled. Comparing against it shows whether the text
  // got shorter.
  const lastText = useRef("");
  const mentions = useRef(new Map<string, MentionedMember>());
  // The last known caret position. It is kept here because the field loses focus when the emoji
  // panel opens; undefined means that no position is remembered.
  const insertAt = useRef<number | undefined>(undefined);
  const changeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const applyText = useCallback(
    (next: string) => {
      // Written at once and not in the timer, so a send or an emoji tap within the next 80 ms
      // already works with the new text.
      session.inputText = next;
      setTextState(next);
      clearTimeout(changeTimer.current);
      // Each change restarts the timer, so a burst of typing is judged once, by its final text.
      // Typing "h" and "hi" 40 ms apart runs this for "hi" alone.
      changeTimer.current = setTimeout(() => {
        setTextEmpty(next === "");
        if (session.isGroup && next.length < lastText.current.length && next !== "@") {
          mentions.current = rebuildMentions(next, lastText.current, mentions.current);
        }
        // Must come after the comparison above, which needs the previous text.
        lastText.current = next;
        // During a reply the field holds at least the delete tag, so an empty text means that the
        // tag was removed as well and the reply is given up. The clearing after a send passes here
        // too.
        if (next === "" && model.repliedMessage) model.repliedMessage = undefined;
      }, 80);
    },
    [session, model],
  );

  // Sets the button without the 80 ms wait. A text holding nothing but the delete tag leaves the
  // button as it was, since the user has typed nothing yet.
  const setSendButton = (current: string) => {
    if (current === "") setTextEmpty(true);
    else if (current !== DELETE_TAG) setTextEmpty(false);
  };

  const goDownBottom = useCallback(() => {
    // While the list is away from the newest messages, using the bar must not pull the reader
    // down.
    if (session.position === HistoryMessagePosition.notShowLatest) return;
    // The short wait lets an opening panel change the height first, so the scroll ends at the new
    // bottom.
    setTimeout(() => {
      if (!session.list.scrollToNewest(true)) LogUtil.log("goDownBottom: no list attached");
    }, 50);
  }, [session]);

  // The stored draft may arrive after the field is shown, even before this listens (the session keeps
  // typed text over it).
  useEffect(() => {
    // Copies the session's text into state without applyText, because the session already holds it
    // and nothing must be written back.
    const onStored = () => setTextState(session.inputText);
    session.addListener(onStored);
    onStored();
    return () => session.removeListener(onStored);
  }, [session]);

  // The reply target and the text to re-edit arrive through the model.
  const replied = model.repliedMessage;
  // Choosing a message to answer puts the delete tag into the text, so that deleting past the
  // start can cancel the reply. Text that already has the tag is left alone, and the focus moves
  // to the field either way.
  useEffect(() => {
    if (!replied) return;
    const next = withDeleteTag(session.inputText);
    if (next !== session.inputText) applyText(next);
    field.current?.focus();
  }, [replied, session, applyText]);
  const reEdit = model.editRevokedMsg;
  useEffect(() => {
    if (!reEdit) return;
    // The recalled message's text replaces whatever is in the field.
    applyText(reEdit);
    setTextEmpty(false);
    // Emptied after use, so re-editing the same text a second time counts as a change and runs
    // this effect again. The run caused by the emptying stops at the check above.
    model.editRevokedMsg = "";
    field.current?.focus();
  }, [reEdit, model, applyText]);

  // Commands from the screen.
  useEffect(() => {
    const input = session.input;
    // The controller carries one action at a time; actions other than these two are ignored here.
    const onCommand = () => {
      if (input.action === ActionType.hideAllPanel) {
        field.current?.blur();
        setPanel("none");
      } else if (input.action === ActionType.longPressToAt) {
        const member = { userID: input.atUserID || "", nickName: input.atNickName };
        const key = `@${mentionName(member)}`;
        // Mentioning the same member twice keeps one entry, so the ID is sent once.
        mentions.current.set(key, member);
        const next = `${session.inputText}${key} `;
        lastText.current = next;
        applyText(next);
        setTextEmpty(false);
        field.current?.focus();
      }
    };
    input.addListener(onCommand);
    return () => input.removeListener(onCommand);
  }, [session, applyText]);

  const onSubmitted = () => {
    // What is sent can differ from the raw field text, so emptiness is checked on the result. With
    // nothing to send, the field and the reply target stay untouched.
    const body = textToSend(session.inputText);
    if (!body) return;
    const { conversationID: id, convType: type } = session;
    // A reply target takes precedence over mentions: with both present the reply call is used, and
    // it is not given the mentioned IDs. The IDs are copied into an array here, before the map is
    // replaced below.
    if (!model.repliedMessage) {
      if (mentions.current.size === 0) void MessageUtils.handleMessageError(model.sendTextMessage(id, type, body));
      else
        void model.sendTextAtMessage(
          [...mentions.current.values()].map((m) => m.userID),
          id,
          type,
          body,
        );
    } else {
      void MessageUtils.handleMessageError(model.sendReplyMessage(id, type, body));
    }
    // The field is reset without waiting for the message to go out. Emptying lastText first means
    // the timer compares 0 with 0 characters and skips the mention rebuild.
    insertAt.current = undefined;
    lastText.current = "";
    mentions.current = new Map();
    applyText("");
    // Swaps the send button away at once; the timer in applyText would do so 80 ms later.
    setTextEmpty(true);
    goDownBottom();
  };

  const mute = muteStatusOf(session);
  // In a group this may be a notice that takes the place of the field and its buttons and keeps
  // every panel shut. One-to-one chats are never blocked here.
  const blocking = session.isGroup
    ? blockingTextOf({ isGroupExist: model.isGroupExist, isNotAMember: model.isNotAMember, mute })
    : undefined;
  const primary = kitColor("primaryColor", KitColors.primary);
  const abstract = useAbstract(session);
  const sendButton = !textEmpty && (
    <button
      type="button"
      onClick={onSubmitted}
      style={{
        height: 32,
        padding: "0 12px",
        border: 0,
        borderRadius: 4,
        background: KitColors.sendGreen.cr,
        color: KitColors.white.cr,
        fontSize: 14,
        flex: "none",
      }}
    >
      {kitTr("发送")}
    </button>
  );
  // Computed from the latest state: starting with no panel, toggling "fastReply" twice opens and
  // closes it, and toggling "more" while "emoji" is open switches directly.
  const toggle = (p: Panel) => setPanel((open) => (open === p ? "none" : p));
  return (
    <div data-testid="input-bar" style={{ backgroundColor: KitColors.white.cr }}>
      {replied && (
        <div
          data-testid="reply-preview"
          style={{
            display: "flex",
            alignItems: "flex-start",
            gap: 8,
            padding: "6px 10px",
            fontSize: 14,
            color: KitColors.grey.cr,
          }}
        >
          <span
            data-testid="reply-preview-text"
            style={{
              flex: 1,
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {`${MessageUtils.getDisplayName(replied)}:${abstract}`}
          </span>
          <button
            type="button"
            aria-label="取消引用"
            onClick={() => (model.repliedMessage = undefined)}
            style={{ border: 0, background: "none", color: KitColors.grey.cr }}
          >
            ✕
          </button>
        </div>
      )}
      <div className="kit-input__row">
        {blocking !== undefined ? (
          <div
            data-testid="blocking-text"
            style={{
              flex: 1,
              height: 35,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 16,
              color: KitColors.grey.cr,
              fontWeight: platformFontWeight(700),
            }}
          >
            {kitTr(blocking)}
          </div>
        ) : (
          <>
            <button
              type="button"
              aria-label="常用语"
              className={withHitArea("kit-input__fast-reply")}
              onClick={() => {
                toggle("fastReply");
                goDownBottom();
              }}
              style={{ backgroundColor: primary, color: KitColors.white.cr }}
            >
              常
            </button>
            <label className="kit-input__field-box">
              <textarea
                ref={field}
                aria-label="输入消息"
                rows={1}
                value={text}
                onChange={(e) => applyText(e.target.value)}
                onFocus={() => {
                  // A restored draft may have arrived without passing applyText, so the send
                  // button is judged again when the field gains focus.
                  setSendButton(session.inputText);
                  // Typing and the panels exclude each other, so focusing the field closes
                  // whichever is open.
                  setPanel("none");
                  goDownBottom();
                }}
                onBlur={() => setSendButton(session.inputText)}
                onSelect={(e) => (insertAt.current = e.currentTarget.selectionStart)}
                className="kit-input__field"
                style={{ backgroundColor: KitColors.page.cr }}
              />
            </label>
            <button
              type="button"
              aria-label={panel === "emoji" ? "键盘" : "表情"}
              className={withHitArea("kit-input__icon")}
              style={iconOf(panel === "emoji" ? KitImage.inputKeyboard : KitImage.inputFace)}
              onClick={() => {
                if (panel === "emoji") field.current?.focus();
                else field.current?.blur();
                toggle("emoji");
                goDownBottom();
              }}
            />
            {textEmpty && (
              <button
                type="button"
                aria-label="更多"
                className={withHitArea("kit-input__icon")}
                style={iconOf(KitImage.inputAdd)}
                onClick={() => {
                  // Dropping the focus puts an on-screen keyboard away, leaving its room to the
                  // panel.
                  field.current?.blur();
                  insertAt.current = undefined;
                  toggle("more");
                  goDownBottom();
                }}
              />
            )}
          </>
        )}
        {sendButton}
      </div>
      <div
        className="kit-input__panel"
        style={{
          height: getBottomHeight({
            panelOpen: panel !== "none" && blocking === undefined,
            keyboardHeight: 0,
            bottomPadding: 0,
          }),
        }}
      >
        {blocking === undefined &&
          panel === "fastReply" &&
          fastReplyBuilder?.(
            (t) => applyText(t),
            () => {
              // The send button is shown first; if the field then gains focus, its focus handler
              // checks the session's text again and hides the button when that is empty.
              setPanel("none");
              setTextEmpty(false);
              field.current?.focus();
            },
          )}
        {blocking === undefined && panel === "emoji" && (
          <EmojiPanel
            onEmoji={(cp) => {
              const next = insertEmoji(session.inputText, cp, insertAt.current);
              // The caret after the inserted emoji is remembered, so several taps in a row place
              // the emoji one behind another and not in reverse.
              insertAt.current = next.at;
              applyText(next.text);
              setSendButton(next.text);
            }}
            onDelete={() => {
              const current = session.inputText;
              // With just the tag left, the delete key has no typed character to remove, so it
              // cancels the reply and empties the field.
              if (current === DELETE_TAG) {
                model.repliedMessage = undefined;
                applyText("");
                return;
              }
              const next = removeLastCharacter(current);
              applyText(next);
              setSendButton(next);
              // Deleting takes from the end of the text, wherever the caret was, so the next emoji
              // is placed at the new end.
              insertAt.current = next.length;
            }}
          />
        )}
        {blocking === undefined && panel === "more" && <MorePanel session={session} alive={() => alive.current} />}
      </div>
    </div>
  );
}
