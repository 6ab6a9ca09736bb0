/*
 * Draws the comment input sheet and hands the finished text to the caller. The textarea is
 * uncontrolled: the browser holds the live text, while the `content` state mirrors the last
 * accepted version. Each edit outside an IME composition goes through `commit`, which limits it
 * against `content`, writes a shortened text back into the element and then updates the state. A
 * tap on the send row passes `content` to `onSend` with the target fields from the props. The
 * outer dialog adds the keyboard inset below this content and lets it scroll when space is short.
 */
import "./comment-dialog.css";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { ImageBuild } from "../../extension/image-build";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppTextStyleData } from "../../resource/app-text-style";
import { AppColorVar } from "../../resource/app-tokens";
import { HUDUtil } from "../../util/hud-util";
import { ScreenUtil } from "../../util/screen-util";
import { useHudMedia } from "../hud/hud-host";
import { Ripple } from "../ripple/ripple";
import { limitCommentEdit } from "./comment-length-limit";

/**
 * `commentId` is undefined when the dialog was opened without one, so a receiver has to handle
 * that case for replies too.
 */
export type CommentSend<P = unknown, C = unknown> = (
  isReply: boolean,
  postId: P,
  commentId: C | undefined,
  index: number,
  content: string,
  name: string,
) => void;

/**
 * `postId`, `commentId` and `index` are not interpreted here; they go back unchanged through
 * `onSend` so the caller can tell which entry the text belongs to. `isReply` and `name` also form
 * the placeholder.
 */
export interface CommentDialogProps<P = unknown, C = unknown> {
  readonly onSend: CommentSend<P, C>;
  readonly isReply: boolean;
  readonly name: string;
  readonly postId: P;
  readonly commentId?: C;
  readonly index: number;
  /** Text the field opens with (an input reopened after a failed send). */
  readonly initialText?: string;
}

/**
 * Counted in code points, not UTF-16 units, so an emoji stored as a surrogate pair counts as one.
 * The toast flag in `limitCommentEdit` compares with its own constant of 100, so the two values
 * have to change together.
 */
export const COMMENT_MAX_LENGTH = 100;
const FOCUS_DELAY_MS = 200;
const sf = (v: number) => ScreenUtil.sf(v);
const textStyle = new AppTextStyleData(400, 16, AppColors.c0F0F0F);
const placeholderColor = AppColors.c969696;

/** The comment input: a text field that focuses itself, and a send row. */
export function CommentContent<P, C>(props: CommentDialogProps<P, C>): ReactNode {
  const [content, setContent] = useState(props.initialText ?? "");
  const field = useRef<HTMLTextAreaElement | null>(null);
  // A ref, not state: the handlers need the current value at once, and a change to it needs no new
  // render.
  const composing = useRef(false);
  // Chooses the icon and the `data-send` mark. Spaces count as content, since the text is not
  // trimmed.
  const hasContent = content !== "";

  // Runs once per mount. The cleanup cancels the pending focus if the dialog closes within the 200
  // ms.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // `content` is still the text before this edit, which lets the limiter find what was inserted.
  // With 98 characters present and 5 pasted in the middle, the new length is 103, the room left is
  // 2, and the first two pasted characters stay with the cursor behind them.
  const commit = (el: HTMLTextAreaElement) => {
    const edit = limitCommentEdit(content, el.value, COMMENT_MAX_LENGTH);
    if (edit.overLimit) HUDUtil.showToast(`最多可输入${COMMENT_MAX_LENGTH}字`);
    // Assigning `value` moves the cursor, so it happens only when the text was shortened. The
    // limiter gives no cursor when it simply cuts the end off, for example on a first paste into
    // an empty field.
    if (edit.text !== el.value) {
      el.value = edit.text;
      if (edit.cursor !== undefined) el.setSelectionRange(edit.cursor, edit.cursor);
    }
    setContent(edit.text);
  };

  const ts = textStyle.ts;
  // A CSS font size may also be a string, which could not be multiplied below. At 16 the line
  // height is 22.4 px.
  const fontSize = typeof ts.fontSize === "number" ? ts.fontSize : 16;
  const lineHeight = fontSize * 1.4;
  const placeholder = `${props.isReply ? "回复 " : "评论给 "}${props.name}`;
  return (
    <div
      style={{
        width: ScreenUtil.width,
        background: AppColorVar.white,
        borderRadius: `${sf(5)}px ${sf(5)}px 0 0`,
        padding: `${sf(10)}px ${sf(18)}px 0`,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <textarea
        ref={field}
        className="comment-dialog-input"
        aria-label={placeholder}
        placeholder={placeholder}
        rows={2}
        defaultValue={props.initialText ?? ""}
        onChange={(e) => {
          // Unfinished IME text is left alone, as rewriting the element now would disturb the
          // composition. `content` therefore keeps the text from before it, and the whole
          // composition is later limited as one edit.
          if (!composing.current) commit(e.currentTarget);
        }}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          // Cleared before the commit so that a change event arriving afterwards is handled
          // normally again.
          composing.current = false;
          commit(e.currentTarget);
        }}
        style={
          {
            ...ts,
            lineHeight: `${lineHeight}px`,
            minHeight: Math.max(sf(90), lineHeight * 2),
            maxHeight: Math.max(sf(90), lineHeight * 4),
            marginBottom: sf(4),
            fieldSizing: "content",
            overflowY: "auto",
            scrollPaddingBottom: 6,
            border: 0,
            outline: "none",
            padding: 0,
            resize: "none",
            background: "transparent",
            fontFamily: "inherit",
            caretColor: AppColorVar.theme,
            "--placeholder-color": placeholderColor.cr,
          } as CSSProperties
        }
      />
      <div style={{ height: sf(20) }} />
      <Ripple
        label="发送"
        onTap={() => props.onSend(props.isReply, props.postId, props.commentId, props.index, content, props.name)}
      >
        <span style={{ display: "flex", alignItems: "center", paddingInlineStart: sf(22), paddingInlineEnd: sf(2) }}>
          <span style={{ flex: 1 }} />
          <span data-send={hasContent ? "active" : "grey"} style={{ display: "flex" }}>
            {ImageBuild.asset(hasContent ? AppImage.commonSend : AppImage.commonSendGray, {
              size: { width: sf(23), height: sf(23) },
              fit: "contain",
            })}
          </span>
        </span>
      </Ripple>
      <div style={{ height: sf(20) }} />
    </div>
  );
}

/** The sheet around the comment input; it rises with the keyboard. */
export function CommentDialog<P, C>(props: CommentDialogProps<P, C>): ReactNode {
  const { keyboardInset } = useHudMedia();
  return (
    <div
      role="dialog"
      aria-label="评论"
      style={{
        background: "transparent",
        paddingBottom: keyboardInset,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        alignItems: "center",
        maxHeight: "100%",
        boxSizing: "border-box",
      }}
    >
      <div style={{ overflowY: "auto", maxHeight: "100%" }}>
        <CommentContent {...props} />
      </div>
    </div>
  );
}
