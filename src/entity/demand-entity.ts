import { CommonVideoModel } from "../service/common/model/common-video-model.ts";
import { DemandClueModel } from "../service/demand/model/demand-clue-model.ts";
import { DemandGroupModel } from "../service/demand/model/demand-group-model.ts";
import { HomeBannerModel } from "../service/home/model/home-banner-model.ts";
import { f, type Int, jsonRecord } from "./codec/index.ts";
import { Labels } from "./labels-entity.ts";
import { TaskInfo } from "./task-entity.ts";

// One item of every mixed feed: what the cell shows, where a tap goes, and the tracing fields.

export class JumpInfo extends jsonRecord<JumpInfo>()({ type: f.text(), jumpUrl: f.text() }) {}

const picture = () => ({ path: f.text(), large: f.text(), middle: f.text(), small: f.text() });

export class Avatar extends jsonRecord<Avatar>()(picture()) {}

export class ImageVo extends jsonRecord<ImageVo>()(picture()) {}

export class Online extends jsonRecord<Online>()({ onlineStatus: f.int(), onlineDesc: f.text() }) {}

export class Shop extends jsonRecord<Shop>()({ businessDescription: f.text() }) {}

/** A state code (1 is the open state, "开放中") and its display name. */
export class Status extends jsonRecord<Status>()({ status: f.int(), name: f.text() }) {}

export class Values extends jsonRecord<Values>()({ name: f.text(), value: f.text() }) {}

export class Lines extends jsonRecord<Lines>()({ content: f.text() }) {}

export class WorkExps extends jsonRecord<WorkExps>()({ id: f.text(), title: f.text(), subTitle: f.text() }) {}

export class ActionItem extends jsonRecord<ActionItem>()({
  actionTitle: f.text(),
  actionContent: f.text(),
  actionDesc: f.text(),
}) {}

// The chip record sits in its own file, so the clue card's model can use it without importing the feed item.
export { Labels };

export class Buttons extends jsonRecord<Buttons>()(
  {
    title: f.text(),
    color: f.text(),
    jumpUrl: f.text(),
    jumpType: f.text(),
    reportUrl: f.text(),
    cardCode: f.int(),
    location: f.int(),
  },
  { writeOrder: ["title", "color", "jumpUrl", "jumpType", "reportUrl"] },
) {}

/** The card of an "INFO_COLLECT" item. */
export class Collect extends jsonRecord<Collect>()(
  { closeUrl: f.text(), title: f.text(), desc: f.text(), buttons: f.list(() => Buttons) },
  { writeOrder: ["closeUrl", "title", "desc"] },
) {}

/** One card of a "TEXT_BUTTON" item. */
export class Collects extends jsonRecord<Collects>()(
  {
    closeUrl: f.text(),
    title: f.text(),
    desc: f.text(),
    buttons: f.list(() => Buttons),
    titleLabel: f.record(() => Labels),
  },
  { writeOrder: ["closeUrl", "title", "desc", "buttons"] },
) {}

export class User extends jsonRecord<User>()(
  {
    id: f.text(),
    name: f.text(),
    job: f.text(),
    enterpriseName: f.text(),
    enterpriseAuth: f.bool(),
    avatar: f.record(() => Avatar),
    online: f.record(() => Online),
    canBeCall: f.bool(),
    findProductStatus: f.int(),
    superVip: f.bool(),
  },
  { writeOrder: ["id", "name", "job", "enterpriseName", "enterpriseAuth", "avatar", "online"] },
) {}

export class Demand extends jsonRecord<Demand>()({
  id: f.text(),
  title: f.text(),
  summary: f.text(),
  status: f.record(() => Status),
  createdAt: f.text(),
  demandType: f.int(),
  demandTypeName: f.text(),
  demandGroups: f.modelList(DemandGroupModel),
}) {}

export class Product extends jsonRecord<Product>()({
  rare: f.bool(),
  sellerDemandId: f.text(),
  userId: f.text(),
  shopId: f.text(),
  imageVO: f.record(() => ImageVo),
  video: f.model(CommonVideoModel),
  title: f.text(),
  subTitle: f.text(),
  values: f.list(() => Values),
  keywords: f.texts(),
  status: f.record(() => Status),
  additionDesc: f.text(),
  createdAt: f.text(),
  updatedAt: f.text(),
  demandType: f.int(),
  demandTypeName: f.text(),
  demandGroups: f.modelList(DemandGroupModel),
}) {
  /** Placeholder product of the loading skeletons. */
  static fakeData(): Product {
    return new Product({
      rare: false,
      title: "这是产品标题",
      subTitle: "这是产品副标题xxx",
      values: [new Values({ name: "适用场景", value: "肾脏内科/风湿免疫科" })],
      keywords: ["关键词", "关键词", "关键词"],
      status: new Status({ status: 1, name: "开放中" }),
      additionDesc: "曝光0·浏览0·意向0",
    });
  }
}

