/*
 * Holds the quick replies the page draws; empty until they are set.
 */
import type { Data } from "../../../../entity/fast-reply-entity";
import { BaseState } from "../../../base/state/base-state";

export class ManagerFastReplyState extends BaseState {
  list: Data[] = [];
}
