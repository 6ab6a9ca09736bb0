// The certification screen's decisions that depend on the record alone.
import { EnterpriseAuthModel, EnterpriseAuthType } from "../../../../service/enterprise/model/enterprise-auth-model";
import { ProfileAuthStatus } from "../../../../service/profile/model/profile-auth-status";

/** The bottom button's text by the record's state. */
export function authButtonText(status: ProfileAuthStatus | undefined): string {
  switch (status) {
    case ProfileAuthStatus.success:
      return "重新认证";
    case ProfileAuthStatus.review:
      return "取消认证";
    case ProfileAuthStatus.failure:
    case ProfileAuthStatus.expire:
    case ProfileAuthStatus.expired:
      return "重新提交";
    default:
      return "提交审核";
  }
}

/** The empty form of a re-certification: way 1, nothing on file, the business-card offer kept. */
export function emptyReauthModel(answer: EnterpriseAuthModel): EnterpriseAuthModel {
  return new EnterpriseAuthModel({
    authType: EnterpriseAuthType.certificationLetter,
    status: ProfileAuthStatus.unknown,
    supportBusinessCard: answer.supportBusinessCard,
  });
}

export type CheckOutcome =
  | { readonly kind: "reauth" }
  | { readonly kind: "cancel" }
  | { readonly kind: "toast"; readonly text: string }
  | { readonly kind: "save" };

/**
 * The bottom button's checks, in order; takes the typed name (and, for buyers, the typed job) into the
 * record as it goes.
 */
export function checkAuthModel(
  model: EnterpriseAuthModel,
  input: { readonly nameText: string; readonly jobText: string; readonly isBuyer: boolean },
): CheckOutcome {
  if (model.status === ProfileAuthStatus.success) return { kind: "reauth" };
  if (model.status === ProfileAuthStatus.review) return { kind: "cancel" };
  model.name = input.nameText.trim();
  if (model.name === "") return { kind: "toast", text: "请输入企业名称" };
  if (!model.type) return { kind: "toast", text: "请选择企业类型" };
  if (input.isBuyer) model.job = input.jobText.trim();
  if (!model.job) {
    return { kind: "toast", text: input.isBuyer ? "请填写您在企业担任的职务" : "请选择您在企业担任的职务" };
  }
  switch (model.authType) {
    case EnterpriseAuthType.personalBusinessCard:
      if (!model.businessCard) return { kind: "toast", text: "请上传企业名片" };
      break;
    case EnterpriseAuthType.corporation:
      if (!model.legalPersonLicense) return { kind: "toast", text: "请上传营业执照" };
      break;
    default:
      if (!model.license) return { kind: "toast", text: "请上传营业执照" };
      if (!model.officialLetter) return { kind: "toast", text: "请上传认证公函" };
  }
  return { kind: "save" };
}

/**
 * Whether the named enterprise's legal person may be the user, by the suggestions of the last answer:
 * unknown names and an unknown user leave both flags set.
 */
export function legalPersonFlags(
  text: string,
  searchNames: readonly string[],
  searchLegalNames: readonly string[],
  profile: { readonly nickname: string; readonly optionalNickname: string } | undefined,
): { mayBeLegalPerson: boolean; askLegalPerson: boolean } {
  const i = searchNames.indexOf(text.trim());
  const legal = i >= 0 ? (searchLegalNames[i] ?? "") : "";
  if (legal === "" || !profile) return { mayBeLegalPerson: true, askLegalPerson: true };
  if (legal === profile.nickname || legal === profile.optionalNickname) {
    return { mayBeLegalPerson: true, askLegalPerson: false };
  }
  return { mayBeLegalPerson: false, askLegalPerson: true };
}

/** The slot an upload lands in: the way chosen when the upload answers. */
export function uploadSlot(
  way: EnterpriseAuthType,
  isOfficialLetter: boolean,
): "businessCard" | "legalPersonLicense" | "officialLetter" | "license" {
  if (way === EnterpriseAuthType.personalBusinessCard) return "businessCard";
  if (way === EnterpriseAuthType.corporation) return "legalPersonLicense";
  return isOfficialLetter ? "officialLetter" : "license";
}
