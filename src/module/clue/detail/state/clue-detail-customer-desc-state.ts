import { ClueDetailModel } from "../../../../service/clue/model/clue-detail-model";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export const ClueDetailCustomerDescPageWidgetId = { count: "ClueDetailCustomerDescPageWidgetId.count" } as const;

/** The most characters that can be typed into the description. */
export const CUSTOMER_DESC_MAX = 2000;

export const CUSTOMER_DESC_TITLES = ["团队规模", "优势渠道", "优势区域", "客户资源"] as const;

/** The text after a quick title: the title line on its own line below the text, the whole trimmed. */
export function insertQuickTitle(text: string, title: string): string {
  return `${text}\n${title}：`.trim();
}

/** The counter's figure: the text's length in characters, never above `max`. */
export function cappedCount(text: string, max: number): number {
  return Math.min([...text].length, max);
}

export class ClueDetailCustomerDescState extends BaseState {
  /** The editor's own record, written on save; absent when opened without one. */
  clue: ClueDetailModel | undefined;

  override initState(args: RouteArguments | undefined): void {
    const clue = args?.clue;
    this.clue = clue instanceof ClueDetailModel ? clue : undefined;
  }
}
