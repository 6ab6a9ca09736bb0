/*
 * Holds what a demand detail screen knows and derives from it the values its views draw. initState
 * turns the route's arguments, given either as a link or as plain values, into one map of texts
 * and copies that map into typed fields. The getters then read sellerModel or buyerModel; both
 * start as null, so texts and lists come out empty until a model is set. Some getters choose the
 * model by isSellerView, others by the identity kept in UserUtil, and the two are separate
 * conditions.
 */
import { IdentityType } from "../../../../entity/identity-type";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import type { CommonVideoModel } from "../../../../service/common/model/common-video-model";
import type {
  DemandDetailBuyerExpModel,
  DemandDetailBuyerModel,
  DemandDetailBuyerZoneModel,
} from "../../../../service/demand/model/demand-detail-buyer-model";
import type { DemandDetailSellerModel } from "../../../../service/demand/model/demand-detail-seller-model";
import type { DemandDetailUserModel } from "../../../../service/demand/model/demand-detail-user-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** A decimal integer text; any other text gives 0, as a number the app cannot read is no page. */
function intOrZero(text: string): number {
  const t = text.trim();
  // The pattern wants the whole text to be an optional sign and digits: " 12 " gives 12 and "-3"
  // gives -3, while "1.5", "12px" and "" give 0. Without it parseInt would read "12px" as 12.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** Text values of a route's arguments (a link's query values are texts already). */
function textValues(args: RouteArguments): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(args)) {
    // Objects, null and undefined leave no key behind, so initState treats them as absent.
    if (typeof v === "string") out[k] = v;
    else if (typeof v === "number" || typeof v === "bigint" || typeof v === "boolean") out[k] = String(v);
  }
  return out;
}

/** The path and query of the "url" argument; a relative link is read against a neutral base. */
function parseLink(link: string): { path: string; query: Record<string, string> } | undefined {
  let url: URL;
  try {
    // A relative link throws here and is tried again with the base below. The base's host never
    // gets out, since only the path and query are returned.
    url = new URL(link);
  } catch {
    try {
      url = new URL(link, "http://link.invalid");
    } catch {
      return undefined;
    }
  }
  const query: Record<string, string> = {};
  // A key given twice keeps its last value: "a=1&a=2" ends as "2".
  for (const [k, v] of url.searchParams) query[k] = v;
  return { path: url.pathname, query };
}

export class DemandDetailState extends BaseListState {
  urlParams: Record<string, string> = {};
  isNotFound = false;
  isClosed = false;
  isSellerView = false;
  itemId = "";
  userId = "";
  isSelfDemand = false;
  page: number | null = null;
  sceneType: number | null = null;
  traceId: string | null = null;
  expIds: string | null = null;
  taskIds: string | null = null;
  recallNames: string | null = null;
  traceType: string | null = null;
  fromDemandId: string | null = null;
  fromCategoryId: string | null = null;
  shareId: string | null = null;
  shareUserId: string | null = null;
  receptionistUserId: string | null = null;
  areaName: string | null = null;
  areaId: number | null = null;
  sendMobile = false;
  isCollected = false;
  sellerModel: DemandDetailSellerModel | null = null;
  buyerModel: DemandDetailBuyerModel | null = null;
  coverIndex = 0;
  navigationBarAlpha = 0;
  isShowPrivacyNumberTip = true;
  needToCall = false;
  needToExchangeWechat = false;

