import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { EnterpriseInfoController } from "../controller/enterprise-info-controller";
import type { EnterpriseInfoState } from "../state/enterprise-info-state";

export class EnterpriseInfoPage extends BaseListPage<EnterpriseInfoController, EnterpriseInfoState> {
  deliveryController(): EnterpriseInfoController {
    return new EnterpriseInfoController();
  }

  initListPage() {
    const c = this.controller;
    const groups = c.state.model;
    return (
      <div data-testid="enterprise-info-page" style={{ height: "100%" }}>
        {new GroupListBuilder({
          sectionCount: groups.length,
          itemCountInSection: (section) => groups[section]?.length ?? 0,
          sectionFooterHeight: 10,
          itemBuilder: (indexPath) => groups[indexPath.section]?.[indexPath.item]?.listItemWidget(indexPath, c),
        }).build()}
      </div>
    );
  }
}
