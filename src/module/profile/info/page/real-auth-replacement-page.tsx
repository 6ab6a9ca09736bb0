/*
 * Shows the terms for replacing a real-name binding together with what is known of the remaining
 * changes. The controller owns the state, and the body is rebuilt from it through widgetBuilder,
 * so nothing is kept in the page itself. The load error doubles as the label of a button that asks
 * the controller to reload.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { RealAuthReplacementController } from "../controller/real-auth-replacement-controller";
import {
  type RealAuthReplacementState,
  replacementCountLine,
  replacementReasonLine,
} from "../state/real-auth-replacement-state";
import "../widget/profile-info.css";

export class RealAuthReplacementPage extends BasePage<RealAuthReplacementController, RealAuthReplacementState> {
  deliveryController(): RealAuthReplacementController {
    return new RealAuthReplacementController();
  }

  initPage(): ReactNode {
    return this.widgetBuilder(() => this.buildBody());
  }

  /**
   * isLoading || undefined drops the data-loading attribute when idle; a plain false would be
   * rendered as the text "false" and still match a bare attribute selector.
   */
  private buildBody(): ReactNode {
    const c = this.controller;
    const s = c.state;
    // Held once for both the check and the output below; undefined, for instance when the user is
    // eligible but has 0 changes left, leaves the paragraph out.
    const reason = replacementReasonLine(s.model);
    return (
      <div
        className="real-auth-replacement"
        data-testid="real-auth-replacement"
        data-loading={s.isLoading || undefined}
      >
        <p className="real-auth-replacement__text">
          每个自然月最多可成功更换实名绑定 2 次，请谨慎操作，并确保新实名信息可完成核验。
        </p>
        <p className="real-auth-replacement__text real-auth-replacement__text--second">
          新实名通过前，原实名和原企业／店铺认证继续有效。新实名通过后，原企业／店铺认证将失效，需要重新认证。
        </p>
        <p className="real-auth-replacement__count" data-testid="real-auth-replacement-count">
          {replacementCountLine(s)}
        </p>
        {s.isLoading && <div className="real-auth-replacement__spinner" role="progressbar" aria-label="加载中" />}
        {s.errorText !== undefined && (
          <button
            type="button"
            className="real-auth-replacement__retry"
            disabled={s.isLoading}
            onClick={() => void c.reload()}
          >
            {s.errorText}
          </button>
        )}
        {reason !== undefined && <p className="real-auth-replacement__reason">{reason}</p>}
      </div>
    );
  }
}