  override initState(args: RouteArguments | undefined): void {
    // With no arguments, or with a link that cannot be parsed, every field keeps its initial
    // value.
    if (!args) return;
    let query: Record<string, string>;
    let lastSegment = "";
    if (typeof args.url === "string") {
      const link = parseLink(args.url);
      if (!link) return;
      this.isSellerView = link.path.includes("/seller");
      query = link.query;
      const segments = link.path.split("/");
      // "/demand/123" splits into "", "demand" and "123", so this is "123"; a path ending in a
      // slash gives "".
      lastSegment = segments[segments.length - 1] ?? "";
    } else {
      // Arguments without a link are the query themselves (the buyer view).
      query = textValues(args);
    }
    this.urlParams = query;
    // Null means the key is absent, while a key with an empty value gives "". Checking own keys
    // keeps names inherited from Object.prototype out.
    const text = (key: string) => (Object.hasOwn(query, key) ? query[key] : null);
    this.userId = text("userId") ?? "";
    const page = text("page");
    // An absent page stays null and an unreadable one becomes 0, so the two can still be told
    // apart.
    this.page = page === null ? null : intOrZero(page);
    const scene = text("sceneType");
    this.sceneType = scene === null ? null : intOrZero(scene);
    this.areaName = text("areaName") ?? "";
    this.traceId = text("traceId");
    this.expIds = text("expIds");
    this.taskIds = text("taskIds");
    this.recallNames = text("recallNames");
    this.traceType = text("type");
    this.fromDemandId = text("fromDemandId");
    this.fromCategoryId = text("fromCategoryId");
    this.shareId = text("shareId");
    this.shareUserId = text("shareUserId");
    this.receptionistUserId = text("receptionistUserId");
    // Needs userId from above. The empty check keeps a route without a user from matching an empty
    // id in UserUtil. The result is stored, so it does not follow a later change of user.
    this.isSelfDemand = this.userId !== "" && this.userId === UserUtil.userId;
    const itemId = text("itemId");
    // The query wins over the path: "/demand/7?itemId=9" gives "9", and without the query value it
    // gives "7".
    this.itemId = itemId !== null && itemId !== "" ? itemId : lastSegment;
  }

  /** The screen shows a buyer's profile rather than a demand. */
  get isBuyer(): boolean {
    // Two empty ids are equal as well, so a state that has not been initialised counts as a
    // profile.
    return this.itemId === this.userId;
  }

  /** The "type" tracing value of the link. */
  get type(): string | null {
    return this.traceType;
  }

  get user(): DemandDetailUserModel | null | undefined {
    return this.isSellerView ? this.sellerModel?.user : this.buyerModel?.user;
  }

  get name(): string {
    return (this.user?.name ?? "").trim();
  }

  get job(): string {
    return (this.user?.job ?? "").trim();
  }

  get enterpriseName(): string {
    return (this.user?.enterpriseName ?? "").trim();
  }

  get nameAndJob(): string {
    // The dot appears only when there is a job, so a name alone has no trailing separator.
    return this.job === "" ? this.name : `${this.name}\u00B7${this.job}`;
  }

  get onlineDesc(): string {
    if (this.isSellerView) return "";
    return (this.buyerModel?.user?.online?.onlineDesc ?? "").trim();
  }

  get exps(): DemandDetailBuyerExpModel[] {
    return this.buyerModel?.exps ?? [];
  }

  get zones(): DemandDetailBuyerZoneModel[] {
    return this.buyerModel?.zones ?? [];
  }

  get coverImages(): CommonImageModel[] {
    return this.sellerModel?.demand?.cover ?? [];
  }

  get coverVideos(): CommonVideoModel[] {
    return this.sellerModel?.demand?.coverVideos ?? [];
  }

  /** The carousel's pages: the videos, then the images. */
  get covers(): (CommonVideoModel | CommonImageModel)[] {
    // An index below coverVideos.length is a video; an image's place in coverImages is its index
    // here minus that length.
    return [...this.coverVideos, ...this.coverImages];
  }

  get isFullScreen(): boolean {
    // Only images count: a demand with videos alone is not full screen.
    return this.coverImages.length > 0 && !this.isClosed;
  }

  get isShowTop(): boolean {
    const m = this.sellerModel;
    return (
      this.isSelfDemand && UserUtil.identity === IdentityType.seller && m !== null && m.edit && m.status === 1 && !m.top
    );
  }

  get isOpen(): boolean {
    // The user's identity picks the model here, not isSellerView. A model not yet set compares
    // undefined with 1 and gives false.
    if (UserUtil.identity === IdentityType.seller) return this.sellerModel?.status === 1;
    return this.buyerModel?.demandInfo?.status === 1;
  }

  get allowEdit(): boolean {
    if (!this.isSellerView) return true;
    return (
      this.isSelfDemand &&
      UserUtil.identity === IdentityType.seller &&
      this.sellerModel !== null &&
      this.sellerModel.conversationStatus !== 4
    );
  }

  /** The privacy-number tip's text of the view; empty means no tip. */
  get privacyText(): string {
    // The fallback covers both branches, so a missing model or user also means no tip.
    return (this.isSellerView ? this.sellerModel?.privacyMobileText : this.buyerModel?.user?.privacyMobileText) ?? "";
  }
}
