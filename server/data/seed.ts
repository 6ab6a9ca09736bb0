// Seeded, believable data of the stand-in. Everything here is made up.

export interface SeedArea {
  id: number;
  name: string;
  /**
   * Three levels deep: province, city, county. The county level is called cities as well, so code
   * that walks the tree must count levels and not rely on the field name.
   */
  cities: { id: number; name: string; cities: { id: number; name: string }[] }[];
}

export interface SeedCategory {
  id: number;
  name: string;
  children: { id: number; name: string }[];
}

export type SeedIdentity = 1 | 2; // seller 1, buyer 2

export interface SeedUser {
  id: string;
  name: string;
  mobile: string;
  identity: SeedIdentity;
  job: string;
  enterpriseName: string;
  enterpriseAuth: boolean;
  /**
   * Id of a middle-level entry in areas, a city such as 440100, not of a province or a county.
   */
  cityId: number;
  imId: string;
  superVip: boolean;
  advantage: string;
}

export interface SeedShop {
  id: string;
  ownerId: string;
  name: string;
  businessDescription: string;
}

export interface SeedProduct {
  id: string;
  sellerId: string;
  /**
   * Id of a child entry in categories, such as 32; the seeded rows do not use the parent ids 1 to
   * 3.
   */
  categoryId: number;
  title: string;
  subTitle: string;
  price: string;
  scene: string;
  keywords: string[];
  rare: boolean;
}

export interface SeedDemand {
  id: string;
  buyerId: string;
  categoryId: number;
  title: string;
  summary: string;
  budget: string;
  demandType: number;
  demandTypeName: string;
}

export interface DemoAccount {
  mobile: string;
  smsCode: string;
  userId: string;
  name: string;
  identity: SeedIdentity;
  note: string;
}

export const SMS_CODE = "123456";

/**
 * The initialiser calls city before the line that declares it. This works because a function
 * declaration is hoisted; as a const arrow function it would throw while the module loads.
 */
export const areas: SeedArea[] = [
  {
    id: 440000,
    name: "广东省",
    cities: [
      city(440100, "广州市", ["天河区", "越秀区", "海珠区"]),
      city(440300, "深圳市", ["南山区", "福田区", "宝安区"]),
    ],
  },
  {
    id: 330000,
    name: "浙江省",
    cities: [city(330100, "杭州市", ["西湖区", "滨江区", "余杭区"]), city(330200, "宁波市", ["鄞州区", "海曙区"])],
  },
  {
    id: 320000,
    name: "江苏省",
    cities: [city(320100, "南京市", ["鼓楼区", "江宁区"]), city(320500, "苏州市", ["姑苏区", "工业园区"])],
  },
  { id: 110000, name: "北京市", cities: [city(110100, "北京市", ["朝阳区", "海淀区", "丰台区"])] },
  { id: 310000, name: "上海市", cities: [city(310100, "上海市", ["浦东新区", "徐汇区", "闵行区"])] },
  { id: 510000, name: "四川省", cities: [city(510100, "成都市", ["武侯区", "高新区", "锦江区"])] },
  { id: 420000, name: "湖北省", cities: [city(420100, "武汉市", ["江汉区", "洪山区", "武昌区"])] },
  {
    id: 370000,
    name: "山东省",
    cities: [city(370100, "济南市", ["历下区", "槐荫区"]), city(370200, "青岛市", ["市南区", "崂山区"])],
  },
];

/**
 * County ids are the city's id plus the position in the list: for 440100 the three names get
 * 440101, 440102 and 440103. Inserting a name in the middle therefore shifts the ids after it, and
 * city ids must stay further apart than their county counts.
 */
function city(id: number, name: string, counties: string[]) {
  return { id, name, cities: counties.map((n, i) => ({ id: id + i + 1, name: n })) };
}

