// WeChat runs as another app: its local stand-in sheets show above everything this app draws, the loading HUD
// included, so they can be used while a payment's HUD is up.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AppColorVar } from "../../resource/app-tokens";

/** Above the app's overlay host. */
const OUTSIDE_Z_INDEX = 3000;

/** Shows `render` as a bottom sheet outside the app; resolves with the choice, undefined for a tap beside it. */
export function showOutsideSheet<T>(
  render: (close: (choice: T | undefined) => void) => ReactNode,
  label: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    host.dataset.testid = "wechat-outside";
    Object.assign(host.style, { position: "fixed", inset: "0", zIndex: String(OUTSIDE_Z_INDEX) });
    document.body.append(host);
    const root = createRoot(host);
    let done = false;
    const close = (choice: T | undefined) => {
      if (done) return;
      done = true;
      // unmounting inside a React event handler must wait for that handler to finish
      queueMicrotask(() => {
        root.unmount();
        host.remove();
        resolve(choice);
      });
    };
    root.render(
      <>
        <button
          type="button"
          aria-label="关闭"
          tabIndex={-1}
          onClick={() => close(undefined)}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            border: "none",
            padding: 0,
            background: AppColorVar.blackA60,
          }}
        />
        <div
          role="dialog"
          aria-modal="true"
          aria-label={label}
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: "12px 12px 0 0",
            overflow: "hidden",
          }}
        >
          {render(close)}
        </div>
      </>,
    );
  });
}
