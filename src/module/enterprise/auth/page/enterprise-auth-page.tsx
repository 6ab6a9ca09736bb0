/*
 * Draws the enterprise certification form from the controller's state and passes input back to
 * that controller. Typed text lives in the controller's two text controllers, taps leave as event
 * keys through addTap and the upload blocks, and the loaded record supplies the type, the way, the
 * images and a seller's job. The name field drives two extras: a suggestion popup while it has
 * focus, and a note in a region of its own when a seller's text differs from the shop name. The
 * re-certification page inherits all of this and changes only how the controller is made.
 */
import { IdentityType } from "../../../../entity/identity-type";
import { DividerBuild } from "../../../../extension/divider-build";
import { assetUrl } from "../../../../extension/image-build";
import { TextFieldBuild } from "../../../../extension/text-field-build";
import { addTap } from "../../../../extension/widget-event";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { EnterpriseAuthType } from "../../../../service/enterprise/model/enterprise-auth-model";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { EnterpriseChooserValue, EnterpriseFormLabel } from "../../widget/enterprise-form";
import { EnterpriseSuggestionPopup } from "../../widget/enterprise-suggestion-popup";
import { EnterpriseAuthController } from "../controller/enterprise-auth-controller";
import {
  EnterpriseAuthPageEvent,
  EnterpriseAuthPageListEvent,
  EnterpriseAuthPageWidgetId,
} from "../controller/enterprise-auth-events";
import type { EnterpriseAuthState } from "../state/enterprise-auth-state";
import { authHeaderBand, EnterpriseAuthHeader } from "../widget/enterprise-auth-header";
import { EnterpriseAuthUploadBlock } from "../widget/enterprise-auth-upload-block";

/**
 * The name field and the buyer's job field both take this style and the hint style below, so a
 * change here alters the two together.
 */
const fieldStyle = new AppTextStyleData(500, 18, AppColors.c181818);
const fieldHint = new AppTextStyleData(400, 18, AppColors.c969696);

/**
 * Typed as a Record over the ways, so adding a way without a note fails to compile. The page reads
 * `wayNotes[way]` with no fallback and prints it below the upload blocks.
 */
const wayNotes: Record<EnterpriseAuthType, string> = {
  [EnterpriseAuthType.certificationLetter]: "备注：认证申请函方式有效期为1年，逾期需要重新认证。",
  [EnterpriseAuthType.corporation]: "备注：法人认证方式有效期为2年，逾期需要重新认证。",
  [EnterpriseAuthType.personalBusinessCard]:
    "备注：企业名片认证方式为快速认证通道，认证通过后需要在7天内提供营业执照和认证申请函，逾期将变为认证失败。",
};

/** The seller's note when the typed name is not the shop's name. */
export function shopNameMismatch(isSeller: boolean, typed: string, shopName: string): boolean {
  // The comparison is exact and trims nothing. An empty field gives no note, so a seller sees none
  // before typing. The page passes "" when there is no profile, and then whatever text a seller
  // types counts as different. For a seller with shop "成都蓉康药业旗舰店", typing "成都蓉康药业有限公司" gives true
  // and typing the shop's own name gives false.
  return isSeller && typed !== "" && typed !== shopName;
}

/**
 * Holds no state itself; what it draws comes from the controller and from UserUtil's static
 * identity and profile. The identity shapes the job row: a seller picks the job through a tap
 * event, a buyer types it, and with an unknown identity the row and its divider are both left out.
 */
export class EnterpriseAuthPage extends BaseListPage<EnterpriseAuthController, EnterpriseAuthState> {
  /**
   * The one point where the re-certification page departs from this one. Called without an
   * argument, the constructor makes the ordinary certification controller.
   */
  deliveryController(): EnterpriseAuthController {
    return new EnterpriseAuthController();
  }