export const categories: SeedCategory[] = [
  {
    id: 1,
    name: "医疗器械",
    children: [
      { id: 11, name: "医学影像设备" },
      { id: 12, name: "体外诊断" },
      { id: 13, name: "康复理疗" },
      { id: 14, name: "手术耗材" },
    ],
  },
  {
    id: 2,
    name: "药品",
    children: [
      { id: 21, name: "化学药" },
      { id: 22, name: "中成药" },
      { id: 23, name: "生物制品" },
    ],
  },
  {
    id: 3,
    name: "医用耗材",
    children: [
      { id: 31, name: "注射穿刺" },
      { id: 32, name: "敷料护理" },
    ],
  },
];

/**
 * Columns are name, job, enterprise and city id. Row order fixes the user ids and the per-index
 * exceptions in seedUsers, so new rows belong at the end.
 */
const sellerRows: [string, string, string, number][] = [
  ["王建国", "销售总监", "广州康瑞医疗器械有限公司", 440100],
  ["李晓燕", "区域经理", "杭州华康生物科技有限公司", 330100],
  ["张伟", "总经理", "南京恒安医药有限公司", 320100],
  ["陈静", "招商经理", "深圳迈德医疗科技有限公司", 440300],
  ["刘洋", "产品经理", "成都蓉康药业有限公司", 510100],
  ["赵敏", "渠道经理", "武汉楚天医疗设备有限公司", 420100],
];

const buyerRows: [string, string, string, number][] = [
  ["周海涛", "采购科长", "北京朝阳区第三人民医院", 110100],
  ["吴丽华", "设备科主任", "上海浦东仁和医院", 310100],
  ["孙志强", "药剂科主任", "苏州市立康复中心", 320500],
  ["郑雪梅", "采购经理", "青岛海慈大药房连锁有限公司", 370200],
  ["黄志明", "院长", "济南历下区社区卫生服务中心", 370100],
  ["林芳", "代理商", "宁波甬康医药代理有限公司", 330200],
];

/**
 * Ids are a base plus the row number from 1, with sellers from 810000000001 and buyers from
 * 820000000001. Shops, products and demands below follow the same scheme on their own bases. The
 * search corpus starts at 901 on the seller, shop and product bases, so these tables must stay
 * under 901 rows.
 */
export function seedUsers(): SeedUser[] {
  // The mobile is ten fixed digits plus the row number, which gives eleven digits for up to nine
  // rows; a tenth would make it twelve. Index 4 is the unverified seller, 810000000005, whom
  // demoAccounts offers under that description.
  const sellers = sellerRows.map(
    ([name, job, enterpriseName, cityId], i): SeedUser => ({
      id: String(810000000000 + i + 1),
      name,
      mobile: `1380013800${i + 1}`,
      identity: 1,
      job,
      enterpriseName,
      enterpriseAuth: i !== 4,
      cityId,
      imId: `im_seller_${i + 1}`,
      superVip: i === 0 || i === 3,
      advantage: "十年医疗器械渠道经验，覆盖三甲医院与连锁药房",
    }),
  );
  // Index 2 is the unverified buyer, 820000000003, also listed in demoAccounts. Index 5 is the
  // agent among the buyers and gets a text of its own, so moving rows moves these traits to other
  // people.
  const buyers = buyerRows.map(
    ([name, job, enterpriseName, cityId], i): SeedUser => ({
      id: String(820000000000 + i + 1),
      name,
      mobile: `1390013900${i + 1}`,
      identity: 2,
      job,
      enterpriseName,
      enterpriseAuth: i !== 2,
      cityId,
      imId: `im_buyer_${i + 1}`,
      superVip: false,
      advantage: i === 5 ? "浙东地区二级以上医院渠道，十五年代理经验" : "长期稳定采购，回款及时",
    }),
  );
  return [...sellers, ...buyers];
}

/**
 * The index counts sellers after the filter, so buyers in the list leave no gaps in the shop ids.
 * Descriptions are matched by that same position, and a seventh seller would get the general
 * fallback text. The name swaps only a trailing 有限公司: 广州康瑞医疗器械有限公司 becomes 广州康瑞医疗器械旗舰店.
 */
