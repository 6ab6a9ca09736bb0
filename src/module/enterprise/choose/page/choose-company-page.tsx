/*
 * Lays out the enterprise choice form: a name field with suggestions, a type row and a job field.
 * The fields write into the controller's text controllers, and taps on the type row and the
 * suggestions reach it as events. Rendering reads the controller's state, so a change shows up
 * after the controller calls update. Focus of the name field also lives in that state, since it
 * decides both the border colour and whether the popup exists.
 */
import { DividerBuild } from "../../../../extension/divider-build";
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { addTap } from "../../../../extension/widget-event";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { BaseListPage } from "../../../base/list/base-list-page";
import { EnterpriseChooserValue, EnterpriseFormLabel } from "../../widget/enterprise-form";
import { EnterpriseSuggestionPopup } from "../../widget/enterprise-suggestion-popup";
import { ChooseCompanyController } from "../controller/choose-company-controller";
import {
  ChooseCompanyPageEvent,
  ChooseCompanyPageListEvent,
  ChooseCompanyPageWidgetId,
} from "../controller/choose-company-events";
import type { ChooseCompanyState } from "../state/choose-company-state";

const fieldStyle = new AppTextStyleData(500, 18, AppColors.c181818);
const fieldHint = new AppTextStyleData(400, 18, AppColors.c969696);

export class ChooseCompanyPage extends BaseListPage<ChooseCompanyController, ChooseCompanyState> {
  deliveryController(): ChooseCompanyController {
    return new ChooseCompanyController();
  }

  /**
   * The name field's wrapper hears the focus and blur of the input inside it because React lets
   * both events bubble. Its 2px border is always present and just turns white without focus, so
   * the field doesn't shift when focus arrives. The popup receives its names as a function, so
   * rebuilding the searchResult region alone can read the current list without redrawing the form.
   */
  initListPage() {
    const c = this.controller;
    // This is the live state object, not a snapshot: handlers created in this render still see
    // later changes to its fields.
    const s = c.state;
    return (
      <div
        data-testid="choose-company-page"
        style={{ height: "100%", overflowY: "auto", background: AppColorVar.white }}
        onTouchMove={() => {
          // Dragging the form hides the keyboard only while the name field is focused; a drag
          // during job entry leaves it open.
          if (s.isNameFocused) KeyboardUtil.hide();
        }}
      >
        <EnterpriseFormLabel text="我的企业/组织" />
        <div style={{ position: "relative", paddingInline: 8, paddingBottom: 6 }}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: follows the focus of the field inside */}
          <div
            onFocus={() => c.onNameFocusChanged(true)}
            onBlur={() => c.onNameFocusChanged(false)}
            style={{
              borderRadius: 12,
              border: `2px solid ${s.isNameFocused ? AppColorVar.theme : AppColorVar.white}`,
              paddingInline: 4,
            }}
          >
            {TextFieldBuild.textField("请填写所在企业/组织全称", {
              controller: c.nameController,
              focusNode: c.nameFocusNode,
              maxLength: 50,
              style: fieldStyle,
              placeholderStyle: fieldHint,
              label: "我的企业/组织",
            })}
          </div>
          {s.isNameFocused && (
            <EnterpriseSuggestionPopup
              controller={c}
              regionId={ChooseCompanyPageWidgetId.searchResult}
              names={() => s.suggestionNames}
              event={ChooseCompanyPageListEvent.enterpriseName}
            />
          )}
        </div>
        {DividerBuild.dividerIndent}
        {addTap(
          <div style={{ textAlign: "start" }}>
            <EnterpriseFormLabel text="企业/组织类型" />
            <EnterpriseChooserValue value={s.chosenType?.name} placeholder="请选择企业/组织类型" showArrow />
          </div>,
          c,
          {
            event: ChooseCompanyPageEvent.enterpriseType,
            className: "enterprise-block-tap",
          },
        )}
        {DividerBuild.dividerIndent}
        <EnterpriseFormLabel text="我的职务" />
        <div style={{ paddingInline: 14 }}>
          {TextFieldBuild.textField("请填写您的职务", {
            controller: c.jobController,
            maxLength: 10,
            style: fieldStyle,
            placeholderStyle: fieldHint,
            addKeyboardAction: false,
            label: "我的职务",
          })}
        </div>
      </div>
    );
  }
}
