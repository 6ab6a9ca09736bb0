import { readList } from "./codec/index.ts";
import { SearchCompanyEntity } from "./search-company-entity.ts";

/** Enterprise suggestions (a bare JSON array). */
export class CompanyEntity {
  list: SearchCompanyEntity[] = [];

  static fromJson(json: unknown): CompanyEntity {
    const wrapper = new CompanyEntity();
    wrapper.list = readList(SearchCompanyEntity, json);
    return wrapper;
  }
}
