// Kit views that fail to draw report a view error to the app and leave an empty box.
import { Component, type ErrorInfo, type ReactNode } from "react";
import { KitCallback, KitCallbackType } from "../core/kit-callback";
import { reportToApp } from "./kit-report";

export class KitErrorBoundary extends Component<
  { children: ReactNode; fallback?: ReactNode; onError?: (error: unknown) => void },
  { failed: boolean }
> {
  state = { failed: false };

  /**
   * React calls this while rendering after a child has thrown, so the very next render uses the
   * fallback. Nothing here sets failed back to false, so the children return only with a fresh
   * mount.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * A thrown value need not be an Error: a thrown string is reported as its own text, followed by
   * React's component stack.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error);
    const stack = error instanceof Error ? (error.stack ?? error.message) : String(error);
    reportToApp(
      new KitCallback({
        type: KitCallbackType.viewError,
        errorText: "React view error",
        stackTrace: `${stack}${info.componentStack ?? ""}`,
      }),
    );
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
