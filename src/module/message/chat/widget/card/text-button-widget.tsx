// The "text_button" window: a title, content lines and one or two buttons.

import { AppColorData } from "../../../../../resource/app-color";
import { AppColorVar } from "../../../../../resource/app-tokens";
import type { CommonIndexWindowModel } from "../../../../../service/common/model/common-index-window-model";
import "./chat-elements.css";

/** The button a tap acts on: the only one, else the second for the right and the first for the left. */
export function tappedButtonIndex(buttonCount: number, right: boolean): number | undefined {
  if (buttonCount === 0) return undefined;
  if (buttonCount === 1) return 0;
  return right ? 1 : 0;
}

/** A colour text of the window's data; an empty one draws the default. */
const colourOf = (text: string | undefined, fallback: string) => (text ? AppColorData.hex(text).cr : fallback);

export function TextButtonWidget({
  window,
  onTap,
}: {
  window: CommonIndexWindowModel;
  onTap: (right: boolean) => void;
}) {
  const contents = window.contents ?? [];
  const buttons = window.buttons ?? [];
  return (
    <div className="chat-window" data-testid="text-button-window">
      <div className="chat-window__title">{window.title ?? ""}</div>
      {contents.length > 0 && (
        <div className="chat-window__contents">
          {contents.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one window keep their order
            <div key={i} className="chat-window__content">
              {c.iconUrl ? <img src={c.iconUrl} alt="" width={20} height={20} /> : null}
              <span style={{ color: colourOf(c.color, AppColorVar.c73737D) }}>{c.content ?? ""}</span>
            </div>
          ))}
        </div>
      )}
      {/* A window without buttons has no button row; only the first two show. */}
      {buttons.length > 0 && <div className="chat-card__divider" />}
      {buttons.length === 1 && (
        <button
          type="button"
          className="chat-window__button"
          style={{ color: colourOf(buttons[0].color, AppColorVar.c5259D6) }}
          onClick={() => onTap(true)}
        >
          {buttons[0].content ?? ""}
        </button>
      )}
      {buttons.length > 1 && (
        <div className="chat-window__buttons">
          <button
            type="button"
            className="chat-window__button"
            style={{ color: colourOf(buttons[0].color, AppColorVar.c5259D6) }}
            onClick={() => onTap(false)}
          >
            {buttons[0].content ?? ""}
          </button>
          <span className="chat-window__separator" />
          <button
            type="button"
            className="chat-window__button"
            style={{ color: colourOf(buttons[1].color, AppColorVar.c5259D6) }}
            onClick={() => onTap(true)}
          >
            {buttons[1].content ?? ""}
          </button>
        </div>
      )}
    </div>
  );
}
