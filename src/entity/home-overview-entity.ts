import { defineRecord, f, readRecord } from "./codec/index.ts";
import { MineBannerEntity } from "./mine-banner-list-entity.ts";

export class ShopInfoEntity extends defineRecord({
  moduleCode: f.text(),
  moduleName: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  shopLogo: f.text(),
  name: f.text(),
  shareUrl: f.text(),
}) {
  static fromJson(json: unknown): ShopInfoEntity {
    return readRecord(ShopInfoEntity, json);
  }
}

const taskRow = () => ({
  count: f.int(),
  description: f.text(),
  remark: f.text(),
  hint: f.text(),
  linkUrl: f.text(),
});

export class TaskListEntity extends defineRecord(taskRow()) {
  static fromJson(json: unknown): TaskListEntity {
    return readRecord(TaskListEntity, json);
  }
}

export class OpportunityListEntity extends defineRecord(taskRow()) {
  static fromJson(json: unknown): OpportunityListEntity {
    return readRecord(OpportunityListEntity, json);
  }
}

export class TaskTodoEntity extends defineRecord({
  moduleCode: f.text(),
  moduleName: f.text(),
  taskList: f.list(() => TaskListEntity),
  hasTask: f.bool(),
  taskCenterUrl: f.text(),
  shareUrl: f.text(),
}) {
  static fromJson(json: unknown): TaskTodoEntity {
    return readRecord(TaskTodoEntity, json);
  }
}

export class NewOpportunityEntity extends defineRecord({
  moduleCode: f.text(),
  moduleName: f.text(),
  opportunityList: f.list(() => OpportunityListEntity),
}) {
  static fromJson(json: unknown): NewOpportunityEntity {
    return readRecord(NewOpportunityEntity, json);
  }
}

export class CluePoolEntity extends defineRecord({
  moduleCode: f.text(),
  moduleName: f.text(),
  todayClaimedCount: f.int(),
  todayAddedCount: f.int(),
  todayAssignedCount: f.int(),
  availableCount: f.int(),
  linkUrl: f.text(),
}) {
  static fromJson(json: unknown): CluePoolEntity {
    return readRecord(CluePoolEntity, json);
  }
}

/** The workbench overview. */
export class HomeOverviewEntity extends defineRecord({
  shopInfo: f.record(() => ShopInfoEntity),
  taskTodo: f.record(() => TaskTodoEntity),
  newOpportunity: f.record(() => NewOpportunityEntity),
  cluePool: f.record(() => CluePoolEntity),
  banners: f.list(() => MineBannerEntity).readOnly(),
}) {
  static fromJson(json: unknown): HomeOverviewEntity {
    return readRecord(HomeOverviewEntity, json);
  }
}
