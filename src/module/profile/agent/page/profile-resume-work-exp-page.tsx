/*
 * Renders the work-experience editor as one scrolling column. The state decides which rows exist
 * and what they say; the page turns each into a list item and hands the controller along with it,
 * except the enterprise name, which becomes a text field edited in place. Focus and blur of that
 * field go to the controller, while `isFocus` on the state drives the border colour, the
 * suggestion popup and hiding the keyboard when the list is dragged.
 */
import type { ReactNode } from "react";
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { KeyboardActions } from "../../../../widget/keyboard-actions/keyboard-actions";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VerticalListItemMediumModel } from "../../../common/list/widget/model/vertical-list-item-medium-model";
import { EnterpriseSuggestionPopup } from "../../../enterprise/widget/enterprise-suggestion-popup";
import { ProfileResumeWorkExpController } from "../controller/profile-resume-work-exp-controller";
import {
  ProfileResumeWorkExpPageListEvent,
  ProfileResumeWorkExpPageWidgetId,
  type ProfileResumeWorkExpState,
  type WorkExpRow,
} from "../state/profile-resume-work-exp-state";

const titleStyle = new AppTextStyleData(400, 14, AppColors.c1E1E1E);
const valueStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const placeholderStyle = new AppTextStyleData(400, 16, AppColors.c969696);
/**
 * Same numbers and colour as `valueStyle`, so a typed name looks like the values of the other
 * rows.
 */
const fieldStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);

export class ProfileResumeWorkExpPage extends BaseListPage<ProfileResumeWorkExpController, ProfileResumeWorkExpState> {
  deliveryController(): ProfileResumeWorkExpController {
    return new ProfileResumeWorkExpController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = this.state;
    // Returns before `rows()` is read, so the still empty experience is not shown as if it were
    // the loaded record.
    if (s.isWaitingRecord) return <div data-testid="work-exp-waiting" />;
    const rows = s.rows();
    return (
      <KeyboardActions focusNodes={[c.enterpriseNameFocusNode]}>
        <div
          className="work-exp"
          data-testid="work-exp"
          style={{ height: "100%", overflowY: "auto", background: AppColorVar.white }}
          onTouchMove={() => {
            // The guard keeps an ordinary scroll from calling `hide` on each touch move while no
            // field has focus.
            if (s.isFocus) KeyboardUtil.hide();
          }}
        >
          {rows.map((row, i) =>
            row.event === ProfileResumeWorkExpPageListEvent.enterpriseName ? (
              <div key={row.event}>{this.buildEnterpriseName()}</div>
            ) : (
              <div key={row.event}>{this.buildRow(row, i)}</div>
            ),
          )}
        </div>
      </KeyboardActions>
    );
  }

  /**
   * `index` is the position in `s.rows()`, counting the enterprise-name row too. With a single
   * section 0, it serves as both the overall and the in-section position.
   */
  buildRow(row: WorkExpRow, index: number): ReactNode {
    return new VerticalListItemMediumModel(row.title, row.value, {
      detailPlaceholder: row.placeholder,
      titleStyle,
      detailStyle: valueStyle,
      detailPlaceholderStyle: placeholderStyle,
      isShowAsterisk: row.required,
      isShowArrow: row.arrow,
      isShowDivider: row.divider,
      event: row.event,
    }).listItemWidget(new IndexPath(IndexPathType.item, index, 0, index), this.controller);
  }

  /**
   * React's focus and blur events bubble, so the wrapper div hears those of the input inside it.
   * The border is 2px in both states and only changes colour, so focusing does not shift the
   * layout. `names` is passed as a function, which lets the popup read the current result list
   * whenever it calls it. The outer `position: relative` anchors the divider at the row's bottom
   * edge.
   */
  buildEnterpriseName(): ReactNode {
    const c = this.controller;
    const focused = this.state.isFocus;
    return (
      <div style={{ padding: "18px 14px 13px", position: "relative" }} data-testid="enterprise-name-row">
        <div style={{ ...titleStyle.ts, marginBottom: 8 }}>企业名称</div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: follows the focus of the field inside */}
        <div
          onFocus={() => c.onNameFocusChanged(true)}
          onBlur={() => c.onNameFocusChanged(false)}
          style={{
            borderRadius: 8,
            border: `2px solid ${focused ? AppColorVar.theme : AppColorVar.cF2F2F2}`,
            paddingInline: 8,
          }}
        >
          {TextFieldBuild.textField("请输入企业名称", {
            controller: c.enterpriseNameController,
            focusNode: c.enterpriseNameFocusNode,
            maxLength: 100,
            contentPadding: { top: 12, bottom: 12 },
            addKeyboardAction: false,
            inputFormatters: [TextInputFormatterUtil.legalCharacterOnly],
            style: fieldStyle,
            placeholderStyle,
            label: "企业名称",
          })}
        </div>
        {focused && (
          <EnterpriseSuggestionPopup
            controller={c}
            regionId={ProfileResumeWorkExpPageWidgetId.searchResult}
            names={() => this.state.searchResultList}
            event={ProfileResumeWorkExpPageListEvent.enterpriseName}
          />
        )}
        <div style={{ position: "absolute", insetInline: 14, bottom: 0, height: 1, background: AppColorVar.cF2F2F2 }} />
      </div>
    );
  }
}
