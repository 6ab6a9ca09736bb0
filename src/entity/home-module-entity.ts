import { defineRecord, f, readRecord } from "./codec/index.ts";

/** One workbench module: "SHOP_DATA", "TASK_TODO", "CLUE_POOL", "BANNER" or "QUICK_FUNCTION". */
export class HomeModuleEntity extends defineRecord({ code: f.text(), name: f.text(), canDelete: f.bool() }) {
  static fromJson(json: unknown): HomeModuleEntity {
    return readRecord(HomeModuleEntity, json);
  }
}

/** The arrangement of the workbench's modules. */
export class HomeModuleConfigEntity extends defineRecord({
  visibleModules: f.list(() => HomeModuleEntity),
  hiddenModules: f.list(() => HomeModuleEntity),
  visibleCount: f.int(),
}) {
  static fromJson(json: unknown): HomeModuleConfigEntity {
    return readRecord(HomeModuleConfigEntity, json);
  }
}
