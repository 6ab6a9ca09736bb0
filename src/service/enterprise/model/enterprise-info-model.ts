// The draft of the user's enterprise homepage.
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "../../common/model/common-image-model.ts";
import { CommonVideoModel } from "../../common/model/common-video-model.ts";

/**
 * The type, stage and staff size texts are optional here, while the public page model declares the
 * same three as plain text. hasIntro is just a flag; the texts themselves belong to
 * EnterpriseInfoIntroModel.
 */
export class EnterpriseInfoModel extends jsonRecord<EnterpriseInfoModel>()({
  id: m.text(),
  logoName: m.text(),
  logo: m.record(() => CommonImageModel),
  fullName: m.text(),
  enterpriseTypeDesc: m.textOpt(),
  financingStageDesc: m.textOpt(),
  staffSizeDesc: m.textOpt(),
  hasIntro: m.bool(),
  photos: m.list(() => CommonImageModel),
  videos: m.list(() => CommonVideoModel),
  styleDesc: m.text(),
  previewUrl: m.text(),
}) {}
