// The signed-in user's configuration: server page links, dismissal reasons and promotion slots.
import { MineBannerEntity } from "../../../entity/mine-banner-list-entity";
import { BaseModel } from "../../base/base-model";
import { CommonDislikeDemandReasonModel } from "../model/common-dislike-demand-reason-model";
import { objectOf, readList, readObject, readTextOpt } from "./config-readers";

/**
 * Unlike the public configuration, every field here may be undefined, so callers can tell a key
 * the server left out from an empty text and must handle its absence themselves.
 */
export class CommonConfigPrivateModel extends BaseModel {
  demandCreateUrl: string | undefined;
  demandEditUrl: string | undefined;
  demandTypeUrl: string | undefined;
  queryDataUrl: string | undefined;
  selectProductUrl: string | undefined;
  recordListUrl: string | undefined;
  customerServiceUrl: string | undefined;
  dislikeDemandReasons: CommonDislikeDemandReasonModel[] | undefined;
  imageAlert: MineBannerEntity | undefined;
  rightSmallWindow: MineBannerEntity | undefined;
  shopManageUrl: string | undefined;

  /**
   * A null or missing body yields a model with nothing set, while a key of the wrong type throws a
   * TypeError and no model is returned.
   */
  static fromJson(json: unknown): CommonConfigPrivateModel {
    const map = objectOf(json, "commonConfigPrivate");
    const m = new CommonConfigPrivateModel();
    m.demandCreateUrl = readTextOpt(map, "demandCreateUrl");
    m.demandEditUrl = readTextOpt(map, "demandEditUrl");
    m.demandTypeUrl = readTextOpt(map, "demandTypeUrl");
    m.queryDataUrl = readTextOpt(map, "queryDataUrl");
    m.selectProductUrl = readTextOpt(map, "selectProductUrl");
    m.recordListUrl = readTextOpt(map, "recordListUrl");
    m.customerServiceUrl = readTextOpt(map, "customerServiceUrl");
    // A missing list stays undefined and an empty one stays [], a difference toJson keeps by
    // writing null for the first and [] for the second.
    m.dislikeDemandReasons = readList(map, "dislikeDemandReasons", CommonDislikeDemandReasonModel.fromJson);
    // readObject deals with null and rejects arrays before the banner's own reader runs, so that
    // reader sees only real objects.
    m.imageAlert = readObject(map, "imageAlert", MineBannerEntity.fromJson);
    m.rightSmallWindow = readObject(map, "rightSmallWindow", MineBannerEntity.fromJson);
    m.shopManageUrl = readTextOpt(map, "shopManageUrl");
    return m;
  }

  toJson(): Record<string, unknown> {
    // JSON.stringify drops undefined properties, so the nulls keep all keys in the stored text.
    // Using ?? rather than || matters: an empty link stays "" instead of turning into null.
    return {
      demandCreateUrl: this.demandCreateUrl ?? null,
      demandEditUrl: this.demandEditUrl ?? null,
      demandTypeUrl: this.demandTypeUrl ?? null,
      queryDataUrl: this.queryDataUrl ?? null,
      selectProductUrl: this.selectProductUrl ?? null,
      recordListUrl: this.recordListUrl ?? null,
      customerServiceUrl: this.customerServiceUrl ?? null,
      dislikeDemandReasons: this.dislikeDemandReasons?.map((r) => r.toJson()) ?? null,
      imageAlert: this.imageAlert?.toJson() ?? null,
      rightSmallWindow: this.rightSmallWindow?.toJson() ?? null,
      shopManageUrl: this.shopManageUrl ?? null,
    };
  }
}
