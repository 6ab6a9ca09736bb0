import type { ReactNode } from "react";
import type { DemandEntity } from "../../../entity/demand-entity";

/** What the clue card receives. */
export interface ClueItemArgs {
  entity: DemandEntity;
  isOpenBatchOperation: boolean;
  selected: boolean;
  isPublishPool: boolean;
}

let clueItemBuilder: ((args: ClueItemArgs) => ReactNode) | undefined;

/** Start-up installs the clue card for "BUYER" records shown without the buyer-info layout. */
export function registerClueItemWidget(builder: ((args: ClueItemArgs) => ReactNode) | undefined): void {
  clueItemBuilder = builder;
}

/** The installed clue card, if any. */
export function clueItemWidgetBuilder(): ((args: ClueItemArgs) => ReactNode) | undefined {
  return clueItemBuilder;
}
