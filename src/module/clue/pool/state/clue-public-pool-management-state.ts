/*
 * Keeps the pool list that the management page draws and names the two taps a card reports with
 * its position, delete and customer count.
 */
import type { CluePublicPoolModel } from "../../../../service/clue/model/clue-public-pool-model";
import { BaseListState } from "../../../base/list/base-list-state";

export const CluePublicPoolManagementPageListEvent = {
  delete: "CluePublicPoolManagementPageListEvent.delete",
  clueCount: "CluePublicPoolManagementPageListEvent.clueCount",
} as const;

export class CluePublicPoolManagementState extends BaseListState {
  /** The last successful pool list; none before the first. */
  poolModel: CluePublicPoolModel | undefined;
}
