/*
 * Describes the workbench overview as one record with a part per module: shop, tasks,
 * opportunities, clue pool and banners. The parts are independent records, most of them opening
 * with a module code and name, and the root class at the end joins them. Counts are whole-number
 * fields.
 */
import { f, jsonRecord } from "./codec/index.ts";
import { MineBannerEntity } from "./mine-banner-list-entity.ts";

export class ShopInfoEntity extends jsonRecord<ShopInfoEntity>()({
  moduleCode: f.text(),
  moduleName: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  shopLogo: f.text(),
  name: f.text(),
  shareUrl: f.text(),
}) {}

/**
 * Being a function, it builds a new field table on each call, so the two row classes have the same
 * shape without sharing one object.
 */
const taskRow = () => ({
  count: f.int(),
  description: f.text(),
  remark: f.text(),
  hint: f.text(),
  linkUrl: f.text(),
});

export class TaskListEntity extends jsonRecord<TaskListEntity>()(taskRow()) {}

export class OpportunityListEntity extends jsonRecord<OpportunityListEntity>()(taskRow()) {}

/**
 * The flag hasTask is a field of its own and is not computed from taskList here.
 */
export class TaskTodoEntity extends jsonRecord<TaskTodoEntity>()({
  moduleCode: f.text(),
  moduleName: f.text(),
  taskList: f.list(() => TaskListEntity),
  hasTask: f.bool(),
  taskCenterUrl: f.text(),
  shareUrl: f.text(),
}) {}

export class NewOpportunityEntity extends jsonRecord<NewOpportunityEntity>()({
  moduleCode: f.text(),
  moduleName: f.text(),
  opportunityList: f.list(() => OpportunityListEntity),
}) {}

export class CluePoolEntity extends jsonRecord<CluePoolEntity>()({
  moduleCode: f.text(),
  moduleName: f.text(),
  todayClaimedCount: f.int(),
  todayAddedCount: f.int(),
  todayAssignedCount: f.int(),
  availableCount: f.int(),
  linkUrl: f.text(),
}) {}

/** The workbench overview. */
export class HomeOverviewEntity extends jsonRecord<HomeOverviewEntity>()({
  shopInfo: f.record(() => ShopInfoEntity),
  taskTodo: f.record(() => TaskTodoEntity),
  newOpportunity: f.record(() => NewOpportunityEntity),
  cluePool: f.record(() => CluePoolEntity),
  banners: f.list(() => MineBannerEntity).readOnly(),
}) {}
