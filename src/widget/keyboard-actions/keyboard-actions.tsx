// The toolbar over the soft keyboard for a form's fields: previous and next field, and done.
import "./keyboard-actions.css";
import { type ReactNode, useEffect, useReducer } from "react";
import { tr } from "../../util/locale-util";
import { ScreenUtil } from "../../util/screen-util";
import { type FocusNode, hasFocus } from "./focus-node";

export interface KeyboardActionsProps {
  readonly focusNodes: readonly FocusNode[];
  /** The form is shown inside a dialog: the bar is laid over the dialog layer. */
  readonly isDialog?: boolean;
  readonly children: ReactNode;
}

/** Re-renders on focus moves and keyboard changes. */
function useFocusAndKeyboard(): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    document.addEventListener("focusin", tick);
    document.addEventListener("focusout", tick);
    viewport?.addEventListener("resize", tick);
    return () => {
      document.removeEventListener("focusin", tick);
      document.removeEventListener("focusout", tick);
      viewport?.removeEventListener("resize", tick);
    };
  }, []);
}

/** The form as it is, plus the bar while one of its fields has the focus and the keyboard is up. */
export function KeyboardActions({ focusNodes, isDialog = false, children }: KeyboardActionsProps): ReactNode {
  useFocusAndKeyboard();
  const index = focusNodes.findIndex(hasFocus);
  const keyboard = ScreenUtil.keyboardInset;
  const focusAt = (i: number) => focusNodes[i]?.current?.focus();
  // The bar's buttons never take the focus from the field.
  const keep = (e: { preventDefault(): void }) => e.preventDefault();
  return (
    <>
      {children}
      {index >= 0 && keyboard > 0 ? (
        <div
          role="toolbar"
          aria-label="键盘工具栏"
          data-testid="keyboard-actions"
          className={`keyboard-actions-bar${isDialog ? " keyboard-actions-bar--dialog" : ""}`}
          style={{ bottom: keyboard }}
        >
          <button
            type="button"
            aria-label="上一项"
            className="keyboard-actions-bar__button"
            disabled={index === 0}
            onPointerDown={keep}
            onMouseDown={keep}
            onClick={() => focusAt(index - 1)}
          >
            ︿
          </button>
          <button
            type="button"
            aria-label="下一项"
            className="keyboard-actions-bar__button"
            disabled={index === focusNodes.length - 1}
            onPointerDown={keep}
            onMouseDown={keep}
            onClick={() => focusAt(index + 1)}
          >
            ﹀
          </button>
          <button
            type="button"
            className="keyboard-actions-bar__button"
            onPointerDown={keep}
            onMouseDown={keep}
            onClick={() => focusNodes[index]?.current?.blur()}
          >
            {tr("commonComplete")}
          </button>
        </div>
      ) : null}
    </>
  );
}
