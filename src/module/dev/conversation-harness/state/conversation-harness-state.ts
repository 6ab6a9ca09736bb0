import type { ConversationHarnessRouteArgs } from "../../../../route/app-route-args";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export class ConversationHarnessState extends BaseState {
  /** Reload from the first page when opened, as the messages tab does (the default). */
  reloadOnOpen = true;

  override initState(args: RouteArguments | undefined): void {
    this.reloadOnOpen = (args as ConversationHarnessRouteArgs | undefined)?.reload !== false;
  }
}
