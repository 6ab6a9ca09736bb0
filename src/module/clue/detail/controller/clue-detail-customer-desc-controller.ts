/*
 * Carries the background text from the record in page state to a text controller and back. Opening
 * copies the description in, typing and quick titles change just the controller, and the bottom
 * button writes the trimmed text to the record before popping.
 */
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseController } from "../../../base/controller/base-controller";
import {
  ClueDetailCustomerDescPageWidgetId,
  ClueDetailCustomerDescState,
  insertQuickTitle,
} from "../state/clue-detail-customer-desc-state";

/** "客户描述": writes the background text into the editor's record and goes back. */
export class ClueDetailCustomerDescController extends BaseController<ClueDetailCustomerDescState> {
  static readonly key = "ClueDetailCustomerDescController";
  readonly textController = new TextEditingController();

  deliveryState(): ClueDetailCustomerDescState {
    return new ClueDetailCustomerDescState();
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true });
    this.configNavigationBar({ titleText: "客户描述" });
    this.configBottomBar({ buttonText: "保存" });
    this.textController.text = this.state.clue?.customerDescription ?? "";
  }

  updateCount(): void {
    this.update([ClueDetailCustomerDescPageWidgetId.count]);
  }

  insertTitle(title: string): void {
    this.textController.text = insertQuickTitle(this.textController.text, title);
    // Replacing the text from code needs its own counter redraw, as the page calls updateCount
    // only from the field's onChanged.
    this.updateCount();
  }

  override onTapBottomBarButton(): void {
    const text = this.textController.text.trim();
    const clue = this.state.clue;
    // Without a record the text is dropped, yet the page still closes.
    if (clue) clue.customerDescription = text;
    this.pop();
  }
}
