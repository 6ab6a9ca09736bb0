// Accounts of the personal information editors and the red-packet wallet. Everything here is made up.
import type { SeedShop, SeedUser } from "./seed.ts";

/** A verified seller with a shop. */
export const INFO_SELLER = "810000008301";
/** A buyer whose post is "采购". */
export const INFO_BUYER = "820000008301";
/** A buyer whose number others may try to take. */
export const INFO_OTHER = "820000008302";
export const INFO_OTHER_MOBILE = "13700830003";

/** Wallet: not bound, no certification. */
export const WALLET_UNBOUND = "820000008311";
/** Wallet: bound, certification under review. */
export const WALLET_REVIEW = "820000008312";
/** Wallet: bound and certified seller, 23 balance entries and two payments. */
export const WALLET_READY = "810000008313";
/** Wallet: bound and certified, 9 fen. */
export const WALLET_SMALL = "820000008314";
/** Wallet: bound, certification refused, real-name page to open first. */
export const WALLET_REAL_AUTH = "820000008315";

const user = (id: string, name: string, identity: 1 | 2, job: string, enterpriseName: string, n: number): SeedUser => ({
  id,
  name,
  mobile: `137008300${String(n).padStart(2, "0")}`,
  identity,
  job,
  enterpriseName,
  enterpriseAuth: identity === 1,
  cityId: 330100,
  imId: `im_info_${n}`,
  superVip: false,
  advantage: "",
});

export const personalInfoUsers = (): SeedUser[] => [
  user(INFO_SELLER, "沈嘉禾", 1, "区域经理", "杭州禾本医疗科技有限公司", 1),
  user(INFO_BUYER, "林语桐", 2, "采购", "温州仁济门诊部", 2),
  user(INFO_OTHER, "周子墨", 2, "药店老板", "", 3),
  user(WALLET_UNBOUND, "陆一鸣", 2, "采购", "", 11),
  user(WALLET_REVIEW, "韩秋月", 2, "代理商", "绍兴安和医药有限公司", 12),
  user(WALLET_READY, "苏明远", 1, "销售总监", "台州明远医疗器械有限公司", 13),
  user(WALLET_SMALL, "叶知秋", 2, "采购", "湖州康宁诊所", 14),
  user(WALLET_REAL_AUTH, "程若楠", 2, "采购", "", 15),
];

export const personalInfoShops = (): SeedShop[] => [
  { id: "830000008301", ownerId: INFO_SELLER, name: "禾本医疗旗舰店", businessDescription: "康复与护理器械" },
  { id: "830000008313", ownerId: WALLET_READY, name: "明远医疗专营店", businessDescription: "影像耗材" },
];

/** How a user's replacement context starts. */
export type ReplacementFixture = "eligible" | "pending" | "notEligible" | "noneLeft" | "manualReview";

export const REPLACEMENTS_PER_MONTH = 2;
export const FACE_ATTEMPTS = 3;
export const NOT_ELIGIBLE_REASON = "当前账号存在未完成的企业认证变更，暂不可更换实名";
export const NONE_LEFT_REASON = "本月更换次数已用完，请下月再试";
export const STALE_REASON = "实名更换状态已变化，请刷新后重试";
