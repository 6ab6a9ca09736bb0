/*
 * Connects the enterprise controller to a single-section list with the name header on top and the
 * state's rows below.
 */
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { EnterpriseController } from "../controller/enterprise-controller";
import type { EnterpriseState } from "../state/enterprise-state";
import { EnterpriseHeaderWidget } from "../widget/enterprise-header-widget";

export class EnterprisePage extends BaseListPage<EnterpriseController, EnterpriseState> {
  deliveryController(): EnterpriseController {
    return new EnterpriseController();
  }

  initListPage() {
    const c = this.controller;
    // The model getter builds new rows on each read, so they are read once here and the count and
    // the items come from the same array.
    const rows = c.state.model;
    return new GroupListBuilder({
      sectionCount: 1,
      itemCountInSection: () => rows.length,
      headerBuilder: () => <EnterpriseHeaderWidget />,
      itemBuilder: (indexPath) => rows[indexPath.item]?.listItemWidget(indexPath, c),
    }).build();
  }
}
