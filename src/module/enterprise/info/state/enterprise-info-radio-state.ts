import type { Int } from "../../../../entity/codec";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { EnterpriseType } from "../../../../service/enterprise/model/enterprise-type";
import type { EnterpriseTypeModel } from "../../../../service/enterprise/model/enterprise-type-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";

const titles: Partial<Record<EnterpriseType, string>> = {
  [EnterpriseType.enterprise1]: "企业类型",
  [EnterpriseType.financingStage]: "企业发展阶段",
  [EnterpriseType.staffSize]: "人员规模",
  [EnterpriseType.style]: "名片样式",
};

const sections: Partial<Record<EnterpriseType, number>> = {
  [EnterpriseType.enterprise1]: 4,
  [EnterpriseType.financingStage]: 5,
  [EnterpriseType.staffSize]: 6,
  [EnterpriseType.style]: 13,
};

const rowTitle = new AppTextStyleData(400, 14, AppColors.c1E1E1E);

export class EnterpriseInfoRadioState extends BaseListState {
  enterpriseType = EnterpriseType.enterprise1;
  typeList: EnterpriseTypeModel[] = [];
  /** The option the server marked as chosen. */
  initialTypeId: Int | undefined;

  override initState(args: RouteArguments | undefined): void {
    this.enterpriseType = EnterpriseType.of(args?.enterpriseType) ?? EnterpriseType.enterprise1;
  }

  get title(): string {
    return titles[this.enterpriseType] ?? "";
  }

  /** The section number of the save request. */
  get type(): number | undefined {
    return sections[this.enterpriseType];
  }

  get model(): SimpleListItemModel[] {
    return this.typeList.map(
      (option, i) =>
        new SimpleListItemModel(option.name, {
          titleStyle: rowTitle,
          isShowRadio: true,
          radioStatus: option.selected,
          isShowArrow: false,
          padding: 14,
          isShowDivider: i < this.typeList.length - 1,
        }),
    );
  }
}
