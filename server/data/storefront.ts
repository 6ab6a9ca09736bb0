// The storefront journeys' own seller, shops, showcases and enterprise pages.
import type { SeedShop, SeedUser } from "./seed.ts";

type Json = Record<string, unknown>;

/**
 * Owner of `s1`, and also the receptionist shown by its storefront and by the showcases.
 */
export const STOREFRONT_SELLER_ID = "810000006901";
/** A buyer whose real name is not verified: the chat gate asks for it first. */
export const STOREFRONT_UNVERIFIED_BUYER_ID = "820000006902";
/**
 * User and shop numbers do not run in step: this seller, ending in 6903, owns shop `s2`, which
 * ends in 6902.
 */
export const STOREFRONT_SELLER_2_ID = "810000006903";
export const STOREFRONT_SELLER_3_ID = "810000006904";

/**
 * `closed` has no row in `storefrontShops`; only `storefrontDetail` gives it a record, a blank
 * one.
 */
export const StorefrontShop = {
  s1: "880000006901",
  s2: "880000006902",
  s3: "880000006903",
  closed: "880000006909",
} as const;

/**
 * `products` has 24 items, while the other two are empty and differ in how `self` is set.
 */
export const StorefrontShowcase = {
  products: "890000006901",
  empty: "890000006902",
  own: "890000006903",
} as const;

/** Chats a visitor may open from storefronts per day; the next one meets the daily limit. */
export const STOREFRONT_DAILY_CHATS = 3;

/**
 * The sellers share city, job and the verified enterprise flag; the unverified buyer below is
 * written out because those fields differ.
 */
const seller = (id: string, name: string, mobile: string, enterprise: string, imId: string): SeedUser => ({
  id,
  name,
  mobile,
  identity: 1,
  job: "店长",
  enterpriseName: enterprise,
  enterpriseAuth: true,
  cityId: 330100,
  imId,
  superVip: false,
  advantage: "医用耗材与检验设备一站式供应",
});

export const storefrontUsers: readonly SeedUser[] = [
  seller(STOREFRONT_SELLER_ID, "陈思远", "13800136901", "杭州康瑞医疗器械有限公司", "im_seller_6901"),
  seller(STOREFRONT_SELLER_2_ID, "林雅琴", "13800136903", "宁波安泰医药有限公司", "im_seller_6903"),
  seller(STOREFRONT_SELLER_3_ID, "赵明辉", "13800136904", "温州华康检验设备有限公司", "im_seller_6904"),
  {
    id: STOREFRONT_UNVERIFIED_BUYER_ID,
    name: "许文博",
    mobile: "13900136902",
    identity: 2,
    job: "采购",
    enterpriseName: "",
    enterpriseAuth: false,
    cityId: 330100,
    imId: "im_buyer_6902",
    superVip: false,
    advantage: "",
  },
];

/**
 * `storefrontDetail` repeats these names as literals, so a renamed shop has to be changed in both
 * places.
 */
export const storefrontShops: readonly SeedShop[] = [
  {
    id: StorefrontShop.s1,
    ownerId: STOREFRONT_SELLER_ID,
    name: "康瑞医疗旗舰店",
    businessDescription: "医用耗材与检验设备",
  },
  {
    id: StorefrontShop.s2,
    ownerId: STOREFRONT_SELLER_2_ID,
    name: "安泰医药专营店",
    businessDescription: "医药原料与制剂",
  },
  { id: StorefrontShop.s3, ownerId: STOREFRONT_SELLER_3_ID, name: "华康检验设备店", businessDescription: "检验设备" },
];

/**
 * The three sizes point to the same file. `n` may be text because avatars are named by user id.
 */
const picture = (webHost: string, kind: string, n: number | string): Json => {
  const url = `${webHost}/img/${kind}/${n}.png`;
  return { path: url, large: url, middle: url, small: url };
};

/** A product card of a storefront; its link opens a page of the web host. */
export function storefrontProduct(webHost: string, shopId: string, itemId: string, title: string, n: number): Json {
  // `n` varies the card without random values, so the same call gives the same card. The picture
  // cycles through 1 to 9, the model through 1 to 5, and the price grows by 7: `n` 11 gives
  // picture 3, model 2 and ¥197.0.
  return {
    itemId,
    showInfo: {
      type: "PRODUCT",
      params: {
        product: {
          sellerDemandId: itemId,
          shopId,
          imageVO: picture(webHost, "product", 1 + (n % 9)),
          title,
          subTitle: `规格 ${(n % 5) + 1} 型 · 现货`,
          values: [{ name: "参考价格", value: `¥${(120 + n * 7).toFixed(1)}` }],
          keywords: [],
          status: { status: 1, name: "开放中" },
          demandType: 1,
          demandTypeName: "产品",
        },
      },
    },
    jumpInfo: { type: "WEB", jumpUrl: `${webHost}/help.html?shopProduct=${itemId}` },
  };
}

