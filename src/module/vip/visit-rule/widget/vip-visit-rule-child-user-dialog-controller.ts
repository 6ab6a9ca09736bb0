/*
 * Keeps the staff choice apart from the rule while the dialog is open. setUp comes first;
 * addSelected and allSelected then change the choice and call update. Members are matched by
 * userId, because the choice holds copies and not the staff objects.
 */
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { BaseDialogController } from "../../../common/dialog/base-dialog";

/** The staff choice of the visit-rule staff dialog. */
export class VipVisitRuleChildUserDialogController extends BaseDialogController {
  static readonly key = "VipVisitRuleChildUserDialogController";

  staff: readonly VipChildUserModel[] = [];
  selectedChildUsers: VipChildUserModel[] = [];
  isAllSelected = false;

  /** Starts from copies of the rule's members. */
  setUp(staff: readonly VipChildUserModel[], current: readonly VipChildUserModel[]): void {
    this.staff = staff;
    this.selectedChildUsers = current.map((u) => u.copy());
    // The length check keeps an empty staff from counting as all selected, since 0 >= 0 holds.
    this.isAllSelected = staff.length > 0 && this.selectedChildUsers.length >= staff.length;
  }

  isSelected(member: VipChildUserModel): boolean {
    return this.selectedChildUsers.some((u) => u.userId === member.userId);
  }

  addSelected(member: VipChildUserModel): void {
    if (this.isSelected(member)) {
      this.selectedChildUsers = this.selectedChildUsers.filter((u) => u.userId !== member.userId);
      // The flag drops only when nobody is left, so after one of three is removed, allSelected
      // still clears the other two.
      if (this.selectedChildUsers.length === 0) this.isAllSelected = false;
    } else {
      this.selectedChildUsers.push(member.copy());
      if (this.selectedChildUsers.length === this.staff.length) this.isAllSelected = true;
    }
    this.update();
  }

  allSelected(): void {
    if (this.isAllSelected) {
      this.isAllSelected = false;
      this.selectedChildUsers = [];
    } else {
      this.isAllSelected = true;
      // Skipping members already chosen keeps earlier picks in front and avoids duplicates.
      for (const s of this.staff) if (!this.isSelected(s)) this.selectedChildUsers.push(s.copy());
    }
    this.update();
  }
}