  /**
   * Focus is caught on the box around the name field, since React's focus and blur events bubble
   * up from the input. The resulting isNameFocused flag colours the border and mounts the popup;
   * the border keeps its 2px width and turns white when idle, so the layout doesn't shift. The
   * popup gets its names as a function, so it reads the list when it draws and not when the form
   * did.
   */
  initListPage() {
    const c = this.controller;
    const s = c.state;
    // The name and a buyer's job are drawn from the text controllers, not from this record, which
    // may hold older values; checkAuthModel copies the text in when it runs. Reading model.name
    // here would miss what is being typed.
    const model = s.model;
    // Everything below reads the record without null checks, so this guard must stay ahead of it.
    // Until the load ends, or if it leaves no record, an empty div is drawn.
    if (s.isInitialLoading || !model) return <div />;
    // Disables both text fields, hides the chooser arrows and is passed on to each upload block.
    // The type row, the seller's job row and the way buttons stay wrapped in addTap whatever its
    // value, so for them it changes at most the look.
    const locked = c.isLocked;
    // One way is drawn at a time, which lets the three ways share rightText1, pick1 and preview1;
    // the event alone doesn't tell which image is meant, so its handler also needs the record's
    // way. Only the letter way has a second block, with the keys ending in 2. The business-card
    // button depends on supportBusinessCard, but its block and note depend on the way alone, so a
    // record already on that way still shows them.
    const way = model.authType;
    // Read once per draw. The tip region's function keeps this value but reads the typed name and
    // the shop name each time it is called, so redrawing that region is enough to bring the note
    // up to date with the text.
    const identity = UserUtil.identity;
    return (
      <div
        data-testid="enterprise-auth-page"
        style={{ height: "100%", overflowY: "auto", background: AppColorVar.white, paddingBottom: 20 }}
        onTouchMove={() => {
          // Dragging the form puts the keyboard away only while the name field has focus; a drag
          // during job entry leaves it open. The flag is read from the state object at the moment
          // of the move, not copied when the form was drawn.
          if (s.isNameFocused) KeyboardUtil.hide();
        }}
      >
        <EnterpriseAuthHeader band={authHeaderBand(model, s.isEnterpriseReauth)} />
        <EnterpriseFormLabel text="企业名称" required />
        <div style={{ position: "relative", paddingInline: 8 }}>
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
            {TextFieldBuild.textField("请填写完整的企业名称", {
              controller: c.nameController,
              focusNode: c.nameFocusNode,
              maxLength: 50,
              enabled: !locked,
              style: fieldStyle,
              placeholderStyle: fieldHint,
              label: "企业名称",
            })}
          </div>
          {s.isNameFocused && (
            <EnterpriseSuggestionPopup
              controller={c}
              regionId={EnterpriseAuthPageWidgetId.searchResult}
              names={() => s.searchNames}
              event={EnterpriseAuthPageListEvent.enterpriseName}
            />
          )}
        </div>
        <Region controller={c} id={EnterpriseAuthPageWidgetId.tip}>
          {() =>
            shopNameMismatch(
              identity === IdentityType.seller,
              c.nameController.text,
              UserUtil.profile?.shopName ?? "",
            ) ? (
              <div
                data-testid="enterprise-auth-shop-tip"
                style={{
                  display: "flex",
                  gap: 4,
                  padding: "0 14px 8px",
                  color: AppColorVar.cE8312F,
                  fontSize: textSizeVar(12),
                }}
              >
                <img src={assetUrl(AppImage.commonError)} alt="" width={14} height={14} style={{ marginTop: 2 }} />
                <span>您填写的企业名称与店铺名称信息不一致，认证成功后店铺名称将自动调整为企业名称</span>
              </div>
            ) : null
          }
        </Region>
        {DividerBuild.dividerIndent}
        {addTap(
          <div>
            <EnterpriseFormLabel text="企业类型" required />
            <EnterpriseChooserValue value={model.type?.name} placeholder="请选择" showArrow={!locked} />
          </div>,
          c,
          {
            event: EnterpriseAuthPageEvent.enterpriseType,
            className: "enterprise-block-tap",
          },
        )}
        {DividerBuild.dividerIndent}
        {identity === IdentityType.seller &&
          addTap(
            <div>
              <EnterpriseFormLabel text="我的职务" required />
              <EnterpriseChooserValue value={model.job} placeholder="请选择您在企业担任的职务" showArrow={!locked} />
            </div>,
            c,
            {
              event: EnterpriseAuthPageEvent.enterpriseJob,
              className: "enterprise-block-tap",
            },
          )}
        {identity === IdentityType.buyer && (
          <div>
            <EnterpriseFormLabel text="我的职务" required />
            <div style={{ paddingInline: 14 }}>
              {TextFieldBuild.textField("请填写您在企业担任的职务", {
                controller: c.jobController,
                maxLength: 10,
                enabled: !locked,
                style: fieldStyle,
                placeholderStyle: fieldHint,
                addKeyboardAction: false,
                label: "我的职务",
              })}
            </div>
          </div>
        )}
        {identity !== IdentityType.unknown && DividerBuild.dividerIndent}
        <EnterpriseFormLabel text="认证方式" required>
          <span style={{ color: AppColorVar.c969696, fontSize: textSizeVar(12) }}>（选择一种适合您的认证方式）</span>
        </EnterpriseFormLabel>
        <div style={{ display: "flex", gap: 16, paddingInline: 14, paddingBottom: 6, flexWrap: "wrap" }}>
          {[
            [EnterpriseAuthType.certificationLetter, EnterpriseAuthPageEvent.certificationLetter],
            [EnterpriseAuthType.corporation, EnterpriseAuthPageEvent.corporation],
            ...(model.supportBusinessCard
              ? [[EnterpriseAuthType.personalBusinessCard, EnterpriseAuthPageEvent.personalBusinessCard]]
              : []),
          ].map(([type, event]) => (
            <span key={type} data-way={type} data-selected={way === type || undefined}>
              {addTap(
                <span style={{ display: "flex", alignItems: "center", gap: 4, minHeight: 44 }}>
                  <img
                    src={assetUrl(way === type ? AppImage.commonRadioSelected : AppImage.commonRadioNormal)}
                    alt=""
                    width={16}
                    height={16}
                  />
                  <span style={{ fontSize: textSizeVar(14), color: AppColorVar.c1E1E1E }}>
                    {EnterpriseAuthType.text(type as EnterpriseAuthType)}
                  </span>
                </span>,
                c,
                { event },
              )}
            </span>
          ))}
        </div>
        {way === EnterpriseAuthType.corporation && (
          <div
            data-testid="enterprise-auth-legal-note"
            style={{ paddingInline: 14, color: AppColorVar.cE8312F, fontSize: textSizeVar(12) }}
          >
            {s.mayBeLegalPerson ? "该认证要求您是企业法人" : "您不是该企业法人，请使用认证申请函方式"}
          </div>
        )}
        {way === EnterpriseAuthType.certificationLetter && (
          <>
            <EnterpriseAuthUploadBlock
              controller={c}
              testId="enterprise-auth-license"
              label="营业执照"
              link="查看示例"
              linkEvent={EnterpriseAuthPageEvent.rightText1}
              uploadText="上传营业执照"
              image={model.license}
              pickEvent={EnterpriseAuthPageEvent.pick1}
              previewEvent={EnterpriseAuthPageEvent.preview1}
              isLocked={locked}
            />
            <EnterpriseAuthUploadBlock
              controller={c}
              testId="enterprise-auth-letter"
              label="认证申请函"
              remark="需加盖企业公章"
              link="下载认证申请函模板"
              linkEvent={EnterpriseAuthPageEvent.rightText2}
              uploadText="上传认证申请函"
              image={model.officialLetter}
              pickEvent={EnterpriseAuthPageEvent.pick2}
              previewEvent={EnterpriseAuthPageEvent.preview2}
              isLocked={locked}
            />
          </>
        )}
        {way === EnterpriseAuthType.corporation && (
          <EnterpriseAuthUploadBlock
            controller={c}
            testId="enterprise-auth-legal-license"
            label="营业执照"
            remark="需加盖企业公章"
            link="查看示例"
            linkEvent={EnterpriseAuthPageEvent.rightText1}
            uploadText="上传营业执照"
            image={model.legalPersonLicense}
            pickEvent={EnterpriseAuthPageEvent.pick1}
            previewEvent={EnterpriseAuthPageEvent.preview1}
            isLocked={locked}
          />
        )}
        {way === EnterpriseAuthType.personalBusinessCard && (
          <EnterpriseAuthUploadBlock
            controller={c}
            testId="enterprise-auth-card"
            label="企业名片"
            link="查看示例"
            linkEvent={EnterpriseAuthPageEvent.rightText1}
            uploadText="上传企业名片"
            image={model.businessCard}
            pickEvent={EnterpriseAuthPageEvent.pick1}
            previewEvent={EnterpriseAuthPageEvent.preview1}
            isLocked={locked}
          />
        )}
        <div
          style={{ padding: "10px 14px", color: AppColorVar.c969696, fontSize: textSizeVar(12), lineHeight: "18px" }}
        >
          {wayNotes[way]}
        </div>
      </div>
    );
  }
}

/** The re-certification page: the same form with a controller made for re-certification. */
export class EnterpriseReauthPage extends EnterpriseAuthPage {
  /**
   * The flag goes in at construction, so it is known before the first load. The controller tests
   * expect it to give empty name and job fields, way 1 and a submission with isChangeEnterprise
   * true, even when the page is opened with no arguments.
   */
  override deliveryController(): EnterpriseAuthController {
    return new EnterpriseAuthController(true);
  }
}
