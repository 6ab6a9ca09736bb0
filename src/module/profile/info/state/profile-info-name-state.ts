// The two names a verified user chooses from: the current one (row 0) and the server's alternative (row 1).
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";

const TITLE_STYLE = new AppTextStyleData(600, 14, AppColors.c1E1E1E);

/**
 * selectedIndex is the only state kept here; the rows are rebuilt from the cached profile on each
 * read. With selectedIndex 1, only the second row's radio is on.
 */
export class ProfileInfoNameState extends BaseListState {
  selectedIndex = 0;

  get model(): SimpleListItemModel[] {
    const p = UserUtil.profile;
    // Two rows come out even without a cached profile, because a missing name becomes an empty
    // title and the row positions stay fixed.
    return [p?.nickname ?? "", p?.optionalNickname ?? ""].map(
      (title, i) =>
        new SimpleListItemModel(title, {
          titleStyle: TITLE_STYLE,
          isShowRadio: true,
          radioStatus: this.selectedIndex === i,
          isShowArrow: false,
          isShowDivider: i === 0,
        }),
    );
  }
}
