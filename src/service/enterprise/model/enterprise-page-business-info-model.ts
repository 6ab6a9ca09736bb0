// The registration data of an enterprise as its public page shows it.
import { jsonRecord, m } from "../../../entity/codec/index.ts";

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The date part ("yyyy-MM-dd") of an ISO 8601 date or date-time; a time with a zone mark is read as
 * universal time. A text that is not such a date comes back unchanged.
 */
export function toDateStr(text: string): string {
  if (text === "") return "";
  const match = ISO_DATE.exec(text.trim());
  if (!match) return text;
  const [, y, mo, d, h, mi, s, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return text;
  // Without a zone mark the text keeps its own date.
  if (!zone) return `${y}-${mo}-${d}`;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.replace(/[^0-9]/g, "");
  const offsetMinutes = zone === "Z" ? 0 : sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
  const utc = Date.UTC(year, month - 1, day, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)) - offsetMinutes * 60_000;
  return new Date(utc).toISOString().slice(0, 10);
}

export class EnterprisePageBusinessInfoModel extends jsonRecord<EnterprisePageBusinessInfoModel>()({
  id: m.text(),
  openId: m.text(),
  provinceId: m.intOpt(),
  provinceName: m.text(),
  cityId: m.intOpt(),
  cityName: m.text(),
  districtId: m.intOpt(),
  districtName: m.text(),
  name: m.text(),
  beforeName: m.text(),
  creditCode: m.text(),
  legalName: m.text(),
  companyType: m.text(),
  industry: m.text(),
  registerStatus: m.text(),
  registeredCapital: m.text(),
  paidCapital: m.text(),
  no: m.text(),
  address: m.text(),
  businessScope: m.text(),
  insuredCount: m.text(),
  personScope: m.text(),
  taxPayerType: m.text(),
  termStart: m.text(),
  termEnd: m.text(),
  startDate: m.text(),
  checkDate: m.text(),
  belongOrg: m.text(),
}) {
  get startDateStr(): string {
    return this._toDateStr(this.startDate);
  }
  get checkDateStr(): string {
    return this._toDateStr(this.checkDate);
  }
  get termStartStr(): string {
    return this._toDateStr(this.termStart);
  }
  get termEndStr(): string {
    return this._toDateStr(this.termEnd);
  }
  private _toDateStr(text: string): string {
    return toDateStr(text);
  }
}
