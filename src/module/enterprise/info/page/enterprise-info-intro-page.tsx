/*
 * Draws the list of introduction sections under a heading and a short note. The rows come ready
 * from the state's model, and each one builds its own widget, with the controller passed in to
 * handle its taps.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppColorVar } from "../../../../resource/app-tokens";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { EnterpriseInfoIntroController } from "../controller/enterprise-info-intro-controller";
import type { EnterpriseInfoIntroState } from "../state/enterprise-info-intro-state";

const heading = new AppTextStyleData(600, 20, AppColors.c1E1E1E);
const note = new AppTextStyleData(400, 14, AppColors.c969696);

export class EnterpriseInfoIntroPage extends BaseListPage<EnterpriseInfoIntroController, EnterpriseInfoIntroState> {
  deliveryController(): EnterpriseInfoIntroController {
    return new EnterpriseInfoIntroController();
  }

  initListPage() {
    const c = this.controller;
    // Read once per build, so that the row count and the row builder below work on the same array.
    const rows = c.state.model;
    return new GroupListBuilder({
      sectionCount: 1,
      itemCountInSection: () => rows.length,
      headerBuilder: () => (
        <div style={{ padding: "12px 14px", background: AppColorVar.white }}>
          <h2 style={{ ...heading.ts, margin: 0 }}>编辑企业介绍</h2>
          <p style={{ ...note.ts, margin: "6px 0 0" }}>介绍一下企业的整体情况、发展历程、获得荣誉、企业文化。</p>
        </div>
      ),
      // An index beyond the rows gives undefined and draws nothing, where a plain access would
      // throw.
      itemBuilder: (indexPath) => rows[indexPath.item]?.listItemWidget(indexPath, c),
    }).build();
  }
}
