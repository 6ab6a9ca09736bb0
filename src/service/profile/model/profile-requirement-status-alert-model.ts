import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ProfileRequirementStatusModel } from "./profile-requirement-status-model.ts";

/** The product-finding status question: a title, a description and the options. */
export class ProfileRequirementStatusAlertModel extends jsonRecord<ProfileRequirementStatusAlertModel>()({
  title: m.text(),
  desc: m.text(),
  rows: m.list(() => ProfileRequirementStatusModel),
}) {}
