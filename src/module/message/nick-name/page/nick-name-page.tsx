/*
 * Draws the remark form: a single-line text field and a note that the remark is visible to the
 * user alone. The field shares its text controller with NickNameController, which fills it at the
 * start, and each change goes back through onChanged, so the state holds the text a save sends.
 * The length limit and the character filter are applied by the field, not by the save.
 */
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field/text-field-widget";
import { BasePage } from "../../../base/page/base-page";
import { NICK_NAME_MAX_LENGTH, NickNameController } from "../controller/nick-name-controller";
import type { NickNameState } from "../state/nick-name-state";
import "./nick-name-page.css";

export class NickNamePage extends BasePage<NickNameController, NickNameState> {
  deliveryController(): NickNameController {
    return new NickNameController();
  }

  initPage() {
    const c = this.controller;
    return (
      <div className="nick-name-page">
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the field inside is the text input of TextFieldWidget */}
        <label className="nick-name-page__row">
          <TextFieldWidget
            controller={c.textController}
            detailPlaceholder="填写备注信息"
            label="备注"
            maxLength={NICK_NAME_MAX_LENGTH}
            maxLines={1}
            inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
            onChanged={(text) => c.onChanged(text)}
          />
        </label>
        <div className="nick-name-page__note">备注信息仅自己可见</div>
      </div>
    );
  }
}
