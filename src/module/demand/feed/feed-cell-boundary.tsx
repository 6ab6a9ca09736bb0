import { Component, type ReactNode } from "react";
import { LogUtil } from "../../../util/log-util";
import { UpgradePrompt } from "./upgrade-prompt";

/** A cell that cannot be drawn from its record falls back to the upgrade prompt; the list goes on. */
export class FeedCellBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    LogUtil.log(`feed cell failed: ${String(error)}`, { tag: "feed" });
  }

  override render(): ReactNode {
    return this.state.failed ? <UpgradePrompt /> : this.props.children;
  }
}
