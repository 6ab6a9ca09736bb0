// The chat's exchange and call dialogs: a column of texts, numbers, links, a QR card or an input,
// then one or two buttons (or a row of icon actions), with an optional close icon.
import type { ReactNode } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { type TextEditingController, TextFieldWidget } from "../../../../../widget/clear-text-field";
import type { CostLine } from "../../controller/chat-action-decisions";
import "./chat-action-dialog.css";

/**
 * `kind` selects both the fields a part carries and the branch in `Part` that draws it, so a new
 * kind needs a case there.
 */
export type DialogPart =
  | { readonly kind: "text"; readonly text: string; readonly tone?: "dark" | "grey" | "notice" }
  | { readonly kind: "big"; readonly text: string; readonly testId?: string }
  | { readonly kind: "cost"; readonly line: CostLine }
  | { readonly kind: "link"; readonly text: string; readonly onTap: () => void }
  | { readonly kind: "idCopy"; readonly label: string; readonly id: string; readonly onCopy: () => void }
  | { readonly kind: "qr"; readonly url: string; readonly onTap?: () => void }
  | {
      readonly kind: "input";
      /**
       * The dialog has no callback for typed text, and the button handlers receive no arguments.
       * The caller therefore creates the controller, keeps it and takes the input from it when a
       * button is tapped.
       */
      readonly controller: TextEditingController;
      readonly placeholder: string;
      readonly maxLength?: number;
    };

/**
 * `text` also serves as the React key, so two buttons of one dialog must not have the same
 * wording.
 */
export interface DialogButton {
  readonly text: string;
  readonly onTap: () => void;
  /** Filled with the theme colour; otherwise plain (or outlined in a row of two filled buttons). */
  readonly primary?: boolean;
  /**
   * Drawn only when the dialog uses pills; the bottom bar shows the text alone.
   */
  readonly icon?: string;
}

export interface ChatActionDialogProps {
  /**
   * Doubles as the accessible name of the dialog. Only undefined leaves the heading out.
   */
  readonly title?: string;
  readonly icon?: string;
  /**
   * Drawn from top to bottom in array order. The index is their key, so reordering or inserting
   * parts while the dialog is open could attach an input's state to the wrong part.
   */
  readonly parts: readonly DialogPart[];
  readonly buttons: readonly DialogButton[];
  /** Buttons as separate pills inside the card instead of the bottom bar. */
  readonly pills?: boolean;
  /**
   * Its presence is what makes the close icon appear; a dialog without it can be left only through
   * what the caller wires to the buttons or parts.
   */
  readonly onClose?: () => void;
  /**
   * Falls back to "chat-action-dialog".
   */
  readonly testId?: string;
}

function Part({ part }: { part: DialogPart }): ReactNode {
  switch (part.kind) {
    case "text":
      // A part without a tone gets the class `chat-dialog__text--dark`.
      return <div className={`chat-dialog__text chat-dialog__text--${part.tone ?? "dark"}`}>{part.text}</div>;
    case "big":
      return (
        <div className="chat-dialog__big" data-testid={part.testId}>
          {part.text}
        </div>
      );
    case "cost":
      // Only the count between `before` and `after` takes the highlight class when the line is
      // hot; the surrounding words keep their look. `data-hot` exposes the same flag on the outer
      // element.
      return (
        <div className="chat-dialog__big chat-dialog__cost" data-testid="cost-line" data-hot={part.line.hot}>
          {part.line.before}
          <span className={part.line.hot ? "chat-dialog__count chat-dialog__count--hot" : "chat-dialog__count"}>
            {part.line.count}
          </span>
          {part.line.after}
        </div>
      );
    case "link":
      return (
        <button type="button" className="chat-dialog__link" onClick={part.onTap}>
          {part.text}
        </button>
      );
    // Copying itself is left to `onCopy`; the part only shows the id and reports the tap.
    case "idCopy":
      return (
        <div className="chat-dialog__id">
          <div className="chat-dialog__text chat-dialog__text--grey">{part.label}</div>
          <div>
            <span className="chat-dialog__id-value">{part.id}</span>
            <button type="button" className="chat-dialog__copy" onClick={part.onCopy}>
              {"  复制"}
            </button>
          </div>
        </div>
      );
    case "qr":
      // With a handler the image sits in a real button, whose label names the action, so the image
      // keeps an empty alt text. Without one it is a plain picture that cannot be focused. The url
      // is used directly as the source, unlike the icons, which go through `assetUrl`.
      return part.onTap ? (
        <button type="button" className="chat-dialog__qr-button" aria-label="查看二维码" onClick={part.onTap}>
          <img className="chat-dialog__qr" src={part.url} alt="" />
        </button>
      ) : (
        <img className="chat-dialog__qr" src={part.url} alt="" />
      );
    case "input":
      // The placeholder is passed as the label too, and the field asks for focus as soon as the
      // dialog opens.
      return (
        <div className="chat-dialog__input">
          <TextFieldWidget
            controller={part.controller}
            detailPlaceholder={part.placeholder}
            label={part.placeholder}
            maxLength={part.maxLength}
            autofocus
          />
        </div>
      );
  }
}

/**
 * Holds no state and does not close itself: a tap only calls the given handler, and the caller has
 * to remove the dialog. `pills` moves the same buttons from the bar below the body into the body,
 * so they are drawn in one place or the other, not both.
 */
export function ChatActionDialog({ title, icon, parts, buttons, pills, onClose, testId }: ChatActionDialogProps) {
  return (
    <div className="chat-dialog" role="dialog" aria-label={title} data-testid={testId ?? "chat-action-dialog"}>
      {onClose ? (
        <button type="button" className="chat-dialog__close" aria-label="关闭" onClick={onClose}>
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={20} height={20} />
        </button>
      ) : null}
      <div className="chat-dialog__body">
        {icon ? <img className="chat-dialog__icon" src={assetUrl(icon)} alt="" /> : null}
        {title !== undefined ? <div className="chat-dialog__title">{title}</div> : null}
        {parts.map((part, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a dialog's parts never move
          <Part key={i} part={part} />
        ))}
        {pills ? (
          <div className="chat-dialog__pills">
            {buttons.map((b) => (
              <button
                key={b.text}
                type="button"
                className={b.primary ? "chat-dialog__pill chat-dialog__pill--on" : "chat-dialog__pill"}
                onClick={b.onTap}
              >
                {b.icon ? <img src={assetUrl(b.icon)} alt="" width={24} height={24} /> : null}
                {b.text}
              </button>
            ))}
          </div>
        ) : null}
      </div>
      {pills ? null : (
        <div className="chat-dialog__buttons">
          {buttons.map((b) => (
            <button
              key={b.text}
              type="button"
              className={b.primary ? "chat-dialog__button chat-dialog__button--on" : "chat-dialog__button"}
              onClick={b.onTap}
            >
              {b.text}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
