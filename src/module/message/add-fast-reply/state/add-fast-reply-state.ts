import { Data } from "../../../../entity/fast-reply-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export class AddFastReplyState extends BaseState {
  /** The reply being edited; a new one is id "0" without content. */
  data = new Data({ id: "0", content: "" });
  /** The field's text: the reply's content until the first edit. */
  text = "";

  override initState(args: RouteArguments | undefined): void {
    const id = typeof args?.id === "string" ? args.id : "0";
    const content = typeof args?.content === "string" ? args.content : "";
    this.data = new Data({ id, content });
    this.text = content;
  }
}
