import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import type { EnterpriseInfoModel } from "../../../../service/enterprise/model/enterprise-info-model";
import { BaseListState } from "../../../base/list/base-list-state";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";

const bold = new AppTextStyleData(600, 16, AppColors.c1E1E1E);
const missing = new AppTextStyleData(400, 14, AppColors.c969696);
const present = new AppTextStyleData(400, 14, AppColors.c5A5A5A);
const toAdd = "去添加";

/** A row whose detail is a stored text, or "去添加" when there is none. */
function textRow(title: string, value: string | undefined, o: { isShowDivider?: boolean } = {}) {
  return new SimpleListItemModel(title, {
    detail: value ?? toAdd,
    detailStyle: value === undefined ? missing : present,
    isShowDivider: o.isShowDivider,
  });
}

function addedRow(title: string, added: boolean, o: { titleStyle?: AppTextStyleData; isShowDivider?: boolean } = {}) {
  return new SimpleListItemModel(title, {
    detail: added ? "已添加" : toAdd,
    detailStyle: added ? present : missing,
    titleStyle: o.titleStyle,
    isShowDivider: o.isShowDivider,
  });
}

export class EnterpriseInfoState extends BaseListState {
  infoModel: EnterpriseInfoModel | undefined;
  /** The shortest side of the screen, for the full name's title width. */
  shortestSide = 390;

  /** The row groups of the draft; none before a draft is loaded. */
  get model(): SimpleListItemModel[][] {
    const d = this.infoModel;
    if (!d) return [];
    const name = d.logoName !== "";
    return [
      [
        new SimpleListItemModel("基本信息", { titleStyle: bold, isShowArrow: false }),
        addedRow("品牌Logo", d.logo !== undefined),
        new SimpleListItemModel("品牌名称", {
          detail: name ? d.logoName : toAdd,
          // Reversed colours: a stored name is grey, "去添加" dark.
          detailStyle: name ? missing : present,
          maxTitleWidth: 100,
        }),
        new SimpleListItemModel("全称", {
          detail: d.fullName,
          detailStyle: present,
          isShowArrow: false,
          maxTitleWidth: this.shortestSide < 375 ? 80 : 100,
        }),
        textRow("企业类型", d.enterpriseTypeDesc),
        textRow("融资阶段", d.financingStageDesc),
        textRow("人员规模", d.staffSizeDesc, { isShowDivider: false }),
      ],
      [addedRow("企业介绍", d.hasIntro, { titleStyle: bold, isShowDivider: false })],
      [
        new SimpleListItemModel("企业相册", { titleStyle: bold, isShowArrow: false }),
        addedRow("企业照片", d.photos.length > 0),
        addedRow("企业视频", d.videos.length > 0, { isShowDivider: false }),
      ],
      [
        new SimpleListItemModel("名片样式", {
          titleStyle: bold,
          detail: d.styleDesc,
          detailStyle: present,
          isShowDivider: false,
        }),
      ],
    ];
  }
}
