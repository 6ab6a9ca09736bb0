// An enterprise's public page, as the shop storefront shows it.
import { Field, jsonRecord, m } from "../../../entity/codec/index.ts";
import { JsonUtil } from "../../../util/json-util.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { CommonVideoModel } from "../../common/model/common-video-model.ts";
import { EnterprisePageBusinessInfoModel } from "./enterprise-page-business-info-model.ts";
import { EnterprisePageUserModel } from "./enterprise-page-user-model.ts";

/** The members list: an entry without an `avatar` object is left out; the rest still decodes. */
function membersField(): Field<EnterprisePageUserModel[], EnterprisePageUserModel[]> {
  // A hand-written field, because one incomplete member should cost only that entry and not the
  // page.
  return new Field<EnterprisePageUserModel[]>({
    kind: "list of records",
    allKeysMode: "always",
    // The filter must run before fromJson, which then sees only entries that have an avatar
    // object. Of three entries with one lacking its avatar, two members remain, in their old
    // order.
    read: (raw) => {
      if (raw === undefined) return [];
      // Only an undefined list counts as empty; any other non-array that gets here, null included,
      // throws.
      if (!Array.isArray(raw)) throw new TypeError("users is not an array");
      return raw
        .filter((entry) => JsonUtil.isObject(entry) && JsonUtil.isObject((entry as Record<string, unknown>).avatar))
        .map((entry) => EnterprisePageUserModel.fromJson(entry));
    },
    // Writes just the members that were kept, so entries dropped on reading do not reappear in the
    // output.
    write: (list) => list.map((u) => u.toJson()),
  }).startKeep(() => []);
}

/**
 * Only `users` skips bad entries through its own reader; the other fields use the codec's standard
 * ones.
 */
export class EnterprisePageModel extends jsonRecord<EnterprisePageModel>()({
  id: m.text(),
  location: m.text(),
  logoName: m.text(),
  logoImage: m.record(() => CommonImageModel),
  fullName: m.text(),
  enterpriseTypeDesc: m.text(),
  financingStageDesc: m.text(),
  staffSizeDesc: m.text(),
  intro: m.text(),
  developmentHistory: m.text(),
  honor: m.text(),
  culture: m.text(),
  photo: m.list(() => CommonImageModel),
  videos: m.list(() => CommonVideoModel),
  users: membersField(),
  businessInfo: m.record(() => EnterprisePageBusinessInfoModel),
  hasLicense: m.bool(),
}) {}
