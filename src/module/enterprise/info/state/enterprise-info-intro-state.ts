import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import type { EnterpriseInfoIntroModel } from "../../../../service/enterprise/model/enterprise-info-intro-model";
import { EnterpriseInfoType } from "../../../../service/enterprise/model/enterprise-info-type";
import { BaseListState } from "../../../base/list/base-list-state";
import { VerticalListItemModel } from "../../../common/list/widget/model/vertical-list-item-model";

const titleStyle = new AppTextStyleData(600, 16, AppColors.c1E1E1E);
const textStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);

/** The four introduction sections: title, field of the record, placeholder, section. */
export const introSections = [
  ["企业简介", "intro", "企业的整体情况", EnterpriseInfoType.enterpriseProfile],
  ["发展历程", "developmentHistory", "企业的发展时间线", EnterpriseInfoType.enterpriseHistory],
  ["获得荣誉", "honor", "奖项、荣誉、专利、作品等", EnterpriseInfoType.enterpriseHonor],
  ["企业文化", "culture", "介绍企业使命、愿景、战略等", EnterpriseInfoType.enterpriseCulture],
] as const;

export class EnterpriseInfoIntroState extends BaseListState {
  introModel: EnterpriseInfoIntroModel | undefined;

  get model(): VerticalListItemModel[] {
    return introSections.map(([title, field, placeholder], i) => {
      const text = this.introModel?.[field];
      return new VerticalListItemModel(text?.replace(/\r\n|\r|\n/g, " "), {
        title,
        titleStyle,
        detailStyle: textStyle,
        detailPlaceholder: placeholder,
        detailMaxLines: 1,
        isShowDivider: i < 3,
      });
    });
  }
}
