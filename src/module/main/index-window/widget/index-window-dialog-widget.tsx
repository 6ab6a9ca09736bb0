// The server's notice window: title, coloured lines with icons, one or two buttons.
import { ImageBuild } from "../../../../extension/image-build";
import { sf } from "../../../../extension/num-extension";
import { AppColorData } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import type {
  CommonIndexWindowButtonModel,
  CommonIndexWindowModel,
} from "../../../../service/common/model/common-index-window-model";
import { ThemeUtil } from "../../../../util/theme-util";
import "./index-window-dialog-widget.css";

/** A line's colour: six hex digits with or without "#"; empty gives #73737D, anything unreadable black. */
export function indexWindowLineColor(color: string): string {
  // Settled before parsing, so a line sent without a colour gets the token instead of going
  // through `hex`.
  if (color === "") return AppColorVar.c73737D;
  return AppColorData.hex(color).cr;
}

export interface IndexWindowDialogWidgetProps {
  readonly window: CommonIndexWindowModel;
  /** false for the first of two buttons; true for the second or the only one. */
  readonly onTap: (second: boolean) => void;
}

/**
 * The caller passes `radius` as a full CSS corner list, because the corners that touch the
 * window's edge depend on the number of buttons. A non-primary button sets no inline colour and so
 * takes the one CSS gives it.
 */
function IndexWindowButton(props: { primary: boolean; radius: string; text: string; onTap: () => void }) {
  const { primary, radius, text, onTap } = props;
  return (
    <button
      type="button"
      className={primary ? "index-window__button index-window__button--primary" : "index-window__button"}
      style={{
        padding: `${sf(10)}px 0`,
        borderRadius: radius,
        color: primary ? ThemeUtil.themeAccent.cr : undefined,
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * Reports a tap as a boolean and neither closes the window nor opens a link; `showIndexWindow`
 * does both. A lone button reports true, which is harmless because `chosenIndexWindowButton`
 * ignores the flag when there is one button.
 */
export function IndexWindowDialogWidget({ window: w, onTap }: IndexWindowDialogWidgetProps) {
  // Of four buttons sent, the first two are drawn and the rest dropped. `chosenIndexWindowButton`
  // looks no further than position 1 either, so the text shown and the link opened come from the
  // same entry.
  const buttons: CommonIndexWindowButtonModel[] = w.buttons.slice(0, 2);
  // The window and its buttons share this radius, so the buttons follow the rounded bottom edge.
  // In CSS order (top left, top right, bottom right, bottom left) a lone button rounds the last
  // two, the left one of a pair the fourth and the right one the third.
  const r = `${sf(5)}px`;
  return (
    <div
      role="dialog"
      aria-label={w.title}
      data-testid="index-window"
      className="index-window"
      style={{ width: sf(310), borderRadius: r }}
    >
      <div className="index-window__title" style={{ margin: `${sf(20)}px ${sf(14)}px ${sf(15)}px` }}>
        {w.title}
      </div>
      {w.contents.length > 0 && (
        <div style={{ margin: `0 ${sf(14)}px ${sf(15)}px` }}>
          {w.contents.map((line, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id and never reorder
              key={i}
              className="index-window__line"
              style={{ marginBottom: sf(4) }}
            >
              {line.iconUrl !== "" && (
                <span className="index-window__icon">
                  {ImageBuild.network(line.iconUrl, { size: { width: 20, height: 20 } })}
                </span>
              )}
              <span className="index-window__text" style={{ color: indexWindowLineColor(line.color) }}>
                {line.content}
              </span>
            </div>
          ))}
        </div>
      )}
      <div className="index-window__divider" />
      {buttons.length === 1 ? (
        <div className="index-window__buttons index-window__buttons--one">
          <IndexWindowButton primary radius={`0 0 ${r} ${r}`} text={buttons[0].content} onTap={() => onTap(true)} />
        </div>
      ) : (
        <div className="index-window__buttons">
          <IndexWindowButton
            primary={false}
            radius={`0 0 0 ${r}`}
            text={buttons[0].content}
            onTap={() => onTap(false)}
          />
          <div className="index-window__divider index-window__divider--upright" />
          <IndexWindowButton primary radius={`0 0 ${r} 0`} text={buttons[1].content} onTap={() => onTap(true)} />
        </div>
      )}
    </div>
  );
}
