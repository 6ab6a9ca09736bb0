// Workbench and "my" page requests of the repository stack: the module arrangement, the overview, the quick
// functions, the "my" page's banners and the exclusive-consultant application.

import { readList } from "../../entity/codec/index";
import { HomeFunctionGroupEntity, HomeFunctionListEntity } from "../../entity/home-function-entity";
import { HomeModuleConfigEntity } from "../../entity/home-module-entity";
import { HomeOverviewEntity } from "../../entity/home-overview-entity";
import { MineBannerListEntity } from "../../entity/mine-banner-list-entity";
import { ShareEntity } from "../../entity/share-entity";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export const HomeRequestPath = {
  moduleConfig: "/core/home-module/config",
  overview: "/core/home-module/overview",
  functionList: "/core/home-module/function/list",
  functionAll: "/core/home-module/function/all",
  functionSave: "/core/home-module/function/save",
  moduleSave: "/core/home-module/save",
  moduleReset: "/core/home-module/reset",
  mineBanner: "/core/user/mine/banner",
  exclusiveServiceApply: "/core/home-module/exclusive-service/apply",
} as const;

/** 1 when the workbench asks, 2 when its manager screens ask. */
export type HomeScene = 1 | 2;

/**
 * Default for the optional `fail` parameters and fixed for methods that have none; the caller then
 * notices a failure only because `success` isn't called.
 */
const ignored: RequestFail = () => {};

/**
 * Only null and undefined become {}; the cast checks nothing at runtime, so an array or a string
 * passes through to the entity's `fromJson` as it is.
 */
const asMap = (data: unknown) => (data ?? {}) as Record<string, unknown>;

export class HomeRequestRepository extends RequestRepository {
  /**
   * Hands over the same entity as `resetHomeModuleConfig`, so a screen can feed both results into
   * one handler.
   */
  getHomeModuleConfig(scene: HomeScene, success: (config: HomeModuleConfigEntity) => void, fail = ignored) {
    return Request.get(HomeRequestPath.moduleConfig, {}, success, {
      params: { scene },
      fail,
      parse: (data) => HomeModuleConfigEntity.fromJson(asMap(data)),
    });
  }

  getHomeOverview(success: (overview: HomeOverviewEntity) => void) {
    return Request.get(HomeRequestPath.overview, {}, success, {
      fail: ignored,
      parse: (data) => HomeOverviewEntity.fromJson(asMap(data)),
    });
  }

  getHomeFunctionList(scene: HomeScene, success: (list: HomeFunctionListEntity) => void, fail = ignored) {
    return Request.get(HomeRequestPath.functionList, {}, success, {
      params: { scene },
      fail,
      parse: (data) => HomeFunctionListEntity.fromJson(asMap(data)),
    });
  }

  /**
   * `fail` comes first and has no default here, as in `saveHomeFunctionConfig`; the other methods
   * with a failure callback take it last.
   */
  getHomeFunctionAll(fail: RequestFail, success: (groups: HomeFunctionGroupEntity[]) => void) {
    return Request.get(HomeRequestPath.functionAll, {}, success, {
      fail,
      // The answer is a bare list of groups, so it bypasses `asMap` and is read as a list of
      // `HomeFunctionGroupEntity`.
      parse: (data) => readList(HomeFunctionGroupEntity, data),
    });
  }

  saveHomeFunctionConfig(fail: RequestFail, functionIds: readonly unknown[], success: (data: unknown) => void) {
    // The ids are copied into a fresh array when the call is made, so reordering the caller's
    // array afterwards can't change this body. The sequence is kept: [3, 1] goes as [3, 1].
    return Request.post(HomeRequestPath.functionSave, { functionIds: [...functionIds] }, success, {
      dialog: true,
      fail,
    });
  }

  /**
   * The codes are copied in the order given, and an empty array goes out as an empty array, not as
   * null.
   */
  saveHomeModuleConfig(visibleModuleCodes: readonly string[], success: (data: unknown) => void, fail = ignored) {
    return Request.post(HomeRequestPath.moduleSave, { visibleModuleCodes: [...visibleModuleCodes] }, success, {
      fail,
    });
  }

  /**
   * The body is empty; the arrangement after the reset comes back in the answer, so no second
   * `getHomeModuleConfig` is needed to show it.
   */
  resetHomeModuleConfig(success: (config: HomeModuleConfigEntity) => void) {
    return Request.post(HomeRequestPath.moduleReset, {}, success, {
      fail: ignored,
      parse: (data) => HomeModuleConfigEntity.fromJson(asMap(data)),
    });
  }

  /** The "my" page's banners; a null list is empty; failures reach only the central handling. */
  getMineBanner(success: (banners: MineBannerListEntity) => void) {
    return Request.get(HomeRequestPath.mineBanner, {}, success, {
      fail: ignored,
      // The fallback is an array here, not the object of `asMap`, because the entity reads a list.
      parse: (data) => MineBannerListEntity.fromJson(data ?? []),
    });
  }

  /** Asks the platform for an exclusive consultant, with the loading HUD; success hands the consultant's card. */
  applyExclusiveService(success: (card: ShareEntity) => void) {
    return Request.get(HomeRequestPath.exclusiveServiceApply, {}, success, {
      dialog: true,
      fail: ignored,
      parse: (data) => ShareEntity.fromJson(asMap(data)),
    });
  }
}
