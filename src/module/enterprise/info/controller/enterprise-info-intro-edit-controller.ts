/*
 * Edits one text section of the enterprise's introduction. The content held in the state fills the
 * text field, and "保存" compares the trimmed field with it: an unchanged text just closes the page,
 * a changed one goes to `saveSection`, which closes it on success.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { EnterpriseInfoType } from "../../../../service/enterprise/model/enterprise-info-type";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseController } from "../../../base/controller/base-controller";
import { EnterpriseInfoIntroEditState } from "../state/enterprise-info-intro-edit-state";
import { cutSectionText, EnterpriseInfoSaveService, saveSection } from "./enterprise-info-section-save";

export enum EnterpriseInfoIntroEditPageWidgetId {
  count = "count",
}

export class EnterpriseInfoIntroEditController extends BaseController<EnterpriseInfoIntroEditState> {
  static readonly key = "EnterpriseInfoIntroEditController";

  readonly enterpriseInfoSaveService = new EnterpriseInfoSaveService();
  readonly textController = new TextEditingController();

  deliveryState(): EnterpriseInfoIntroEditState {
    return new EnterpriseInfoIntroEditState();
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({
      titleText: this.state.title,
      endText: "保存",
      endTextStyleCallback: () => new AppTextStyleData(400, 14, AppColors.theme).ts,
    });
    // Without this an untouched field would read as empty, and saving would replace the existing
    // text with nothing.
    this.textController.text = this.state.enterpriseInfoContent;
  }

  updateCount(): void {
    this.update([EnterpriseInfoIntroEditPageWidgetId.count]);
  }

  override onTapNavigationBarEnd(): void {
    const s = this.state;
    // With "abc" held in the state, "abc " closes without a request.
    const text = this.textController.text.trim();
    if (text === s.enterpriseInfoContent) {
      this.pop();
      return;
    }
    // The cut comes after the comparison: of 620 units the first 500 are sent, or 499 if the cut
    // would split a surrogate pair.
    saveSection(
      this,
      this.enterpriseInfoSaveService,
      EnterpriseInfoType.wireNumber(s.enterpriseInfoType),
      cutSectionText(text),
    );
  }
}
