// The server's notice window: title, coloured lines with icons, one or two buttons.
import { ImageBuild } from "../../../../extension/image-build";
import { sf } from "../../../../extension/num-extension";
import { AppColorData } from "../../../../resource/app-color";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import type {
  CommonIndexWindowButtonModel,
  CommonIndexWindowModel,
} from "../../../../service/common/model/common-index-window-model";
import { ThemeUtil } from "../../../../util/theme-util";

/** A line's colour: six hex digits with or without "#"; empty gives #73737D, anything unreadable black. */
export function indexWindowLineColor(color: string): string {
  if (color === "") return AppColorVar.c73737D;
  return AppColorData.hex(color).cr;
}

export interface IndexWindowDialogWidgetProps {
  readonly window: CommonIndexWindowModel;
  /** false for the first of two buttons; true for the second or the only one. */
  readonly onTap: (second: boolean) => void;
}

const DIVIDER = AppColorVar.cF2F2F2;

function buttonStyle(primary: boolean, radius: string) {
  return {
    flex: 1,
    minWidth: 0,
    border: "none",
    background: AppColorVar.white,
    padding: `${sf(10)}px 0`,
    fontSize: textSizeVar(16),
    fontWeight: primary ? 450 : 330,
    color: primary ? ThemeUtil.themeAccent.cr : AppColorVar.c969696,
    borderRadius: radius,
    cursor: "pointer",
    lineHeight: "24px",
  } as const;
}

export function IndexWindowDialogWidget({ window: w, onTap }: IndexWindowDialogWidgetProps) {
  const buttons: CommonIndexWindowButtonModel[] = w.buttons.slice(0, 2);
  const r = `${sf(5)}px`;
  return (
    <div
      role="dialog"
      aria-label={w.title}
      data-testid="index-window"
      style={{
        width: sf(310),
        maxHeight: "80vh",
        overflowY: "auto",
        background: AppColorVar.white,
        borderRadius: r,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          margin: `${sf(20)}px ${sf(14)}px ${sf(15)}px`,
          fontSize: textSizeVar(16),
          fontWeight: 450,
          color: AppColorVar.c1E1E1E,
          textAlign: "center",
          whiteSpace: "pre-wrap",
          wordBreak: "break-word",
        }}
      >
        {w.title}
      </div>
      {w.contents.length > 0 && (
        <div style={{ margin: `0 ${sf(14)}px ${sf(15)}px` }}>
          {w.contents.map((line, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id and never reorder
              key={i}
              style={{ display: "flex", alignItems: "flex-start", gap: 4, marginBottom: sf(4) }}
            >
              {line.iconUrl !== "" && (
                <span style={{ flexShrink: 0 }}>
                  {ImageBuild.network(line.iconUrl, { size: { width: 20, height: 20 } })}
                </span>
              )}
              <span
                style={{
                  flex: 1,
                  fontSize: textSizeVar(14),
                  fontWeight: 330,
                  color: indexWindowLineColor(line.color),
                  whiteSpace: "pre-wrap",
                  wordBreak: "break-word",
                }}
              >
                {line.content}
              </span>
            </div>
          ))}
        </div>
      )}
      <div style={{ height: 1, background: DIVIDER, flexShrink: 0 }} />
      {buttons.length === 1 ? (
        <div style={{ display: "flex" }}>
          <button type="button" style={buttonStyle(true, `0 0 ${r} ${r}`)} onClick={() => onTap(true)}>
            {buttons[0].content}
          </button>
        </div>
      ) : (
        <div style={{ display: "flex", alignItems: "center" }}>
          <button type="button" style={buttonStyle(false, `0 0 0 ${r}`)} onClick={() => onTap(false)}>
            {buttons[0].content}
          </button>
          <div style={{ width: 1, height: 44, background: DIVIDER, flexShrink: 0 }} />
          <button type="button" style={buttonStyle(true, `0 0 ${r} 0`)} onClick={() => onTap(true)}>
            {buttons[1].content}
          </button>
        </div>
      )}
    </div>
  );
}
