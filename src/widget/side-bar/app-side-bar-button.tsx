import type { CSSProperties, ReactNode } from "react";
import "./app-side-bar-button.css";
import { AppColorVar } from "../../resource/app-tokens";

export interface AppSideBarButtonProps {
  readonly endText: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly selected?: boolean;
  readonly showText?: boolean;
  readonly filled?: boolean;
  /** CSS colour, e.g. "#5259D6". */
  readonly accentColor?: string;
  /** Makes the button a tab: its id and the id of the panel it shows; `selected` becomes `aria-selected`. */
  readonly tab?: { readonly id: string; readonly controls: string };
}

const NEUTRAL = AppColorVar.c515966;

function withAlpha(hex: string, alpha: number): string {
  return `color-mix(in srgb, ${hex} ${Math.round(alpha * 100)}%, transparent)`;
}

/** The colours and box size of a side-rail button. */
export function sideBarButtonLook(p: {
  selected?: boolean;
  showText?: boolean;
  filled?: boolean;
  accentColor?: string;
}): { iconColor: string; boxColor: string; width: number; height: number } {
  const accent = p.accentColor ?? AppColorVar.theme;
  const compact = !p.showText && !p.filled;
  const iconColor = p.filled ? AppColorVar.white : p.selected ? accent : NEUTRAL;
  const boxColor = p.filled
    ? accent
    : p.selected
      ? withAlpha(accent, 0.11)
      : compact
        ? AppColorVar.cF1F2F6
        : "transparent";
  const [width, height] = p.filled ? [40, 40] : compact ? [36, 36] : [34, 30];
  return { iconColor, boxColor, width, height };
}

/** A side-rail button: an icon in a rounded box, optionally with its label under it. */
export function AppSideBarButton(props: AppSideBarButtonProps) {
  const { endText, icon, onTap, selected = false, showText = false, filled = false, tab } = props;
  const look = sideBarButtonLook(props);
  const accent = props.accentColor ?? AppColorVar.theme;
  return (
    <button
      type="button"
      className={`app-side-bar-button${showText || filled ? " app-side-bar-button--spaced" : ""}`}
      style={{ "--accent": accent } as CSSProperties}
      aria-label={endText}
      {...(tab
        ? { role: "tab", id: tab.id, "aria-controls": tab.controls, "aria-selected": selected }
        : { "aria-pressed": selected })}
      onClick={onTap}
    >
      <span
        className="app-side-bar-button__box"
        aria-hidden="true"
        style={{ width: look.width, height: look.height, background: look.boxColor, color: look.iconColor }}
      >
        <span className="app-side-bar-button__icon">{icon}</span>
      </span>
      {showText && (
        <span
          className="app-side-bar-button__label"
          aria-hidden="true"
          style={{ fontWeight: selected ? 600 : 400, color: selected ? accent : look.iconColor }}
        >
          {endText}
        </span>
      )}
    </button>
  );
}

/** A column of side-rail buttons on a rounded card; a column of tabs is a vertical tab list. */
export function AppSideBarGroup({
  children,
  tabs = false,
}: {
  readonly children: readonly ReactNode[];
  readonly tabs?: boolean;
}) {
  if (children.length === 0) return null;
  return tabs ? (
    <div className="app-side-bar-group" role="tablist" aria-orientation="vertical">
      {children}
    </div>
  ) : (
    <div className="app-side-bar-group">{children}</div>
  );
}
