// Seeded enterprises of the stand-in's enterprise search, certification and homepage. All made up.

export interface SeedEnterprise {
  id: string;
  openId: string;
  name: string;
  beforeName: string;
  creditCode: string;
  legalName: string;
  shopCount: number;
}

/**
 * Name and legal representative. Ids, codes and shop counts are derived from the row's position,
 * so inserting or moving a row changes those of the rows after it; append new ones at the end.
 * Five neighbouring names contain 华康, which gives one keyword with several enterprises.
 */
const rows: [string, string][] = [
  ["广州康瑞医疗器械有限公司", "王建国"],
  ["杭州华康生物科技有限公司", "李晓燕"],
  ["华康医疗集团有限公司", "陈立华"],
  ["华康药业（苏州）有限公司", "吴国平"],
  ["深圳华康健康科技有限公司", "郭敏"],
  ["北京华康医院管理有限公司", "曹振"],
  ["南京恒安医药有限公司", "张伟"],
  ["深圳迈德医疗科技有限公司", "陈静"],
  ["成都蓉康药业有限公司", "刘洋"],
  ["武汉楚天医疗设备有限公司", "赵敏"],
  ["青岛海慈大药房连锁有限公司", "郑雪梅"],
  ["宁波甬康医药代理有限公司", "林芳"],
  ["上海仁和医疗器械有限公司", "许明"],
  ["天津泰达生物医药有限公司", "董红"],
  ["重庆康宁医药有限公司", "冯涛"],
  ["西安秦康医疗科技有限公司", "杨帆"],
  ["长沙湘雅医疗设备有限公司", "彭丽"],
  ["郑州中原医药有限公司", "孙鹏"],
  ["济南鲁康药业有限公司", "韩冰"],
  ["合肥安康医疗器械有限公司", "邓超"],
  ["福州闽康生物科技有限公司", "林婷"],
  ["昆明滇康药业有限公司", "马骏"],
  ["沈阳辽康医疗设备有限公司", "唐亮"],
  ["南昌赣康医药有限公司", "罗娟"],
  ["石家庄冀康药业有限公司", "宋杰"],
  ["太原晋康医疗科技有限公司", "高强"],
  ["贵阳黔康医药有限公司", "田甜"],
  ["南宁桂康医疗器械有限公司", "黄磊"],
  ["兰州陇康生物医药有限公司", "魏东"],
  ["海口琼康医药有限公司", "符佳"],
];

/**
 * Makes new objects on each call, so a caller may change its list without affecting the next one.
 */
export function seedEnterprises(): SeedEnterprise[] {
  // Row 0 gets id 860000000001 and `ent_open_1`. The credit code is always 18 characters: for row
  // 1, "91", then 440107, "MA" and 05000131, where the padding keeps the length fixed. Shop counts
  // run 0, 1, 2, 3 and start over, so the first enterprise has no shop. `beforeName` is empty
  // throughout.
  return rows.map(([name, legalName], i) => ({
    id: String(860000000000 + i + 1),
    openId: `ent_open_${i + 1}`,
    name,
    beforeName: "",
    creditCode: `91${String(440100 + i * 7).padStart(6, "0")}MA${String(5000000 + i * 131).padStart(8, "0")}`,
    legalName,
    shopCount: i % 4,
  }));
}

/** The option lists of the type-list request, by kind. */
export const enterpriseTypeLists: Readonly<Record<number, readonly { id: number; name: string }[]>> = {
  1: [
    { id: 11, name: "生产企业" },
    { id: 12, name: "经营企业" },
    { id: 13, name: "代理商" },
    { id: 14, name: "医院" },
    { id: 15, name: "药店" },
    { id: 16, name: "诊所" },
    { id: 17, name: "其他机构" },
  ],
  2: [
    { id: 21, name: "生产企业" },
    { id: 22, name: "经营企业" },
    { id: 23, name: "代理商" },
    { id: 24, name: "医药流通企业" },
    { id: 25, name: "医疗器械经营企业" },
    { id: 26, name: "连锁药店" },
    { id: 27, name: "医院" },
    { id: 28, name: "互联网医疗" },
    { id: 29, name: "CSO" },
    { id: 30, name: "其他企业" },
  ],
  3: [
    { id: 31, name: "未融资" },
    { id: 32, name: "天使轮" },
    { id: 33, name: "A轮" },
    { id: 34, name: "B轮" },
    { id: 35, name: "C轮及以上" },
    { id: 36, name: "已上市" },
  ],
  4: [
    { id: 41, name: "0-20人" },
    { id: 42, name: "20-99人" },
    { id: 43, name: "100-499人" },
    { id: 44, name: "500-999人" },
    { id: 45, name: "1000人以上" },
  ],
  5: [
    { id: 51, name: "简约蓝" },
    { id: 52, name: "商务灰" },
    { id: 53, name: "活力橙" },
  ],
};
