import type { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import { VipAreaUserModel } from "../../../../service/vip/model/vip-area-user-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { BaseDialogController } from "../../../common/dialog/base-dialog";

/** The staff and province choice of one area staff dialog. */
export class VipAreaRuleUserDialogController extends BaseDialogController {
  static readonly key = "VipAreaRuleUserDialogController";

  selectedAreaUsers: VipAreaUserModel[] = [];
  selectedChildUsers: VipChildUserModel[] = [];
  selectedAreas: CommonProvinceModel[] = [];
  isAllChildUserSelected = false;
  isAllAreaSelected = false;
  staff: readonly VipChildUserModel[] = [];
  areas: readonly CommonProvinceModel[] = [];

  /** Edit mode (one current entry): its staff and its province start chosen. */
  setUp(
    staff: readonly VipChildUserModel[],
    current: readonly VipAreaUserModel[],
    areas: readonly CommonProvinceModel[],
  ) {
    this.staff = staff;
    this.areas = areas;
    const e = current[0];
    if (staff.length === 0 || !e) return;
    // Ids of members who left stay in the entry, so a plain confirm keeps them.
    this.selectedAreaUsers.push(
      new VipAreaUserModel({
        provinceId: e.provinceId,
        provinceName: e.provinceName,
        userNames: e.userNames,
        userIds: e.userIds,
      }),
    );
    for (const id of e.userIds) {
      const s = staff.find((u) => u.userId === id);
      if (s) this.selectedChildUsers.push(s);
    }
    const first = areas[0];
    if (first) this.selectedAreas.push(first);
    if (this.selectedChildUsers.length === staff.length) this.isAllChildUserSelected = true;
  }

  isChildUserSelected(member: VipChildUserModel): boolean {
    return this.selectedChildUsers.some((u) => u.userId === member.userId);
  }

  isAreaSelected(province: CommonProvinceModel): boolean {
    return this.selectedAreas.some((p) => p.id === province.id);
  }

  addChildUserSelected(member: VipChildUserModel): void {
    if (this.isChildUserSelected(member)) {
      this.selectedChildUsers = this.selectedChildUsers.filter((u) => u.userId !== member.userId);
      if (this.selectedChildUsers.length === 0) this.isAllChildUserSelected = false;
    } else {
      this.selectedChildUsers.push(member.copy());
      if (this.selectedChildUsers.length === this.staff.length) this.isAllChildUserSelected = true;
    }
    this.changed();
  }

  allChildUserSelected(): void {
    if (this.isAllChildUserSelected) {
      this.isAllChildUserSelected = false;
      this.selectedChildUsers = [];
    } else {
      this.isAllChildUserSelected = true;
      for (const s of this.staff) if (!this.isChildUserSelected(s)) this.selectedChildUsers.push(s.copy());
    }
    this.changed();
  }

  addAreaSelected(province: CommonProvinceModel): void {
    if (this.isAreaSelected(province)) {
      this.selectedAreas = this.selectedAreas.filter((p) => p.id !== province.id);
      if (this.selectedAreas.length === 0) this.isAllAreaSelected = false;
    } else {
      this.selectedAreas.push(province);
      if (this.selectedAreas.length === this.areas.length) this.isAllAreaSelected = true;
    }
    this.changed();
  }

  allAreaSelected(): void {
    if (this.isAllAreaSelected) {
      this.isAllAreaSelected = false;
      this.selectedAreas = [];
    } else {
      this.isAllAreaSelected = true;
      this.selectedAreas = [...this.areas];
    }
    this.changed();
  }

  /** One entry per chosen province, each with the chosen staff's ids in the order chosen. */
  updateAreaUsers(): void {
    const ids = () => this.selectedChildUsers.map((u) => u.userId);
    this.selectedAreaUsers = this.selectedAreas.map(
      (p) => new VipAreaUserModel({ provinceId: p.id, provinceName: p.name, userIds: ids() }),
    );
  }

  /** The toast that blocks "确定" in add mode, or undefined. */
  confirmCheck(add: boolean): string | undefined {
    if (!add) return undefined;
    if (this.selectedChildUsers.length === 0) return "请选择员工";
    if (this.selectedAreas.length === 0) return "请选择负责区域";
    return undefined;
  }

  private changed(): void {
    this.updateAreaUsers();
    this.update();
  }
}
