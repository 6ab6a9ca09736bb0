/*
 * Draws one centred "发布" button and hands its tap to the controller, which opens the publishing
 * sheet.
 */
import { ButtonBuild } from "../../../../extension/button-build";
import { BasePage } from "../../../base/page/base-page";
import { ForumPostHarnessController } from "../controller/forum-post-harness-controller";
import type { ForumPostHarnessState } from "../state/forum-post-harness-state";

export class ForumPostHarnessPage extends BasePage<ForumPostHarnessController, ForumPostHarnessState> {
  deliveryController(): ForumPostHarnessController {
    return new ForumPostHarnessController();
  }

  /**
   * The button takes a callback instead of an event, so the controller needs no onTapEvent.
   * Nothing here reads state, hence no widgetBuilder.
   */
  initPage() {
    const c = this.controller;
    return (
      <div style={{ padding: 24, display: "flex", justifyContent: "center" }}>
        {ButtonBuild.simpleButton(<span>发布</span>, () => c.showSheet(), {
          style: {
            width: 120,
            height: 44,
            borderRadius: 22,
            background: "var(--color-theme)",
            color: "var(--color-white)",
          },
        })}
      </div>
    );
  }
}
