import { Component, type ReactNode } from "react";
import { LogUtil } from "../../../util/log-util";
import { UpgradePrompt } from "./upgrade-prompt";

interface FeedCellBoundaryProps {
  /** The record drawn: a cell given another record (a list reusing its view) is tried again. */
  readonly record?: unknown;
  readonly children: ReactNode;
}

/** A cell that cannot be drawn from its record falls back to the upgrade prompt; the list goes on. */
export class FeedCellBoundary extends Component<FeedCellBoundaryProps, { failed: boolean; record: unknown }> {
  override state = { failed: false, record: this.props.record };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: FeedCellBoundaryProps, state: { record: unknown }) {
    return props.record === state.record ? null : { failed: false, record: props.record };
  }

  override componentDidCatch(error: unknown): void {
    LogUtil.log(`feed cell failed: ${String(error)}`, { tag: "feed" });
  }

  override render(): ReactNode {
    return this.state.failed ? <UpgradePrompt /> : this.props.children;
  }
}
