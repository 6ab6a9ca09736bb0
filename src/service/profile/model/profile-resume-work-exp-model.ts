import { Field, f, type Int, jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonSimpleModel } from "../../common/model/common-simple-model.ts";
import { ProfileResumeWorkExpDetailModel } from "./profile-resume-work-exp-detail-model.ts";
import { ProfileResumeWorkExpType, ProfileResumeWorkExpTypes } from "./profile-resume-work-exp-type.ts";

/** The kind as its integer on the wire; any other value (or none) reads as a direct-sale experience. */
const kindField = () =>
  new Field<ProfileResumeWorkExpType>({
    kind: "integer",
    allKeysMode: "always",
    read: (raw) => ProfileResumeWorkExpTypes.fromValue(typeof raw === "number" ? Math.trunc(raw) : raw),
    write: (type) => ProfileResumeWorkExpTypes.toValue(type),
  }).startKeep(() => ProfileResumeWorkExpType.directSale);

/** One product work experience of the agent's resume. */
export class ProfileResumeWorkExpModel extends jsonRecord<ProfileResumeWorkExpModel>()({
  id: m.textOpt(),
  type: kindField(),
  enterprise: m.record(() => ProfileResumeWorkExpDetailModel),
  enterpriseId: m.textOpt(),
  enterpriseName: m.textOpt(),
  job: m.text(),
  cities: f.list(() => ProfileResumeWorkExpDetailModel).always(),
  channels: f.list(() => ProfileResumeWorkExpDetailModel).always(),
  year: m.intOpt(),
  extraDesc: m.text(),
  categories: m.list(() => CommonSimpleModel),
}) {}

const ids = (list: readonly { id: Int }[] | undefined): Int[] => (list ?? []).map((e) => e.id);

/**
 * What a save sends, in order: every field whatever the kind; `id` and other empty values are left out
 * (the service drops nulls), `categoryIds` is sent even when empty.
 */
export function workExpSaveParameters(exp: ProfileResumeWorkExpModel): [string, unknown][] {
  return [
    ["id", exp.id ?? null],
    ["type", ProfileResumeWorkExpTypes.toValue(exp.type)],
    ["enterpriseType", exp.enterprise?.id ?? null],
    ["enterpriseId", exp.enterpriseId ?? null],
    ["enterpriseName", exp.enterpriseName?.trim() ?? null],
    ["job", exp.job],
    ["cityIds", exp.cities ? ids(exp.cities) : null],
    ["channelIds", exp.channels ? ids(exp.channels) : null],
    ["year", exp.year ?? null],
    ["extraDesc", exp.extraDesc],
    ["categoryIds", ids(exp.categories)],
  ];
}
