import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The upload policy the server issues for one picture. */
export class CommonImageOssModel extends jsonRecord<CommonImageOssModel>()({
  version: m.text(),
  securityToken: m.text(),
  policy: m.text(),
  ossCredential: m.text(),
  ossDate: m.text(),
  signature: m.text(),
  path: m.text(),
  host: m.text(),
  callback: m.text(),
}) {}

/** What the picture is for, sent as "sceneType". */
export const CommonImageOssSceneType = {
  identity: 1,
  avatar: 2,
  report: 3,
  sellerDemand: 3,
  enterprise: 5,
  enterpriseInfo: 10,
  forum: 15,
} as const;

export type CommonImageOssSceneType = (typeof CommonImageOssSceneType)[keyof typeof CommonImageOssSceneType];
