// Seeded privacy-number call records of the demo accounts. Everything here is made up.

export interface SeedCallAttempt {
  callAt: string;
  /** Absent: the number was obtained but not dialled. */
  isConnect?: boolean;
}

export interface SeedCallRecord {
  id: string;
  ownerId: string;
  /** The owner made the call. */
  fromMe: boolean;
  otherUserId: string;
  /** The product or demand the call was about. */
  itemId: string;
  isIntentionSuccess?: boolean;
  intentionType?: number;
  intentionTypeDesc: string;
  intentionRemark: string;
  latelyConnectDesc?: string;
  costDesc?: string;
  audioList: SeedCallAttempt[];
  reportId: string;
  reportStatus?: number;
}

export const intentionConfig = {
  successOptions: [
    { id: 1, name: "已合作" },
    { id: 2, name: "有合作意向" },
    { id: 9, name: "其他" },
  ],
  failOptions: [
    { id: 11, name: "价格不合适" },
    { id: 12, name: "产品不匹配" },
    { id: 19, name: "其他" },
  ],
};

export const callReportReasons = [
  { reasonType: 1, id: "3001", reasonDesc: "骚扰电话", name: "骚扰电话" },
  { reasonType: 2, id: "3002", reasonDesc: "虚假信息", name: "虚假信息" },
  { reasonType: 3, id: "3003", reasonDesc: "态度恶劣", name: "态度恶劣" },
  { reasonType: 99, id: "3099", reasonDesc: "其他", name: "其他" },
];

const day = (n: number, h: number) =>
  `2026-12-${String(26 - (n % 20)).padStart(2, "0")} ${String(9 + (h % 9)).padStart(2, "0")}:${String((n * 7) % 60).padStart(2, "0")}`;

/** The attempts of record `i`: connected, failed twice, obtained only, or failed then connected. */
function attemptsOf(i: number): SeedCallAttempt[] {
  switch (i % 4) {
    case 0:
      return [{ callAt: day(i, 1), isConnect: true }];
    case 1:
      return [
        { callAt: day(i, 2), isConnect: false },
        { callAt: day(i, 3), isConnect: false },
      ];
    case 2:
      return [{ callAt: day(i, 4) }];
    default:
      return [
        { callAt: day(i, 5), isConnect: false },
        { callAt: day(i, 6), isConnect: true },
      ];
  }
}

function intentionOf(
  i: number,
): Pick<SeedCallRecord, "isIntentionSuccess" | "intentionType" | "intentionTypeDesc" | "intentionRemark"> {
  switch (i % 3) {
    case 0:
      return { isIntentionSuccess: true, intentionType: 1, intentionTypeDesc: "已合作", intentionRemark: "" };
    case 1:
      return { isIntentionSuccess: false, intentionType: 11, intentionTypeDesc: "价格不合适", intentionRemark: "" };
    default:
      return { intentionTypeDesc: "", intentionRemark: "" };
  }
}

/** `count` records of `ownerId` in one direction, about the given items, with the other users in turn. */
export function seedCallRecords(
  ownerId: string,
  fromMe: boolean,
  count: number,
  others: readonly string[],
  items: readonly string[],
  firstId: number,
): SeedCallRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const attempts = attemptsOf(i);
    const failedFirst = attempts[0].isConnect === false;
    return {
      id: String(firstId + i),
      ownerId,
      fromMe,
      otherUserId: others[i % others.length],
      itemId: items[i % items.length],
      ...intentionOf(i),
      ...(failedFirst ? { latelyConnectDesc: "对方正忙，可稍后再拨" } : {}),
      ...(i % 2 === 0 ? { costDesc: `${1 + (i % 3)}次` } : {}),
      audioList: attempts,
      reportId: i === 5 ? "4001" : i === 7 ? "4002" : "",
      ...(i === 5 ? { reportStatus: 0 } : i === 7 ? { reportStatus: 1 } : {}),
    };
  });
}

/** 1 connected, 2 not connected, 3 not dialled. */
export function connectTypeOf(record: SeedCallRecord): number {
  const list = record.audioList;
  if (list.some((a) => a.isConnect === true)) return 1;
  if (list.some((a) => a.isConnect === false)) return 2;
  return 3;
}

/** 1 reached, 2 not reached, 3 not filled in. */
export function intentionTypeOf(record: SeedCallRecord): number {
  if (record.isIntentionSuccess === true) return 1;
  if (record.isIntentionSuccess === false) return 2;
  return 3;
}
