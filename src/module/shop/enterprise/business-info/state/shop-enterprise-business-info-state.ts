/*
 * Keeps the record shown on the page and turns it into display text. initState accepts the record
 * from the route arguments, and businessInfoBlocks reads it field by field, using termText and
 * regionText for the two values built from several fields. These functions accept undefined and
 * then yield empty text, so the page needs no separate empty case.
 */
import { EnterprisePageBusinessInfoModel } from "../../../../../service/enterprise/model/enterprise-page-business-info-model";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";

/** "经营期限": start "至" end when either is known, else nothing. */
export function termText(b: EnterprisePageBusinessInfoModel | undefined): string {
  if (!b) return "";
  const start = b.termStartStr;
  const end = b.termEndStr;
  // The separator stays even when one side is unknown: start "2010-05-01" with end "" gives
  // "2010-05-01至".
  return start !== "" || end !== "" ? `${start}至${end}` : "";
}

/** "所属地区": province, city and district run together. */
export function regionText(b: EnterprisePageBusinessInfoModel | undefined): string {
  return b ? `${b.provinceName}${b.cityName}${b.districtName}` : "";
}

/** The blocks of the page in order: one or two label-value pairs each, with a line limit. */
export function businessInfoBlocks(b: EnterprisePageBusinessInfoModel | undefined) {
  // Without a record each value read through v is "", while its label is still listed.
  const v = (f: (x: EnterprisePageBusinessInfoModel) => string) => (b ? f(b) : "");
  type Pair = { label: string; value: string; maxLines?: number };
  // Array order is display order. A pair without maxLines is shown unclamped, as the business
  // scope is.
  const rows: Pair[][] = [
    [{ label: "法定代表人", value: v((x) => x.legalName) }],
    [{ label: "注册资本", value: v((x) => x.registeredCapital) }],
    [
      { label: "经营状态", value: v((x) => x.registerStatus) },
      { label: "成立日期", value: v((x) => x.startDateStr) },
    ],
    [
      { label: "企业类型", value: v((x) => x.companyType), maxLines: 3 },
      { label: "参保人数", value: v((x) => x.insuredCount) },
    ],
    [
      { label: "所属行业", value: v((x) => x.industry), maxLines: 3 },
      { label: "所属地区", value: regionText(b), maxLines: 3 },
    ],
    [{ label: "统一社会信用代码", value: v((x) => x.creditCode) }],
    [{ label: "工商注册号", value: v((x) => x.no) }],
    [
      { label: "经营期限", value: termText(b), maxLines: 2 },
      { label: "核准日期", value: v((x) => x.checkDateStr) },
    ],
    [{ label: "登记机关", value: v((x) => x.belongOrg), maxLines: 3 }],
    [{ label: "注册地址", value: v((x) => x.address), maxLines: 3 }],
    [{ label: "经营范围", value: v((x) => x.businessScope) }],
  ];
  return rows;
}

export class ShopEnterpriseBusinessInfoState extends BaseState {
  shopEnterpriseBusinessInfo: EnterprisePageBusinessInfoModel | undefined;

  override initState(args: RouteArguments | undefined): void {
    const record = args?.shopEnterpriseBusinessInfo;
    // Only a real model instance is kept; a plain object with the same fields, such as one parsed
    // from JSON, becomes undefined and the page shows empty values.
    this.shopEnterpriseBusinessInfo = record instanceof EnterprisePageBusinessInfoModel ? record : undefined;
  }
}