export class Params extends jsonRecord<Params>()(
  {
    product: f.record(() => Product),
    shop: f.record(() => Shop),
    user: f.record(() => User),
    clue: f.model(DemandClueModel),
    demand: f.record(() => Demand),
    collect: f.record(() => Collect),
    demandDesc: f.text(),
    advantage: f.text(),
    workExps: f.list(() => WorkExps),
    recordDateStr: f.text(),
    extraDesc: f.text(),
    miniAppQrCodeBase64: f.text(),
    lines: f.list(() => Lines),
    labels: f.list(() => Labels),
    images: f.list(() => ImageVo),
    warningTips: f.text(),
    /** Promotion card in effect: 1 exposure, 2 top, 3 group-send. */
    flowTaskType: f.int(),
    collects: f.list(() => Collects),
    logoImage: f.record(() => ImageVo),
    products: f.list((): { fromJson(json: unknown): DemandEntity } => DemandEntity),
    name: f.text(),
    demandCount: f.int(),
    banners: f.modelList(HomeBannerModel),
    clueId: f.text(),
    taskInfo: f.record(() => TaskInfo),
    actions: f.list(() => ActionItem),
  },
  {
    writeOrder: [
      "product",
      "shop",
      "user",
      "clue",
      "demand",
      "demandDesc",
      "advantage",
      "workExps",
      "recordDateStr",
      "miniAppQrCodeBase64",
      "actions",
    ],
  },
) {
  /** Placeholder payload of the loading skeletons. */
  static fakeData(): Params {
    return new Params({
      product: Product.fakeData(),
      user: new User({
        name: "昵称",
        job: "职位",
        enterpriseName: "某某企业名称",
        enterpriseAuth: true,
        online: new Online({ onlineStatus: 0 }),
      }),
      demandDesc: "这是需求描述xxx",
      advantage: "这是个人优势xxxxxxxx",
      recordDateStr: "行为记录发生的时间",
      demand: new Demand({
        title: "这是需求标题",
        summary: "这是需求概要这是需求概要\n这是需求概要这是需求概要",
        status: new Status({ status: 1, name: "开放中" }),
      }),
      name: "这是店铺名称",
    });
  }
}

/** Kind words of `showInfo.type`. */
export type ShowInfoType =
  "PRODUCT" | "TEXT" | "AGENT" | "BUYER" | "SHOP" | "INFO_COLLECT" | "TEXT_BUTTON" | "BANNER" | "TASK";

export class ShowInfo extends jsonRecord<ShowInfo>()({ type: f.text().always(), params: f.record(() => Params) }) {}

export class DemandEntity extends jsonRecord<DemandEntity>()(
  {
    showInfo: f.record(() => ShowInfo),
    jumpInfo: f.record(() => JumpInfo),
    itemId: f.text(),
    traceId: f.text(),
    expIds: f.text(),
    taskIds: f.text(),
    recallNames: f.text(),
    /** Tracing type, echoed in reports (not the cell kind). */
    type: f.text(),
    /** Corner marker: 1 top, 2 new, 3 recruit. */
    styleType: f.int(),
    /** Page token of a recommendation feed, sent back with the next page request. */
    refreshId: f.any(),
  },
  { style: "nonNull" },
) {
  /** Placeholder item of the loading skeletons: a product item or an agent item. */
  static fakeData(isProduct: boolean): DemandEntity {
    return new DemandEntity({
      showInfo: new ShowInfo({ type: isProduct ? "PRODUCT" : "AGENT", params: Params.fakeData() }),
    });
  }

  /** The showcase groups of the product or demand; the record's own list, or a new empty one. */
  get demandGroups(): DemandGroupModel[] {
    const type = this.showInfo?.type;
    const params = this.showInfo?.params;
    if (type === "PRODUCT") return params?.product?.demandGroups ?? [];
    if (type === "TEXT" || type === "AGENT") return params?.demand?.demandGroups ?? [];
    return [];
  }

  /** State code of the product or demand, or nothing. */
  get status(): Int | undefined {
    const type = this.showInfo?.type;
    const params = this.showInfo?.params;
    if (type === "PRODUCT") return params?.product?.status?.status;
    if (type === "TEXT" || type === "AGENT") return params?.demand?.status?.status;
    return undefined;
  }

  get clueId(): string {
    return this.showInfo?.params?.clueId ?? "";
  }
}
