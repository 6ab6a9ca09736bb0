// Small fixtures the picker harness opens each picker with.
import { Condition } from "../../../../entity/demand-filer-entity";
import { ReasonEntity } from "../../../../entity/reason-entity";

/** Unlimited entry, both kinds of catch-all, groups and single entries. */
export const harnessCategoryTree = {
  name: "品类",
  options: [
    { id: -1, name: "不限", children: [] },
    {
      id: 1,
      name: "医疗器械",
      children: [
        { id: 1, name: "不限", children: [] },
        {
          id: 11,
          name: "影像设备",
          children: [
            { id: 11, name: "全选" },
            { id: 111, name: "超声设备" },
            { id: 112, name: "CT设备" },
          ],
        },
        {
          id: 12,
          name: "检验设备",
          children: [
            { id: 12, name: "全选" },
            { id: 121, name: "生化分析仪" },
            { id: 122, name: "血球分析仪" },
          ],
        },
        { id: 13, name: "康复理疗", children: [] },
      ],
    },
    {
      id: 2,
      name: "药品",
      children: [
        { id: 2, name: "不限", children: [] },
        { id: 21, name: "化学药", children: [] },
        { id: 22, name: "中成药", children: [] },
        { id: 23, name: "生物制品", children: [] },
      ],
    },
  ],
};

/** Two groups sharing a limit of three. */
export const harnessKeyword = {
  id: 9,
  name: "关键词",
  maxLength: 3,
  options: [
    {
      options: [
        { name: "彩超", value: 1 },
        { name: "CT", value: 2 },
        { name: "核磁", value: 3 },
      ],
    },
    {
      options: [
        { name: "进口", value: 4 },
        { name: "国产", value: 5 },
      ],
    },
  ],
};

/** A single-choice condition, a multiple-choice one of at most two, and one without "不限". */
export function harnessConditions(): Condition[] {
  // Builds new records on every call, so selections made on one set do not leak into another. The
  // first two start with "不限" (value -1) selected; the third has no such entry and nothing
  // selected, and its maxLength is 0, unlike the limits of 1 and 2 above. The harness state calls
  // this once and keeps the records.
  return [
    Condition.fromJson({
      id: 1,
      name: "需求类型",
      maxLength: 1,
      type: "radio",
      options: [
        { name: "不限", value: -1, isSelect: true },
        { name: "采购", value: 1 },
        { name: "代理", value: 2 },
      ],
    }),
    Condition.fromJson({
      id: 2,
      name: "采购规模",
      maxLength: 2,
      type: "check-box",
      options: [
        { name: "不限", value: -1, isSelect: true },
        { name: "小批量", value: 1 },
        { name: "中批量", value: 2 },
        { name: "大批量", value: 3 },
      ],
    }),
    Condition.fromJson({
      id: 3,
      name: "付款方式",
      maxLength: 0,
      type: "check-box",
      options: [
        { name: "现款", value: 1 },
        { name: "账期", value: 2 },
      ],
    }),
  ];
}

/**
 * Passed as userId when the complaint page is opened about a user; a string, like the chat id
 * below.
 */
export const harnessReportUserId = "10086";
/**
 * The chat complained about. It is used both for filing the report and for opening its detail, so
 * the two openings refer to the same chat.
 */
export const harnessReportTargetId = "c-2001";

/** The reasons a chat offers, as a caller would pass them. */
export function harnessReportList(): ReasonEntity[] {
  // New entities on each call. The harness opens a chat complaint with reasonType 6, which matches
  // the second entry here, "虚假信息"; removing that entry would leave the passed type without a
  // reason in the list.
  return [
    new ReasonEntity({ reasonType: 5, name: "骚扰谩骂" }),
    new ReasonEntity({ reasonType: 6, name: "虚假信息" }),
    new ReasonEntity({ reasonType: 7, name: "其他问题" }),
  ];
}
