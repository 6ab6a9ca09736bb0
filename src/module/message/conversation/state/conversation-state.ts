/*
 * Holds what the conversation header reads: notification permission and tip cards.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseState } from "../../../base/state/base-state";

export class ConversationState extends BaseState {
  notificationAllowed = true;
  chatTips: DemandEntity[] = [];
}
