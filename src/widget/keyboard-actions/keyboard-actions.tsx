// The toolbar over the soft keyboard for a form's fields: previous and next field, and done.
import "./keyboard-actions.css";
import { type ReactNode, useEffect, useReducer, useRef } from "react";
import { tr } from "../../util/locale-util";
import { ScreenUtil } from "../../util/screen-util";
import { type FocusNode, hasFocus } from "./focus-node";

export interface KeyboardActionsProps {
  readonly focusNodes: readonly FocusNode[];
  /** The form is shown inside a dialog: the bar is laid over the dialog layer. */
  readonly isDialog?: boolean;
  readonly children: ReactNode;
}

/**
 * Re-renders when the focus enters, leaves or moves within the form's fields, and on keyboard changes; a
 * focus move elsewhere on the page (a tapped button) leaves the form alone.
 */
function useFocusAndKeyboard(focusNodes: readonly FocusNode[]): number {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const index = focusNodes.findIndex(hasFocus);
  const drawn = useRef({ nodes: focusNodes, index });
  drawn.current = { nodes: focusNodes, index };
  useEffect(() => {
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    const onFocus = () => {
      const now = drawn.current;
      if (now.nodes.findIndex(hasFocus) !== now.index) tick();
    };
    document.addEventListener("focusin", onFocus);
    document.addEventListener("focusout", onFocus);
    viewport?.addEventListener("resize", tick);
    return () => {
      document.removeEventListener("focusin", onFocus);
      document.removeEventListener("focusout", onFocus);
      viewport?.removeEventListener("resize", tick);
    };
  }, []);
  return index;
}

/** The form as it is, plus the bar while one of its fields has the focus and the keyboard is up. */
export function KeyboardActions({ focusNodes, isDialog = false, children }: KeyboardActionsProps): ReactNode {
  const index = useFocusAndKeyboard(focusNodes);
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
