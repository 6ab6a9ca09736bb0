import { type Condition, Keyword } from "../../../../entity/demand-filer-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { keywordSelectNum, prepareConditions } from "./keyword-rules";

/** The picker's own keyword record from JSON (or from a record); anything unreadable gives none. */
export function readKeyword(value: unknown): Keyword | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return Keyword.fromJson(value instanceof Keyword ? JSON.parse(JSON.stringify(value.toJson())) : value);
  } catch {
    return undefined;
  }
}

export class SelectKeywordState extends BaseState {
  keyword: Keyword | undefined;
  /** Chosen options, "不限" not counted, over all groups or all conditions. */
  selectNum = 0;
  condition: Condition[] = [];

  get isConditionMode(): boolean {
    return this.condition.length > 0;
  }

  override initState(args: RouteArguments | undefined): void {
    if (!args) return;
    this.keyword = readKeyword(args.keyword);
    this.selectNum = keywordSelectNum(this.keyword);
    if (Array.isArray(args.condition)) {
      try {
        const prepared = prepareConditions(args.condition);
        this.condition = prepared.condition;
        this.selectNum += prepared.selectNum;
      } catch {
        this.condition = [];
      }
    }
  }
}
