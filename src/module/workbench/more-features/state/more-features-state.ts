/*
 * Holds the function groups, empty until a load succeeds, and the name of the back event.
 */
import type { HomeFunctionGroupEntity } from "../../../../entity/home-function-entity";
import { BaseState } from "../../../base/state/base-state";

export const MoreFeaturesPageEvent = { back: "MoreFeaturesPageEvent.back" } as const;

export class MoreFeaturesState extends BaseState {
  groups: HomeFunctionGroupEntity[] = [];
}
