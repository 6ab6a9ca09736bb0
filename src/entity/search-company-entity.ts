import { f, jsonRecord } from "./codec/index.ts";

/** One enterprise name suggestion. */
export class SearchCompanyEntity extends jsonRecord<SearchCompanyEntity>()(
  {
    /** Text, unlike most ids. */
    id: f.text(),
    openId: f.text(),
    name: f.text(),
    beforeName: f.text(),
    creditCode: f.text(),
    legalName: f.text(),
    shopCount: f.int(),
  },
  { writeOrder: ["id", "openId", "name", "beforeName", "creditCode", "legalName"] },
) {}
