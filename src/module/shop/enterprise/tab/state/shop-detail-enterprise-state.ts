/*
 * Holds the loaded enterprise and the chips derived from it. The two functions below turn an
 * enterprise into introduction and album items, and update stores their results together with a
 * default selection. Chips and selections are stored fields and change only when assigned, whereas
 * users and the base info flag are computed from the enterprise at each read. Whoever replaces the
 * enterprise must therefore call update afterwards.
 */
import type { CommonImageModel } from "../../../../../service/common/model/common-image-model";
import type { CommonVideoModel } from "../../../../../service/common/model/common-video-model";
import type { EnterprisePageModel } from "../../../../../service/enterprise/model/enterprise-page-model";
import type { EnterprisePageUserModel } from "../../../../../service/enterprise/model/enterprise-page-user-model";
import { BaseListState } from "../../../../base/list/base-list-state";

export class EnterpriseIntroduceItem {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
}

/**
 * One album chip. albumItemsOf fills exactly one of the two lists and leaves the other empty.
 */
export class EnterpriseAlbumItem {
  constructor(
    readonly title: string,
    readonly images: readonly CommonImageModel[],
    readonly videos: readonly CommonVideoModel[],
  ) {}

  get content(): readonly (CommonImageModel | CommonVideoModel)[] {
    // Images win if both lists are filled; the videos are used only when there are no images.
    return this.images.length > 0 ? this.images : this.videos;
  }
}

/** The introduction chips of an enterprise page, in order, for the texts it has. */
export function introduceItemsOf(e: EnterprisePageModel | undefined): EnterpriseIntroduceItem[] {
  if (!e) return [];
  const pairs: [string, string][] = [
    ["企业简介", e.intro],
    ["发展历程", e.developmentHistory],
    ["企业荣誉", e.honor],
    ["企业文化", e.culture],
  ];
  // Filtering keeps the order of the pairs, so an enterprise with only an honor and an intro gets
  // "企业简介" first, then "企业荣誉".
  return pairs.filter(([, text]) => text !== "").map(([title, text]) => new EnterpriseIntroduceItem(title, text));
}

/** The album chips: "企业视频" before "企业相册", each only when it has content. */
export function albumItemsOf(e: EnterprisePageModel | undefined): EnterpriseAlbumItem[] {
  if (!e) return [];
  const items: EnterpriseAlbumItem[] = [];
  if (e.videos.length > 0) items.push(new EnterpriseAlbumItem("企业视频", [], e.videos));
  if (e.photo.length > 0) items.push(new EnterpriseAlbumItem("企业相册", e.photo, []));
  return items;
}

export class ShopDetailEnterpriseState extends BaseListState {
  id = "";
  enterprise: EnterprisePageModel | undefined;
  introduceItems: EnterpriseIntroduceItem[] = [];
  selectedIntroduce: EnterpriseIntroduceItem | undefined;
  albumItems: EnterpriseAlbumItem[] = [];
  selectedAlbum: EnterpriseAlbumItem | undefined;

  get users(): readonly EnterprisePageUserModel[] {
    return this.enterprise?.users ?? [];
  }

  get isShowEnterpriseBaseInfo(): boolean {
    const e = this.enterprise;
    // Tests the same three fields that the page's base lines are made from, so the section isn't
    // shown with no lines in it.
    return e !== undefined && (e.financingStageDesc !== "" || e.staffSizeDesc !== "" || e.enterpriseTypeDesc !== "");
  }

  update(): void {
    this.introduceItems = introduceItemsOf(this.enterprise);
    // The first chip is selected anew on each update, which drops an earlier choice. The old item
    // couldn't be kept anyway: the lists hold new objects and chips are matched by identity. An
    // empty list gives undefined.
    this.selectedIntroduce = this.introduceItems[0];
    this.albumItems = albumItemsOf(this.enterprise);
    this.selectedAlbum = this.albumItems[0];
  }
}