export function seedShops(users: SeedUser[]): SeedShop[] {
  return users
    .filter((u) => u.identity === 1)
    .map((u, i) => ({
      id: String(830000000000 + i + 1),
      ownerId: u.id,
      name: u.enterpriseName.replace(/有限公司$/, "旗舰店"),
      businessDescription:
        [
          "影像设备与体外诊断试剂",
          "生物制品与冷链配送",
          "化学药与中成药批发",
          "手术耗材与敷料护理",
          "康复理疗设备",
          "基层医疗设备整体方案",
        ][i] ?? "医疗器械",
    }));
}

/**
 * Columns are category id, title, subtitle, price, scene and keywords. Prices are display text
 * with mixed units, such as ¥12.60/盒, so they cannot be compared as numbers.
 */
const productRows: [number, string, string, string, string, string[]][] = [
  [
    11,
    "便携式彩色多普勒超声诊断仪",
    "128 阵元 · 双探头 · 含三年保修",
    "¥168,000",
    "心内科/妇产科",
    ["彩超", "便携", "国产"],
  ],
  [11, "数字化医用X射线摄影系统 DR", "双平板 · 动态 DR · 低剂量", "¥980,000", "放射科", ["DR", "平板探测器"]],
  [12, "全自动化学发光免疫分析仪", "测速 240 测试/小时", "¥420,000", "检验科", ["化学发光", "全自动"]],
  [
    12,
    "新型冠状病毒抗原检测试剂盒（胶体金法）",
    "25 人份/盒 · 室温保存",
    "¥3.20/人份",
    "检验科/社区",
    ["IVD", "胶体金"],
  ],
  [13, "低频脉冲治疗仪", "八通道 · 家用医用两用", "¥2,680", "康复科/疼痛科", ["理疗", "低频"]],
  [13, "上肢康复机器人", "主被动训练 · 游戏化评估", "¥356,000", "康复科", ["康复机器人", "上肢"]],
  [14, "一次性使用腔镜切割吻合器", "60mm · 含钉仓", "¥1,850", "普外科/胸外科", ["吻合器", "腔镜"]],
  [14, "可吸收外科缝线", "PGA 材质 · 多规格", "¥38/包", "手术室", ["缝线", "可吸收"]],
  [21, "阿托伐他汀钙片", "20mg × 28 片 · 集采中选", "¥12.60/盒", "心内科/社区", ["他汀", "集采"]],
  [21, "盐酸二甲双胍缓释片", "0.5g × 60 片", "¥18.50/盒", "内分泌科", ["降糖", "缓释"]],
  [22, "连花清瘟胶囊", "0.35g × 48 粒", "¥14.80/盒", "呼吸科/药房", ["中成药", "OTC"]],
  [22, "复方丹参滴丸", "27mg × 180 丸", "¥26.00/瓶", "心内科", ["中成药", "心脑血管"]],
  [23, "人血白蛋白", "10g/50ml · 冷链", "¥420/瓶", "ICU/肝病科", ["生物制品", "冷链"]],
  [23, "重组人干扰素 α2b 注射液", "300 万 IU · 预充式", "¥65/支", "感染科", ["生物制品", "注射剂"]],
  [31, "一次性使用无菌注射器", "5ml · 带针 · 100 支/盒", "¥45/盒", "全院通用", ["注射器", "无菌"]],
  [31, "安全型静脉留置针", "22G · 防针刺", "¥6.80/支", "护理部", ["留置针", "安全型"]],
  [32, "医用水胶体敷料", "10×10cm · 10 片/盒", "¥88/盒", "烧伤科/护理", ["敷料", "伤口护理"]],
  [32, "医用外科口罩", "三层 · 50 只/盒 · YY0469", "¥19.90/盒", "全院通用", ["口罩", "外科"]],
];

/**
 * Products are dealt to the sellers in turn: with 18 rows and six sellers each gets three, the
 * first one rows 0, 6 and 12. The rare flag falls on rows 3, 10 and 17. The list must hold at
 * least one seller, because the remainder by zero is NaN and reading id from the missing seller
 * throws.
 */
