import type { ReactNode } from "react";
import { AppColors } from "../../../../../resource/app-color";
import { AppTextStyleData } from "../../../../../resource/app-text-style";
import { GroupListBuilder } from "../../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { SimpleListItemModel } from "../../../../common/list/widget/model/simple-list-item-model";
import { VerticalListItemModel } from "../../../../common/list/widget/model/vertical-list-item-model";
import { ForumProfileInfoController, ForumProfileInfoRow } from "../controller/forum-profile-info-controller";
import { ForumProfileInfoPageEvent, type ForumProfileInfoState } from "../state/forum-profile-info-state";
import { ForumProfileInfoAvatarRow } from "../widget/forum-profile-info-avatar-row";

const reviewStyle = new AppTextStyleData(400, 14, AppColors.cFF7600);
const placeholderStyle = new AppTextStyleData(400, 14, AppColors.c969696);

export class ForumProfileInfoPage extends BaseListPage<ForumProfileInfoController, ForumProfileInfoState> {
  deliveryController(): ForumProfileInfoController {
    return new ForumProfileInfoController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const info = c.state.info;
    const name = new VerticalListItemModel(info?.name, {
      title: "名称",
      detailPlaceholder: "未设置",
      endText: info?.nameReview === true ? "审核中" : undefined,
      endTextStyle: reviewStyle,
    });
    const intro = new VerticalListItemModel(info?.intro, {
      title: "简介",
      detailPlaceholder: "添加简介",
      detailStyle: info?.intro ? undefined : placeholderStyle,
      endText: info?.introReview === true ? "审核中" : undefined,
      endTextStyle: reviewStyle,
    });
    const open = new SimpleListItemModel("开放个人主页", {
      isShowSwitch: true,
      isShowArrow: false,
      switchStatus: info?.forumOpen ?? true,
      onSwitchChanged: (_p, _e, value) => void c.onSwitchChanged(value),
      event: ForumProfileInfoPageEvent.open,
      isShowDivider: false,
    });
    return new GroupListBuilder({
      sectionCount: 1,
      itemCountInSection: () => 4,
      shrinkWrap: true,
      padding: { top: 10 },
      itemBuilder: (indexPath) => {
        switch (indexPath.item) {
          case ForumProfileInfoRow.avatar:
            return <ForumProfileInfoAvatarRow controller={c} info={info} />;
          case ForumProfileInfoRow.name:
            return name.listItemWidget(indexPath, c);
          case ForumProfileInfoRow.intro:
            return intro.listItemWidget(indexPath, c);
          default:
            return open.listItemWidget(indexPath, c);
        }
      },
    }).build();
  }
}
