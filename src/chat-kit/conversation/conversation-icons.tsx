// Small drawn icons of the conversation rows, in the colour of their text.
import { KitColors } from "../../resource/kit-color";

const box = (size: number) => ({ width: size, height: size, flex: "none" as const, display: "block" });

/** The failed-send mark: a filled circle with an exclamation mark. */
export function ErrorIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg viewBox="0 0 24 24" style={box(size)} aria-label="发送失败" role="img" data-testid="delivery-error">
      <circle cx="12" cy="12" r="10" fill={color} />
      <rect x="11" y="6" width="2" height="8" rx="1" fill={KitColors.white.cr} />
      <circle cx="12" cy="17" r="1.3" fill={KitColors.white.cr} />
    </svg>
  );
}

/** The sending mark: an arrow pointing back. */
export function ArrowBackIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg viewBox="0 0 24 24" style={box(size)} aria-label="发送中" role="img" data-testid="delivery-sending">
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </svg>
  );
}

/** The notifications-off mark of a muted conversation: a bell struck through. */
export function NotificationsOffIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg viewBox="0 0 24 24" style={box(size)} aria-label="消息免打扰" role="img" data-testid="notifications-off">
      <path
        d="M20 18.7 5.3 4 4 5.3l2.9 2.9C6.3 9.3 6 10.6 6 12v5l-2 2v1h14.7l2 2 1.3-1.3-2-2zM12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6.2V12c0-3.1-1.6-5.6-4.5-6.3V5a1.5 1.5 0 0 0-3 0v.7c-.5.1-1 .3-1.4.5z"
        fill={color}
      />
    </svg>
  );
}