export function seedProducts(users: SeedUser[]): SeedProduct[] {
  const sellers = users.filter((u) => u.identity === 1);
  return productRows.map(([categoryId, title, subTitle, price, scene, keywords], i) => ({
    id: String(840000000000 + i + 1),
    sellerId: sellers[i % sellers.length].id,
    categoryId,
    title,
    subTitle,
    price,
    scene,
    keywords,
    rare: i % 7 === 3,
  }));
}

/**
 * Some summaries contain a line break, so whatever displays them has to cope with text of more
 * than one line.
 */
const demandRows: [number, string, string, string][] = [
  [
    11,
    "求购 64 排 CT 一台",
    "二级医院新建影像中心，需 64 排及以上 CT，含安装培训。\n预算可谈，要求三年整机保修。",
    "¥300万-450万",
  ],
  [12, "采购全自动生化分析仪", "检验科设备更新，测速 800 测试/小时以上，配套试剂优先。", "¥60万-90万"],
  [12, "长期采购胶体金检测试剂", "连锁药房 120 家门店，月需求约 2 万人份。\n要求有医疗器械注册证。", "按人份报价"],
  [13, "社区康复中心整体设备方案", "新建康复中心约 800㎡，需理疗、运动康复整体方案。", "¥80万以内"],
  [14, "腔镜吻合器年度供应商招募", "三甲医院普外科年用量约 1500 把，寻找稳定供应商。", "待议"],
  [21, "寻找他汀类药品一级代理", "覆盖山东省基层医疗机构，需要集采中选品种。", "面议"],
  [22, "药房采购感冒类中成药", "秋冬季备货，品种要求 OTC 甲类，量大从优。", "¥20万/季度"],
  [23, "冷链配送人血白蛋白", "ICU 月用量约 300 瓶，需全程冷链可追溯。", "按瓶报价"],
  [31, "采购安全型留置针", "护理部统一更换安全型留置针，年用量 10 万支。", "¥6-8/支"],
  [32, "新开诊所采购防护耗材", "口罩、手套、敷料一站式采购，首批约 3 万元。", "¥3万"],
  [11, "二手 DR 设备求购", "民营体检中心，需成色较新的二手 DR，可接受翻新机。", "¥30万-50万"],
  [21, "招募华东区降糖药代理商", "缓释片新品上市，招募江浙沪区域代理，政策优厚。", "代理政策面议"],
];

/**
 * Dealt to the buyers in turn like the products, so the 12 rows give each of six buyers two, and a
 * list without a buyer throws. The type number and its name test the same condition separately and
 * have to be changed together.
 */
export function seedDemands(users: SeedUser[]): SeedDemand[] {
  const buyers = users.filter((u) => u.identity === 2);
  return demandRows.map(([categoryId, title, summary, budget], i) => ({
    id: String(850000000000 + i + 1),
    buyerId: buyers[i % buyers.length].id,
    categoryId,
    title,
    summary,
    budget,
    demandType: i % 4 === 3 ? 2 : 1,
    demandTypeName: i % 4 === 3 ? "代理招募" : "采购需求",
  }));
}

/** The accounts the start-up log prints; every one signs in with the SMS code. */
export function demoAccounts(users: SeedUser[]): DemoAccount[] {
  // Copies the sign-in data from the seeded user, so the list follows changes to the tables. An id
  // that is no longer seeded throws here instead of producing an account with undefined fields.
  const pick = (id: string, note: string): DemoAccount => {
    const u = users.find((x) => x.id === id);
    if (!u) throw new Error(`no seeded user ${id}`);
    return { mobile: u.mobile, smsCode: SMS_CODE, userId: u.id, name: u.name, identity: u.identity, note };
  };
  return [
    pick("810000000001", "卖家 · 已认证 · 超级会员"),
    pick("810000000005", "卖家 · 未认证店铺"),
    pick("820000000001", "买家 · 医院采购"),
    pick("820000000003", "买家 · 未实名认证"),
  ];
}
