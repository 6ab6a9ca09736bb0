/*
 * Renders the chat kit's conversation view, filtered to groups, and wires its open, pin and delete
 * actions to the controller. The view comes from the host in the state; as long as the host has
 * none, just the empty container is drawn.
 */
import { BasePage } from "../../../base/page/base-page";
import { isGroupConversation, MyGroupController } from "../controller/my-group-controller";
import type { MyGroupState } from "../state/my-group-state";
import "../../conversation/page/conversation-page.css";

export class MyGroupPage extends BasePage<MyGroupController, MyGroupState> {
  deliveryController(): MyGroupController {
    return new MyGroupController();
  }

  initPage() {
    const c = this.controller;
    // Capitalised because JSX takes a lower-case name for an HTML tag.
    const View = c.state.host.view;
    return (
      <div className="conversation-page" data-testid="my-group-page">
        {View && (
          <View
            controller={c.kit}
            onOpen={(conversation) => c.handleOnConvItemTaped(conversation)}
            actions={{ pin: (x) => c._pinConversation(x), delete: (x) => void c._deleteConversation(x) }}
            filter={isGroupConversation}
          />
        )}
      </div>
    );
  }
}
