/*
 * Holds the visitor records gathered over the pages and the share counters, which stay undefined
 * until their request succeeds.
 */
import type { OpportunityEntity } from "../../../../entity/opportunity-entity";
import type { OpportunityStatisticsEntity } from "../../../../entity/task-records";
import { BaseListState } from "../../../base/list/base-list-state";

export class NewBusinessShareState extends BaseListState {
  opportunityItems: OpportunityEntity[] = [];
  statistics: OpportunityStatisticsEntity | undefined;
}
