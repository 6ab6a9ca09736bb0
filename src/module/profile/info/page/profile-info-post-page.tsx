/*
 * Draws the job editor in one of two forms: a seller gets a text field, a buyer gets a set of
 * options with a text field for the "other" choice. Both forms use the same field builder and the
 * controller's single text controller and focus node. Taps on options redraw the identity region,
 * while typing redraws just the character count.
 */
import type { ReactNode } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field/text-field-widget";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { ProfileInfoPostController } from "../controller/profile-info-post-controller";
import {
  IDENTITY_OPTIONS,
  POST_MAX_LENGTH,
  ProfileInfoPostPageWidgetId,
  type ProfileInfoPostState,
  postCount,
} from "../state/profile-info-post-state";
import "../widget/profile-info.css";

/**
 * Used by the one field builder, so the seller's and the buyer's field look the same.
 */
const FIELD_STYLE = new AppTextStyleData(400, 14, AppColors.c1E1E1E);
const PLACEHOLDER_STYLE = new AppTextStyleData(400, 14, AppColors.c969696);

export class ProfileInfoPostPage extends BaseListPage<ProfileInfoPostController, ProfileInfoPostState> {
  deliveryController(): ProfileInfoPostController {
    return new ProfileInfoPostController();
  }

  /**
   * For a seller the field takes focus on its own when no job is stored; an existing job is shown
   * without opening the keyboard. The buyer's part is wrapped in a region because its options and
   * field change with the selection, whereas the seller's field stays in place.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    const buyer = c.isBuyer;
    return (
      <div className="profile-post" data-testid="profile-info-post">
        <div className="profile-info-band">
          {buyer ? "选择你的身份，让别人更了解你" : "填写职务名称，让别人更了解你的身份"}
        </div>
        <div className="profile-post__item">
          {buyer ? (
            <Region controller={c} id={ProfileInfoPostPageWidgetId.identity}>
              {() => this.buildIdentity()}
            </Region>
          ) : (
            this.buildField("您担任的实际职务", c.state.post === "")
          )}
        </div>
        <div className="profile-post__tip">每月可修改2次</div>
      </div>
    );
  }

  /**
   * Runs again whenever the identity region updates, so the pressed chip and the extra field
   * follow `selectedIdentity`. The field exists only while "other" is selected; it is built
   * without autofocus because the controller focuses it after a short delay, once it has been
   * drawn.
   */
  private buildIdentity(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <>
        <div className="profile-post__chips">
          {IDENTITY_OPTIONS.map((option) => (
            <button
              key={option}
              type="button"
              aria-pressed={s.selectedIdentity === option}
              className={
                s.selectedIdentity === option ? "profile-post__chip profile-post__chip--on" : "profile-post__chip"
              }
              onClick={() => c.selectIdentity(option)}
            >
              {option}
            </button>
          ))}
        </div>
        {s.isOtherIdentitySelected && this.buildField("请输入身份信息", false)}
      </>
    );
  }

  /**
   * The placeholder doubles as the field's label. The count has its own region, so a keystroke
   * redraws the number without rebuilding the input around the cursor. It counts `state.post`,
   * which updatePost sets to the text as typed, before any trimming.
   */
  private buildField(placeholder: string, autofocus: boolean): ReactNode {
    const c = this.controller;
    return (
      <div className="profile-post__field">
        <div className="profile-post__input">
          <TextFieldWidget
            controller={c.textController}
            focusNode={c.focusNode}
            detailPlaceholder={placeholder}
            label={placeholder}
            autofocus={autofocus}
            maxLength={POST_MAX_LENGTH}
            inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
            style={FIELD_STYLE}
            placeholderStyle={PLACEHOLDER_STYLE}
            onChanged={(t) => c.updatePost(t)}
          />
        </div>
        <Region controller={c} id={ProfileInfoPostPageWidgetId.count}>
          {() => (
            <span className="profile-post__count" data-testid="profile-post-count">
              {postCount(c.state.post)}
            </span>
          )}
        </Region>
      </div>
    );
  }
}
