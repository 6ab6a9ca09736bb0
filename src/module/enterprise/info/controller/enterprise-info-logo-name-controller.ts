/*
 * Edits the logo name in a single text field. The name from the state fills the field at the
 * start, and "保存" sends the trimmed text only if it differs from that name; otherwise the page
 * simply closes.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseListController } from "../../../base/list/base-list-controller";
import { EnterpriseInfoLogoNameState } from "../state/enterprise-info-logo-name-state";
import { cutSectionText, EnterpriseInfoSaveService, saveSection } from "./enterprise-info-section-save";

export enum EnterpriseInfoLogoNamePageWidgetId {
  count = "count",
}

export const logoNameMaxLength = 10;

export class EnterpriseInfoLogoNameController extends BaseListController<EnterpriseInfoLogoNameState> {
  static readonly key = "EnterpriseInfoLogoNameController";

  readonly enterpriseInfoSaveService = new EnterpriseInfoSaveService();
  readonly textController = new TextEditingController();

  deliveryState(): EnterpriseInfoLogoNameState {
    return new EnterpriseInfoLogoNameState();
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({
      endText: "保存",
      endTextStyleCallback: () => new AppTextStyleData(400, 14, AppColors.theme).ts,
    });
    this.textController.text = this.state.logoName;
  }

  updateCount(): void {
    // Names just the counter, so the update is aimed at that part and not at the whole page.
    this.update([EnterpriseInfoLogoNamePageWidgetId.count]);
  }

  override onTapNavigationBarEnd(): void {
    const text = this.textController.text.trim();
    // Outer spaces alone are no change, because the text is trimmed first.
    if (text === this.state.logoName) {
      this.pop();
      return;
    }
    // The type is a fixed number because this page edits a single section; on failure the page
    // stays open with the typed text.
    saveSection(this, this.enterpriseInfoSaveService, 1, cutSectionText(text));
  }
}
