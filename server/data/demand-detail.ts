// Seeds of the demand detail screen: products with covers, an urgent, a promoted, a closed and own ones,
// a buyer's demand and profile, and the recruiting regions. Everything here is made up.

export const DetailSeed = {
  /** Two WebM videos and three pictures, 20 detail pictures, a receptionist; recruits in 30 regions. */
  fiveCovers: "840000009001",
  /** An urgent product of another seller; recruits in 31 regions. */
  urgent: "840000009002",
  /** The first seller's own product, being promoted. */
  promoted: "840000009003",
  /** Another seller's closed product. */
  closed: "840000009004",
  /** The first seller's own open product. */
  own: "840000009005",
  /** An id the server no longer knows. */
  gone: "840000009006",
  /** The first seller's own closed product; reopening it answers with a window. */
  ownClosedWithWindow: "840000009007",
  /** A product whose answer asks the viewer for the product-finding status. */
  asksStatus: "840000009008",
  /** A buyer's demand with detail pictures. */
  buyerDemand: "850000009001",
  /** The buyer whose profile is shown, and who owns the demand above. */
  buyer: "820000000002",
  /** A profile that is not visible. */
  hiddenProfile: "820000009999",
} as const;

export interface DetailProductSeed {
  id: string;
  sellerId: string;
  title: string;
  status: number;
  videos: number;
  pictures: number;
  detailPictures: number;
  top?: boolean;
  conversationStatus?: number;
  receptionist?: boolean;
  findProductStatusChooseType?: number;
  editBreakToast?: string;
}

export const detailProducts: DetailProductSeed[] = [
  {
    id: DetailSeed.fiveCovers,
    sellerId: "810000000002",
    title: "家用医用分子筛制氧机 5L 静音款（带雾化功能，支持远程监测）",
    status: 1,
    videos: 2,
    pictures: 3,
    detailPictures: 20,
    receptionist: true,
  },
  {
    id: DetailSeed.urgent,
    sellerId: "810000000003",
    title: "一次性使用医用外科口罩 急招全国代理",
    status: 1,
    videos: 0,
    pictures: 1,
    detailPictures: 2,
    top: true,
  },
  {
    id: DetailSeed.promoted,
    sellerId: "810000000001",
    title: "便携式彩色多普勒超声诊断仪 推广款",
    status: 1,
    videos: 0,
    pictures: 2,
    detailPictures: 1,
    conversationStatus: 4,
  },
  {
    id: DetailSeed.closed,
    sellerId: "810000000004",
    title: "医用水胶体敷料（已下架）",
    status: 5,
    videos: 0,
    pictures: 1,
    detailPictures: 0,
  },
  {
    id: DetailSeed.own,
    sellerId: "810000000001",
    title: "全自动化学发光免疫分析仪",
    status: 1,
    videos: 0,
    pictures: 1,
    detailPictures: 1,
  },
  {
    id: DetailSeed.ownClosedWithWindow,
    sellerId: "810000000001",
    title: "数字化医用X射线摄影系统 DR（已关闭）",
    status: 5,
    videos: 0,
    pictures: 1,
    detailPictures: 0,
  },
  {
    id: DetailSeed.asksStatus,
    sellerId: "810000000005",
    title: "上肢康复机器人",
    status: 1,
    videos: 0,
    pictures: 1,
    detailPictures: 0,
    findProductStatusChooseType: 2,
  },
];

/** The provinces, in the order the server lists them. */
const provinces: [number, string][] = [
  [110000, "北京市"],
  [120000, "天津市"],
  [130000, "河北省"],
  [140000, "山西省"],
  [150000, "内蒙古自治区"],
  [210000, "辽宁省"],
  [220000, "吉林省"],
  [230000, "黑龙江省"],
  [310000, "上海市"],
  [320000, "江苏省"],
  [330000, "浙江省"],
  [340000, "安徽省"],
  [350000, "福建省"],
  [360000, "江西省"],
  [370000, "山东省"],
  [410000, "河南省"],
  [420000, "湖北省"],
  [430000, "湖南省"],
  [440000, "广东省"],
  [450000, "广西壮族自治区"],
  [460000, "海南省"],
  [500000, "重庆市"],
  [510000, "四川省"],
  [520000, "贵州省"],
  [530000, "云南省"],
  [540000, "西藏自治区"],
  [610000, "陕西省"],
  [620000, "甘肃省"],
  [630000, "青海省"],
  [640000, "宁夏回族自治区"],
  [650000, "新疆维吾尔自治区"],
];

/** 31 regions for the urgent product, 30 (all but Tibet) for the others of this seed. */
export function recruitingRegions(demandId: string): { id: number; name: string; cities: unknown[] }[] {
  const list = demandId === DetailSeed.urgent ? provinces : provinces.filter(([id]) => id !== 540000);
  return list.map(([id, name]) => ({ id, name, cities: [] }));
}
