/*
 * Holds the to-do editor's form and owner list, and fills them from the route arguments. The
 * owners are merged first, then a record passed for editing is laid over the form and its owner
 * marked. Later owner lists go through the same merge, which also settles who is selected.
 */
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ClueTodoDetailEntity } from "../../../../entity/task-records";
import { UserUtil } from "../../../../util/user-util";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { applyRecord, REPEAT_CYCLES, type ToDoForm } from "./to-do-form";
import { currentUserOwner, markOwner, mergeOwners, ownerIdText, ownerToSelect } from "./to-do-owners";

export const AddToDoPageEvent = {
  selectAssignee: "AddToDoPageEvent.selectAssignee",
  selectLead: "AddToDoPageEvent.selectLead",
  toggleRepeat: "AddToDoPageEvent.toggleRepeat",
  updateDescription: "AddToDoPageEvent.updateDescription",
  updateRepeatCount: "AddToDoPageEvent.updateRepeatCount",
  updateSubject: "AddToDoPageEvent.updateSubject",
} as const;

/**
 * The page registers its sections under these ids and the controller names them in update, so both
 * sides must use the same entry.
 */
export const AddToDoPageWidgetId = {
  bottomBar: "AddToDoPageWidgetId.bottomBar",
  descCounter: "AddToDoPageWidgetId.descCounter",
  repeatSection: "AddToDoPageWidgetId.repeatSection",
} as const;

const HOUR_MS = 3_600_000;

export class AddToDoState extends BaseState implements ToDoForm {
  /**
   * A new to-do starts one hour after the state is created: opened at 14:20, it proposes 15:20.
   */
  reminderTime = new Date(Date.now() + HOUR_MS);
  repeatOn = false;
  repeatCycle: string | undefined;
  repeatCount = 1;
  ownerName: string | undefined;
  subject = "";
  details = "";
  ownerUserId: string | undefined = UserUtil.userId;
  readonly cycleOptions: readonly string[] = REPEAT_CYCLES;
  owners: ChildAccountEntity[] = [];
  /**
   * Kept apart from owners, which may already hold the user's own entry before any member list has
   * arrived.
   */
  ownersLoaded = false;
  taskId = "";
  editedRecord: ClueTodoDetailEntity | undefined;
  customerName: string | undefined;
  customerId: string | undefined;
  pickedCustomer: DemandEntity | undefined;

  get isEdit(): boolean {
    return this.taskId !== "";
  }

  override initState(args?: RouteArguments): void {
    // An empty cached list is not marked as loaded, so the controller still requests the members.
    this.updateOwnerUsers(UserUtil.childAccountList, UserUtil.childAccountList.length > 0);
    const taskId = args?.taskId;
    if (typeof taskId !== "string" || taskId === "") return;
    this.taskId = taskId;
    const record = args?.clueTodoDetail;
    if (record instanceof ClueTodoDetailEntity) {
      this.editedRecord = record;
      this._initDataFromDetail(record);
    }
  }

  _initDataFromDetail(record: ClueTodoDetailEntity): void {
    applyRecord(this, record);
    this.taskId = record.taskId ?? this.taskId;
    // When the record's owner is not in the list, all marks are cleared, but the form keeps that
    // owner's name and id.
    if ((record.ownerUserName ?? "") !== "") {
      for (const o of this.owners) o.selected = ownerIdText(o) === record.ownerUserId;
    }
  }

  updateOwnerUsers(list: readonly ChildAccountEntity[], markLoaded: boolean): void {
    if (markLoaded) this.ownersLoaded = true;
    this.owners = mergeOwners(list, currentUserOwner(UserUtil.userId, UserUtil.profile));
    this._syncSelectedOwner();
  }

  _syncSelectedOwner(): void {
    const chosen = ownerToSelect(this.owners, this.ownerUserId, this.ownerName, UserUtil.userId);
    // With "keep" the to-do belongs to someone outside the list, and selecting an entry would
    // silently hand it to another owner.
    if (chosen === undefined || chosen === "keep") return;
    this._selectOwner(chosen);
  }

  /**
   * The entry must be an element of owners itself, because markOwner compares objects, not ids.
   */
  _selectOwner(entry: ChildAccountEntity): void {
    markOwner(this.owners, entry);
    this.ownerName = entry.nickname;
    this.ownerUserId = ownerIdText(entry);
  }
}
