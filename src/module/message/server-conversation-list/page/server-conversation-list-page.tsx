/*
 * Draws the controller's conversations as a virtual list of swipeable rows, all inside one
 * SlidableAutoCloseScope. Each row gets its conversation and callbacks that lead back to the
 * controller, so the rows hold no logic of their own. Rows are keyed by conversation id, which
 * lets a row keep its identity when a reload changes the order.
 */
import type { ReactNode } from "react";
import { conversationRowHeight } from "../../../../chat-kit/conversation/radidu-uzi-conversation-item";
import { SlidableAutoCloseScope } from "../../../../chat-kit/conversation/slidable-row";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import type { ServerConversationListController } from "../controller/server-conversation-list-controller";
import type { ServerConversationListState } from "../state/server-conversation-list-state";
import { ServerConversationRow } from "../widget/server-conversation-row";

export abstract class ServerConversationListPage<C extends ServerConversationListController> extends BaseListPage<
  C,
  ServerConversationListState
> {
  initListPage(): ReactNode {
    const c = this.controller;
    // The rows compare their index with this same array's length to find the last one, so items
    // and isLast must come from one list.
    const list = c.state.conversations;
    return (
      <SlidableAutoCloseScope>
        <VirtualList
          items={list}
          estimateSize={() => conversationRowHeight()}
          getKey={(x) => x.conversationID}
          renderItem={(conversation, i) => (
            <ServerConversationRow
              conversation={conversation}
              isLast={i === list.length - 1}
              showsUnread={c.showsUnread}
              onOpen={() => c.open(conversation)}
              onPin={() => c.pin(conversation)}
              onDelete={() => void c.delete(conversation)}
            />
          )}
        />
      </SlidableAutoCloseScope>
    );
  }
}
