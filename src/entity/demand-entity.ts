import { CommonVideoModel } from "../service/common/model/common-video-model.ts";
import { DemandClueModel } from "../service/demand/model/demand-clue-model.ts";
import { DemandGroupModel } from "../service/demand/model/demand-group-model.ts";
import { HomeBannerModel } from "../service/home/model/home-banner-model.ts";
import { defineRecord, f, type Int, readRecord } from "./codec/index.ts";
import { Labels } from "./labels-entity.ts";
import { TaskInfo } from "./task-entity.ts";

// One item of every mixed feed: what the cell shows, where a tap goes, and the tracing fields.

export class JumpInfo extends defineRecord({ type: f.text(), jumpUrl: f.text() }) {
  static fromJson(json: unknown): JumpInfo {
    return readRecord(JumpInfo, json);
  }
}

const picture = () => ({ path: f.text(), large: f.text(), middle: f.text(), small: f.text() });

export class Avatar extends defineRecord(picture()) {
  static fromJson(json: unknown): Avatar {
    return readRecord(Avatar, json);
  }
}

export class ImageVo extends defineRecord(picture()) {
  static fromJson(json: unknown): ImageVo {
    return readRecord(ImageVo, json);
  }
}

export class Online extends defineRecord({ onlineStatus: f.int(), onlineDesc: f.text() }) {
  static fromJson(json: unknown): Online {
    return readRecord(Online, json);
  }
}

export class Shop extends defineRecord({ businessDescription: f.text() }) {
  static fromJson(json: unknown): Shop {
    return readRecord(Shop, json);
  }
}

/** A state code (1 is the open state, "开放中") and its display name. */
export class Status extends defineRecord({ status: f.int(), name: f.text() }) {
  static fromJson(json: unknown): Status {
    return readRecord(Status, json);
  }
}

export class Values extends defineRecord({ name: f.text(), value: f.text() }) {
  static fromJson(json: unknown): Values {
    return readRecord(Values, json);
  }
}

export class Lines extends defineRecord({ content: f.text() }) {
  static fromJson(json: unknown): Lines {
    return readRecord(Lines, json);
  }
}

export class WorkExps extends defineRecord({ id: f.text(), title: f.text(), subTitle: f.text() }) {
  static fromJson(json: unknown): WorkExps {
    return readRecord(WorkExps, json);
  }
}

export class ActionItem extends defineRecord({ actionTitle: f.text(), actionContent: f.text(), actionDesc: f.text() }) {
  static fromJson(json: unknown): ActionItem {
    return readRecord(ActionItem, json);
  }
}

// The chip record sits in its own file, so the clue card's model can use it without importing the feed item.
export { Labels };

export class Buttons extends defineRecord(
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
) {
  static fromJson(json: unknown): Buttons {
    return readRecord(Buttons, json);
  }
}

/** The card of an "INFO_COLLECT" item. */
export class Collect extends defineRecord(
  { closeUrl: f.text(), title: f.text(), desc: f.text(), buttons: f.list(() => Buttons) },
  { writeOrder: ["closeUrl", "title", "desc"] },
) {
  static fromJson(json: unknown): Collect {
    return readRecord(Collect, json);
  }
}

/** One card of a "TEXT_BUTTON" item. */
export class Collects extends defineRecord(
  {
    closeUrl: f.text(),
    title: f.text(),
    desc: f.text(),
    buttons: f.list(() => Buttons),
    titleLabel: f.record(() => Labels),
  },
  { writeOrder: ["closeUrl", "title", "desc", "buttons"] },
) {
  static fromJson(json: unknown): Collects {
    return readRecord(Collects, json);
  }
}

export class User extends defineRecord(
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
) {
  static fromJson(json: unknown): User {
    return readRecord(User, json);
  }
}

export class Demand extends defineRecord({
  id: f.text(),
  title: f.text(),
  summary: f.text(),
  status: f.record(() => Status),
  createdAt: f.text(),
  demandType: f.int(),
  demandTypeName: f.text(),
  demandGroups: f.modelList(DemandGroupModel),
}) {
  static fromJson(json: unknown): Demand {
    return readRecord(Demand, json);
  }
}

export class Product extends defineRecord({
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
  static fromJson(json: unknown): Product {
    return readRecord(Product, json);
  }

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

export class Params extends defineRecord(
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
  static fromJson(json: unknown): Params {
    return readRecord(Params, json);
  }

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

export class ShowInfo extends defineRecord({ type: f.text().always(), params: f.record(() => Params) }) {
  static fromJson(json: unknown): ShowInfo {
    return readRecord(ShowInfo, json);
  }
}

export class DemandEntity extends defineRecord(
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
  static fromJson(json: unknown): DemandEntity {
    return readRecord(DemandEntity, json);
  }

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
