import { f, jsonRecord } from "./codec/index.ts";

/** One workbench module: "SHOP_DATA", "TASK_TODO", "CLUE_POOL", "BANNER" or "QUICK_FUNCTION". */
export class HomeModuleEntity extends jsonRecord<HomeModuleEntity>()({
  code: f.text(),
  name: f.text(),
  canDelete: f.bool(),
}) {}

/** The arrangement of the workbench's modules. */
export class HomeModuleConfigEntity extends jsonRecord<HomeModuleConfigEntity>()({
  visibleModules: f.list(() => HomeModuleEntity),
  hiddenModules: f.list(() => HomeModuleEntity),
  visibleCount: f.int(),
}) {}
