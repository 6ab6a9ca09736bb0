import type { CSSProperties, ReactNode } from "react";
import "./button-build.css";
import { AppColorVar, textSizeVar } from "../resource/app-tokens";
import type { EventHandleMixin } from "./event-handle";

export interface SimpleButtonOptions {
  readonly event?: unknown;
  readonly ariaLabel?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface ComplexButtonOptions extends SimpleButtonOptions {
  readonly onDoubleTap?: (event: unknown) => void;
  readonly onTapDown?: () => void;
  readonly onTapUp?: () => void;
  readonly onTapCancel?: () => void;
}

export interface ButtonOptions {
  readonly borderRadius?: number;
  /** Per-corner radii given as start/end: resolved with `textDirection`. */
  readonly borderRadiusDirectional?: { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };
  readonly color?: string;
  readonly disabled?: boolean;
  readonly disabledColor?: string;
  readonly onDisabled?: () => void;
  readonly padding?: string;
  readonly textDirection?: "ltr" | "rtl";
  readonly border?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface CommonButtonOptions {
  readonly borderRadius?: number;
  readonly color?: string;
  readonly disabled?: boolean;
  readonly event?: unknown;
  readonly height?: number;
  readonly onDisabled?: () => void;
  readonly style?: CSSProperties;
}

const THEME_COLOR = AppColorVar.theme;

function radiusOf(o: ButtonOptions): string {
  const d = o.borderRadiusDirectional;
  if (!d) return `${o.borderRadius ?? 4}px`;
  const rtl = o.textDirection === "rtl";
  const tl = rtl ? d.topEnd : d.topStart;
  const tr = rtl ? d.topStart : d.topEnd;
  const br = rtl ? d.bottomStart : d.bottomEnd;
  const bl = rtl ? d.bottomEnd : d.bottomStart;
  return `${tl ?? 0}px ${tr ?? 0}px ${br ?? 0}px ${bl ?? 0}px`;
}

/** View-building helpers for buttons. */
export const ButtonBuild = {
  /** A plain pressable: no padding, no minimum size, opacity 0.4 while pressed. */
  simpleButton(child: ReactNode, onTap: ((event: unknown) => void) | undefined, o: SimpleButtonOptions = {}) {
    return (
      <button
        type="button"
        className={`bb-simple${o.className ? ` ${o.className}` : ""}`}
        style={o.style}
        aria-label={o.ariaLabel}
        onClick={() => onTap?.(o.event)}
      >
        {child}
      </button>
    );
  },

  /** An ink-response area that also reports tap down, up and cancel. */
  complexButton(child: ReactNode, onTap: ((event: unknown) => void) | undefined, o: ComplexButtonOptions = {}) {
    return (
      <button
        type="button"
        className={`bb-complex${o.className ? ` ${o.className}` : ""}`}
        style={o.style}
        aria-label={o.ariaLabel}
        onClick={() => onTap?.(o.event)}
        onDoubleClick={o.onDoubleTap ? () => o.onDoubleTap?.(o.event) : undefined}
        onPointerDown={o.onTapDown ? () => o.onTapDown?.() : undefined}
        onPointerUp={o.onTapUp ? () => o.onTapUp?.() : undefined}
        onPointerCancel={o.onTapCancel ? () => o.onTapCancel?.() : undefined}
        onPointerLeave={o.onTapCancel ? (e) => e.buttons !== 0 && o.onTapCancel?.() : undefined}
      >
        {child}
      </button>
    );
  },

  /**
   * A filled button holding `label`. Enabled, a tap hands `event` to the handler; disabled with
   * `onDisabled` it stays tappable and calls `onDisabled`; disabled without it ignores taps.
   */
  button(label: string, event: unknown, handler: EventHandleMixin, style: CSSProperties, o: ButtonOptions = {}) {
    const disabled = o.disabled ?? false;
    const inert = disabled && !o.onDisabled;
    return (
      <button
        type="button"
        className={`bb-button${inert ? " bb-button--inert" : ""}${o.className ? ` ${o.className}` : ""}`}
        aria-disabled={disabled || undefined}
        style={{
          background: disabled ? (o.disabledColor ?? AppColorVar.cD2D2D2) : (o.color ?? AppColorVar.white),
          borderRadius: radiusOf(o),
          padding: o.padding ?? "10px 0",
          border: o.border ?? "none",
          ...style,
          ...o.style,
        }}
        onClick={() => {
          if (!disabled) handler.onTap(event);
          else o.onDisabled?.();
        }}
      >
        {label}
      </button>
    );
  },

  /** The app's full-width button: 44 high, theme colour, 14 from both sides. */
  commonButton(label: string, handler: EventHandleMixin, o: CommonButtonOptions = {}) {
    return (
      <span className="bb-common-wrap">
        {ButtonBuild.button(
          label,
          o.event,
          handler,
          { fontSize: textSizeVar(16), fontWeight: 500, color: AppColorVar.white, ...o.style },
          {
            borderRadius: o.borderRadius ?? 8,
            color: o.color ?? THEME_COLOR,
            disabled: o.disabled,
            disabledColor: AppColorVar.cD2D2D2,
            onDisabled: o.onDisabled,
            padding: "0",
            style: { width: "100%", height: o.height ?? 44 },
          },
        )}
      </span>
    );
  },
};
