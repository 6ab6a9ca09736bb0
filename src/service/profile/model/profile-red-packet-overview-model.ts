// The red-packet wallet's overview: balances in fen, the withdrawal WeChat account and the certification.
import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { profileAuthStatusField } from "./profile-auth-status.ts";

export class ProfileRedPacketOverviewModel extends jsonRecord<ProfileRedPacketOverviewModel>()({
  balance: m.int(),
  comingMoney: m.int(),
  arrivedMoney: m.int(),
  isBind: m.bool(),
  wechatName: m.text(),
  enterpriseAuthStatus: profileAuthStatusField(),
  realAuthJumpUrl: m.text(),
}) {}
