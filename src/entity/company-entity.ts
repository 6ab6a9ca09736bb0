import { jsonList } from "./codec/index.ts";
import { SearchCompanyEntity } from "./search-company-entity.ts";

/** Enterprise suggestions (a bare JSON array). */
export class CompanyEntity extends jsonList<CompanyEntity>()(() => SearchCompanyEntity) {}
