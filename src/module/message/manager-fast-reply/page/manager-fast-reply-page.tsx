/*
 * Draws the saved quick replies as rows, or a placeholder text when there are none, and hands both
 * row actions to the controller: editing passes the whole reply, deleting passes just its id. The
 * page keeps no data of its own; the rows come from the shared state each time the builder runs.
 */
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { Ripple } from "../../../../widget/ripple/ripple";
import { BasePage } from "../../../base/page/base-page";
import { ManagerFastReplyController } from "../controller/manager-fast-reply-controller";
import type { ManagerFastReplyState } from "../state/manager-fast-reply-state";
import "./manager-fast-reply-page.css";

export class ManagerFastReplyPage extends BasePage<ManagerFastReplyController, ManagerFastReplyState> {
  deliveryController(): ManagerFastReplyController {
    return new ManagerFastReplyController();
  }

  initPage() {
    return this.widgetBuilder(() => {
      const c = this.controller;
      // Read inside the builder callback, so each run sees the array the state holds at that
      // moment; a reference taken outside it would go stale if the list were replaced.
      const list = this.state.list;
      // A reply without an id takes its index as the React key, and one without content draws an
      // empty text.
      return (
        <div className="manager-fast-reply">
          <div className="manager-fast-reply__gap" />
          {list.length === 0 ? (
            <div className="manager-fast-reply__empty">暂无常用语，请添加</div>
          ) : (
            list.map((reply, i) => (
              <div key={reply.id ?? i} className="manager-fast-reply__row" data-testid="fast-reply-row">
                <span className="manager-fast-reply__content">{reply.content ?? ""}</span>
                <Ripple onTap={() => c.goAdd(reply)} label="编辑" hitArea>
                  <span className="manager-fast-reply__icon">
                    {ImageBuild.asset(AppImage.chatManagerReplyEdit, { size: { width: 20, height: 20 } })}
                  </span>
                </Ripple>
                <Ripple onTap={() => c.deleteFastReply(reply.id)} label="删除" hitArea>
                  <span className="manager-fast-reply__icon">
                    {ImageBuild.asset(AppImage.chatManagerReplyDelete, { size: { width: 20, height: 20 } })}
                  </span>
                </Ripple>
              </div>
            ))
          )}
        </div>
      );
    });
  }
}