/**
 * The position sets both the id and the look of the card: prefix "86000069" with `from` 21 starts
 * at "86000069021". Two calls with the same prefix and overlapping positions produce the same item
 * ids.
 */
const products = (webHost: string, shopId: string, prefix: string, names: readonly string[], from: number) =>
  names.map((name, i) =>
    storefrontProduct(webHost, shopId, `${prefix}${String(from + i).padStart(3, "0")}`, name, from + i),
  );

/**
 * Keys are left out when the argument is undefined, but a `jumpType` of 0 is kept, so an image
 * without a jump type and one with type 0 remain distinct.
 */
const image = (webHost: string, n: number, jumpType?: number, jumpUrl?: string): Json => ({
  image: picture(webHost, "product", n),
  ...(jumpType === undefined ? {} : { jumpType }),
  ...(jumpUrl === undefined ? {} : { jumpUrl }),
});

/** The groups of S1: three named groups, one without a name, an empty one. */
export function s1Groups(webHost: string): Json[] {
  const id = StorefrontShop.s1;
  // Groups start ten numbers apart (1, 11, 21 and so on), so a group can hold ten products before
  // its ids run into the next one. `index` is 0 throughout, which leaves the array order as the
  // order of the groups.
  const g = (gid: string, name: string, description: string, names: string[], from: number): Json => ({
    id: gid,
    name,
    description,
    index: 0,
    demands: products(webHost, id, "86000069", names, from),
  });
  // The ids "g3" and "g6" are the jump targets of images in `storefrontDetail`; renaming a group
  // here means changing them there too.
  return [
    g(
      "g1",
      "检验设备",
      "三甲医院同款",
      ["全自动生化分析仪", "血细胞分析仪", "尿液分析仪", "电解质分析仪", "血气分析仪"],
      1,
    ),
    g("g2", "诊断试剂", "", ["新冠抗原检测试剂盒", "血糖试纸", "妊娠检测试纸", "肝功能试剂盒"], 11),
    g("g3", "医用耗材", "无菌独立包装", ["一次性注射器", "医用外科口罩", "输液器", "采血管", "医用棉签", "纱布块"], 21),
    g("g4", "", "", ["未命名分组产品"], 31),
    g("g5", "康复器械", "", [], 41),
    g("g6", "家用器械", "", ["电子血压计", "额温枪", "制氧机"], 51),
  ];
}

/**
 * Builds a new record on each call, so a caller may change the answer without affecting the next
 * one. The shops differ in which optional parts they carry, and an unknown id gives undefined.
 */
