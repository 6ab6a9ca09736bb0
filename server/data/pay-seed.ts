// The payment journeys' own buyer. Everything here is made up.
import type { SeedUser } from "./seed.ts";

/** A buyer with 12.5 coins. */
export const PAY_BUYER = "820000000761";
export const PAY_BUYER_BALANCE_FEN = 1250;

export const paySideUsers = (): SeedUser[] => [
  {
    id: PAY_BUYER,
    name: "许嘉禾",
    mobile: "13700137761",
    identity: 2,
    job: "采购经理",
    enterpriseName: "苏州安和医药有限公司",
    enterpriseAuth: true,
    cityId: 320500,
    imId: "im_pay_1",
    superVip: false,
    advantage: "",
  },
];

/** The coin commodities the list answers. */
export const coinCommodities = () => [
  { id: "coin_50", name: "50Zanto币", type: 3, originalPrice: 50, price: 50, coin: 50 },
  { id: "coin_100", name: "100Zanto币", type: 3, originalPrice: 100, price: 100, coin: 100 },
];
