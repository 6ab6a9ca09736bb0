import type { DemandEntity } from "../../entity/demand-entity";

/** Settings the product and text cells share (all flags default to false). */
export interface FeedCellOptions {
  readonly index: number;
  readonly entity: DemandEntity;
  readonly isShowRecordDate?: boolean;
  readonly isManagement?: boolean;
  readonly isBoundGroup?: boolean;
  readonly canBindGroup?: boolean;
  readonly isPresentation?: boolean;
  readonly isShowSortTop?: boolean;
  readonly isMultipleSelection?: boolean;
  readonly isSelection?: boolean;
  readonly selected?: boolean;
  readonly changeDemandStatus?: (entity: DemandEntity) => void;
  readonly needBindGroup?: (entity: DemandEntity) => void;
  readonly needSortTop?: (entity: DemandEntity) => void;
}

/** Whether the publisher row shows: not in management, presentation or single selection. */
export function showsPublisher(o: FeedCellOptions): boolean {
  return !o.isManagement && !o.isPresentation && !o.isSelection;
}

/** Whether the body ignores taps (the host list's item takes them all). */
export function bodyIgnoresTaps(o: FeedCellOptions): boolean {
  return o.isMultipleSelection === true || o.isSelection === true;
}
