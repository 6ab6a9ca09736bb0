// The red-packet wallet's requests: overview, entries, withdrawal and a waiting payment's confirmation data.
import { BaseService } from "../base/base-service.ts";
import { ProfileRedPacketConfirmInfoModel } from "./model/profile-red-packet-confirm-info-model.ts";
import { ProfileRedPacketFlowModel } from "./model/profile-red-packet-flow-model.ts";
import { ProfileRedPacketOverviewModel } from "./model/profile-red-packet-overview-model.ts";

/**
 * Sets no parameters; the balances it returns are whole fen, so 1250 stands for 12.50 yuan.
 */
export class ProfileRedPacketOverviewService extends BaseService<ProfileRedPacketOverviewModel> {
  readonly path = "/core/wallet/red-packet/overview";

  mapping(map: Record<string, unknown>): ProfileRedPacketOverviewModel {
    return ProfileRedPacketOverviewModel.fromJson(map);
  }
}

/** Parameters `type` (1 or 2), `pageNo` from 1, `pageSize`. */
export class ProfileRedPacketFlowService extends BaseService<ProfileRedPacketFlowModel> {
  readonly path = "/core/wallet/red-packet/flow";
  /**
   * The flow model reads a key named `data`, so it needs the whole envelope; given only the
   * envelope's inner value, it would not find that key.
   */
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): ProfileRedPacketFlowModel {
    return ProfileRedPacketFlowModel.fromJson(map);
  }
}

/** Parameter `money`: the whole balance in fen. */
export class ProfileRedPacketWithdrawService extends BaseService<ProfileRedPacketConfirmInfoModel> {
  readonly path = "/core/wallet/red-packet/withdraw";

  /**
   * The answer has the same shape as that of the confirm-info request, so the WeChat view can be
   * opened from it without a second call.
   */
  mapping(map: Record<string, unknown>): ProfileRedPacketConfirmInfoModel {
    return ProfileRedPacketConfirmInfoModel.fromJson(map);
  }
}

/** Parameter `id`: the entry's id. */
export class ProfileRedPacketConfirmInfoService extends BaseService<ProfileRedPacketConfirmInfoModel> {
  readonly path = "/core/wallet/red-packet/confirm-info";

  /**
   * Gives the same model for an existing entry, so a payment still waiting in state 1 can be
   * collected later.
   */
  mapping(map: Record<string, unknown>): ProfileRedPacketConfirmInfoModel {
    return ProfileRedPacketConfirmInfoModel.fromJson(map);
  }
}
