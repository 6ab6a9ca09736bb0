/*
 * Draws the controller's notices as a virtual list, each with its date, title and HTML body. A
 * link tapped in a body travels from NoticeBody to the controller's onLink, which decides what to
 * do with it. Missing dates, titles and contents are drawn as empty text.
 */
import type { ReactNode } from "react";
import type { NoticeEntity } from "../../../../entity/notice-entity";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { SystemMessageController } from "../controller/system-message-controller";
import type { SystemMessageState } from "../state/system-message-state";
import { NoticeBody } from "./notice-body";
import "./system-message-page.css";

export class SystemMessagePage extends BaseListPage<SystemMessageController, SystemMessageState> {
  deliveryController(): SystemMessageController {
    return new SystemMessageController();
  }

  initListPage(): ReactNode {
    // Read once here so that the list items and the link callbacks use the same controller.
    const c = this.controller;
    return (
      <VirtualList<NoticeEntity>
        items={c.state.notices}
        estimateSize={() => 120}
        getKey={(_n, i) => i}
        renderItem={(n) => (
          <div className="notice" data-testid="notice">
            <div className="notice__divider" />
            <div className="notice__head">
              {n.dateStr ?? ""}
              {"   "}
              {n.title ?? ""}
            </div>
            <NoticeBody content={n.content ?? ""} onLink={(href) => c.onLink(href)} />
          </div>
        )}
      />
    );
  }
}
