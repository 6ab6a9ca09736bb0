import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { EnterpriseInfoRadioController } from "../controller/enterprise-info-radio-controller";
import type { EnterpriseInfoRadioState } from "../state/enterprise-info-radio-state";
import { EditorHeader } from "../widget/editor-header";

export class EnterpriseInfoRadioPage extends BaseListPage<EnterpriseInfoRadioController, EnterpriseInfoRadioState> {
  deliveryController(): EnterpriseInfoRadioController {
    return new EnterpriseInfoRadioController();
  }

  initListPage() {
    const c = this.controller;
    const rows = c.state.model;
    return new GroupListBuilder({
      sectionCount: 1,
      itemCountInSection: () => rows.length,
      headerBuilder: () => <EditorHeader title={c.state.title} />,
      itemBuilder: (indexPath) => rows[indexPath.item]?.listItemWidget(indexPath, c),
    }).build();
  }
}
