/*
 * Holds what the opener passed in and the marks derived from it. The options themselves are read
 * from the shared RegionCache on access, so the marks must be derived again with markPassed once
 * that cache is filled.
 */
import type { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";
import { RegionCache } from "../../../../util/region-cache";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { initialMarks } from "./attribute-rules";

/**
 * Lets whole numbers and bigints through; 2.5 or the string "2" is dropped.
 */
const isInt = (v: unknown) => (typeof v === "number" && Number.isInteger(v)) || typeof v === "bigint";

export class AttributeState extends BaseListState {
  /** The values chosen before. */
  channelList: unknown[] = [];
  /** One mark per channel option of the open page; closing without "确定" leaves nothing behind. */
  marks: boolean[] = [];

  get channel(): CommonAttributeConditionModel | undefined {
    return RegionCache.channelAttributeCache?.channel;
  }

  override initState(args: RouteArguments | undefined): void {
    const given = args?.channelList;
    this.channelList = Array.isArray(given) ? given.filter(isInt) : [];
    this.markPassed();
  }

  /**
   * While the cache is empty this yields [], and channelList stays as it was for the next call.
   */
  markPassed(): void {
    this.marks = initialMarks(this.channel, this.channelList);
  }
}