export function storefrontDetail(
  webHost: string,
  apiHost: string,
  shopId: string,
  extras: { isLike: boolean; self: boolean; eventLogId: string },
): Json | undefined {
  // Spread last into the records below, so these values win over a field of the same name.
  // `extras` comes after the defaults for the same reason.
  const base = { browseCount: 128, shareDemandType: 1, edit: false, ...extras };
  // `s1` shows both labels, `s2` the first, and `s3` has no `labels` key.
  const labels = [
    { content: "源头工厂", fontColor: "#5259D6", bgColor: "#5259D6", bgAlpha: 0.1, borderColor: "#5259D6" },
    { content: "七年老店", fontColor: "#E8312F", bgColor: "#FFFFFF", bgAlpha: 1, borderColor: "#E8312F" },
  ];
  switch (shopId) {
    // The fullest record: video, top images, two ads, groups and a receptionist. The loose product
    // sits beside the groups at position 90, so its id "86000069090" stays clear of the group
    // ranges, which end at 53.
    case StorefrontShop.s1:
      return {
        id: shopId,
        name: "康瑞医疗旗舰店",
        labels,
        description:
          "专注医用耗材与检验设备十余年，服务全国三千余家医疗机构。提供一站式采购、安装调试与售后培训，支持按需定制与批量供货，欢迎来电咨询。",
        logoUrl: `${webHost}/img/logo/${shopId}.png`,
        video: {
          fileId: "storefront-video-1",
          mediaUrl: `${apiHost}/media/cover-1.webm`,
          coverUrl: `${webHost}/img/product/7.png`,
          resourceByte: "1024",
        },
        topImages: [
          image(webHost, 2, 3, "g3"),
          image(webHost, 3, 1, `${webHost}/help.html?cover=2`),
          image(webHost, 4, 0),
        ],
        groupTopAd: {
          id: "ad-top",
          type: 1,
          images: [image(webHost, 5, 3, "g3"), image(webHost, 6, 1, `${webHost}/help.html?ad=2`)],
        },
        firstGroupAd: {
          id: "ad-first",
          type: 1,
          images: [image(webHost, 8, 3, "g6"), image(webHost, 9, 2, `${webHost}/help.html?ad=3`)],
        },
        demandTree: {
          id: "tree-1",
          name: "全部产品",
          description: "",
          index: 0,
          children: s1Groups(webHost),
          demands: products(webHost, shopId, "86000069", ["散装产品"], 90),
        },
        receptionistUser: {
          id: STOREFRONT_SELLER_ID,
          name: "陈思远",
          avatarUrl: `${webHost}/img/avatar/${STOREFRONT_SELLER_ID}.png`,
          hasWechat: true,
        },
        ...base,
      };
    // The sparser case: one label, a blank description, no video and no receptionist. The top
    // images carry no jump type at all, while the poster images carry an explicit 0.
    case StorefrontShop.s2:
      return {
        id: shopId,
        name: "安泰医药专营店",
        labels: [labels[0]],
        description: "",
        logoUrl: `${webHost}/img/logo/${shopId}.png`,
        topImages: [1, 2, 3, 4, 5].map((n) => image(webHost, n)),
        groupTopAd: { id: "ad-poster", type: 2, images: [1, 2, 3].map((n) => image(webHost, n, 0)) },
        demandTree: {
          id: "tree-2",
          name: "在售产品",
          children: [
            {
              id: "p1",
              name: "原料药",
              demands: products(webHost, shopId, "86000070", ["阿莫西林原料", "布洛芬原料"], 1),
            },
          ],
        },
        ...base,
      };
    // Has no logo, labels or groups; its products hang directly on the tree. The ad and the tree
    // both start at position 1 with the same prefix, so the first three products are the same
    // items in both.
    case StorefrontShop.s3:
      return {
        id: shopId,
        name: "华康检验设备店",
        description: "检验设备批发",
        groupTopAd: {
          id: "ad-showcase",
          type: 4,
          title: "热销推荐",
          allUrl: `${webHost}/help.html?all=1`,
          demands: products(webHost, shopId, "86000071", ["离心机", "显微镜", "培养箱"], 1),
        },
        demandTree: {
          id: "tree-3",
          name: "店铺产品",
          demands: products(webHost, shopId, "86000071", ["离心机", "显微镜", "培养箱", "恒温水浴箱"], 1),
        },
        ...base,
      };
    // A closed shop answers with a record whose id and name are blank, which lets a caller tell it
    // from an unknown shop, for which the result is undefined.
    case StorefrontShop.closed:
      return { id: "", name: "", ...base };
    default:
      return undefined;
  }
}

/**
 * The showcases belong to `s1`, whatever shop the caller has; `callerShopId` affects nothing but
 * `self`.
 */
export function storefrontShowcase(webHost: string, id: string, callerShopId: string): Json | undefined {
  const receptionistUser = {
    id: STOREFRONT_SELLER_ID,
    name: "陈思远",
    avatarUrl: `${webHost}/img/avatar/${STOREFRONT_SELLER_ID}.png`,
    hasWechat: true,
  };
  // A caller without a shop can pass an empty string, which differs from the id of `s1` and gives
  // false.
  const self = callerShopId === StorefrontShop.s1;
  switch (id) {
    // Ids run from "8600006200" to "8600006223". They are one digit shorter than the storefront's
    // own product ids, so the two sets do not collide.
    case StorefrontShowcase.products:
      return {
        id,
        title: "春季新品橱窗",
        items: Array.from({ length: 24 }, (_, i) =>
          storefrontProduct(webHost, StorefrontShop.s1, `8600006${String(200 + i)}`, `橱窗产品 ${i + 1}`, i),
        ),
        receptionistUser,
        self,
      };
    case StorefrontShowcase.empty:
      return { id, title: "即将上新", items: [], receptionistUser, self };
    // `self` is fixed to true here, so the owner's view is reachable without signing in as the
    // seller.
    case StorefrontShowcase.own:
      return { id, title: "店长推荐", items: [], receptionistUser, self: true };
    default:
      return undefined;
  }
}

