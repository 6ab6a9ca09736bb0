// The wide rounded button of the sign-in, phone-binding and verification screens.
import { type CSSProperties, useState } from "react";
import { AppColorVar, textSizeVar } from "../../../resource/app-tokens";
import { ThemeUtil } from "../../../util/theme-util";

export interface MyButtonProps {
  text: string;
  /** CSS colours; defaults: white text on the theme colour. */
  foregroundColor?: string;
  /**
   * Like foregroundColor, used only while the button is enabled; the disabled colours take
   * precedence over both.
   */
  backgroundColor?: string;
  /** e.g. `0.67px solid ${AppColorVar.c2F6BF5}`. */
  border?: string;
  /** Without a handler the button is disabled. */
  onTap?: () => void;
}

export const myButtonDisabledBackground = AppColorVar.c96BBFA;
export const myButtonDisabledForeground = AppColorVar.cF9F9F9;

/**
 * Whether the button works is derived from onTap alone: callers disable it by passing undefined,
 * as the sign-in page does until the next step is allowed. There is no separate flag to keep in
 * step.
 */
export function MyButton({ text, foregroundColor, backgroundColor, border, onTap }: MyButtonProps) {
  const [pressed, setPressed] = useState(false);
  const enabled = onTap !== undefined;
  const fg = enabled ? (foregroundColor ?? AppColorVar.white) : myButtonDisabledForeground;
  const bg = enabled ? (backgroundColor ?? ThemeUtil.themeColor.cr) : myButtonDisabledBackground;
  const style: CSSProperties = {
    position: "relative",
    width: "100%",
    minHeight: 48,
    padding: "0 16px",
    borderRadius: 8,
    border: border ?? "none",
    background: bg,
    color: fg,
    fontSize: textSizeVar(18),
    overflow: "hidden",
    cursor: enabled ? "pointer" : "default",
    boxSizing: "border-box",
  };
  // Leaving and cancelling clear the pressed state too; otherwise a finger sliding off the button
  // would leave the tint behind. The tint also needs enabled, so it goes away if the handler is
  // removed during a press. It uses the text colour at 12% and ignores the pointer, and the label
  // is positioned after it so that it is painted on top.
  return (
    <button
      type="button"
      style={style}
      disabled={!enabled}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      {pressed && enabled && (
        <span
          aria-hidden="true"
          style={{ position: "absolute", inset: 0, background: fg, opacity: 0.12, pointerEvents: "none" }}
        />
      )}
      <span style={{ position: "relative" }}>{text}</span>
    </button>
  );
}