/** The enterprise page behind each storefront shop. */
export function storefrontEnterprisePage(webHost: string, apiHost: string, shopId: string): Json | undefined {
  // Used by `s1` alone; the other pages return an empty staff list.
  const users = [
    { nickname: "陈思远", job: "总经理", avatar: picture(webHost, "avatar", STOREFRONT_SELLER_ID), jumpUrl: "" },
  ];
  // The cover is offset by three from the clip: video 2 plays cover-2.webm and shows product
  // picture 5.
  const video = (n: number) => ({
    fileId: `ent-video-${n}`,
    mediaUrl: `${apiHost}/media/cover-${n}.webm`,
    coverUrl: `${webHost}/img/product/${n + 3}.png`,
    resourceByte: "2048",
  });
  // The pages go from full to minimal to exercise optional fields. The closed shop has no case, so
  // it yields undefined here although `storefrontDetail` answers it with a blank record.
  switch (shopId) {
    case StorefrontShop.s1:
      // `honor` and `termEnd` are present but blank, which is a different case from the pages
      // below, where such keys are absent. `insuredCount` is text, not a number.
      return {
        id: "ent-6901",
        fullName: "杭州康瑞医疗器械有限公司",
        enterpriseTypeDesc: "生产企业",
        financingStageDesc: "A轮",
        staffSizeDesc: "100-499人",
        intro: "康瑞医疗成立于2010年，专注医用耗材与检验设备的研发、生产与销售。",
        developmentHistory: "2010年成立；2015年通过ISO13485认证；2020年在全国设立十二个服务中心。",
        honor: "",
        culture: "以患者为中心，以品质立企业。",
        photo: [1, 2, 3].map((n) => picture(webHost, "product", n)),
        videos: [video(1), video(2)],
        users,
        businessInfo: {
          id: "biz-6901",
          name: "杭州康瑞医疗器械有限公司",
          legalName: "陈思远",
          registeredCapital: "5000万人民币",
          registerStatus: "存续",
          startDate: "2010-05-01 00:00:00",
          companyType: "有限责任公司（自然人投资或控股）",
          insuredCount: "236",
          industry: "专用设备制造业",
          provinceName: "浙江省",
          cityName: "杭州市",
          districtName: "余杭区",
          creditCode: "91330110MA2B00001X",
          no: "330110000000001",
          termStart: "2010-05-01",
          termEnd: "",
          checkDate: "2023-03-16",
          belongOrg: "杭州市余杭区市场监督管理局",
          address: "浙江省杭州市余杭区文一西路1001号",
          businessScope: "第二类、第三类医疗器械的生产与销售；医疗器械技术开发、技术服务。",
        },
        hasLicense: true,
      };
    // Carries a license flag with just three business fields, so a reader of `businessInfo` cannot
    // count on the rest.
    case StorefrontShop.s2:
      return {
        id: "ent-6903",
        fullName: "宁波安泰医药有限公司",
        intro: "安泰医药专营原料药。",
        videos: [video(2)],
        users: [],
        businessInfo: { id: "biz-6903", name: "宁波安泰医药有限公司", legalName: "林雅琴" },
        hasLicense: true,
      };
    // The one page with `hasLicense` false; it has no `businessInfo`, `intro` or `videos` key
    // either.
    case StorefrontShop.s3:
      return { id: "ent-6904", fullName: "温州华康检验设备有限公司", users: [], hasLicense: false };
    default:
      return undefined;
  }
}

/** What the storefront journeys change, kept beside the seed so the paths of other modules can read it. */
export const storefrontState = {
  /** "userId:shopId" of collected shops, oldest first. */
  shopLikes: new Set<string>(),
  visits: 0,
  /** "userId:yyyy-mm-dd" → chats opened from storefronts that day. */
  chats: new Map<string, number>(),
  /** Issued captcha tickets → when, and their random text; each validates once. */
  tickets: new Map<string, { at: number; randstr: string }>(),
  /** User id → licences still to hand out (one per validation). */
  licences: new Map<string, number>(),
  shareVariant: "" as "" | "missing" | "miniType3",
  /** S1's top ad type (1–4). */
  adType: 1,
  // The collections are replaced, not emptied, so read them through `storefrontState` each time: a
  // reference kept from before still shows the old entries. Call it as a method, since it relies
  // on `this`. The object is shared by the whole module rather than held per `StandInData`, and a
  // field added above needs its line here to return to its starting value.
  reset(): void {
    this.shopLikes = new Set();
    this.visits = 0;
    this.chats = new Map();
    this.tickets = new Map();
    this.licences = new Map();
    this.shareVariant = "";
    this.adType = 1;
  },
};
