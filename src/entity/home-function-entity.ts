import { f, jsonRecord } from "./codec/index.ts";

/** One quick function of the workbench. */
export class HomeFunctionEntity extends jsonRecord<HomeFunctionEntity>()({
  id: f.int(),
  name: f.text(),
  iconUrl: f.text(),
  routeUrl: f.text(),
  /** None counts as true. */
  canDelete: f.bool(),
  /** When not empty, a tap shows this notice instead of opening `routeUrl`. */
  windowContent: f.text(),
}) {}

export class HomeFunctionListEntity extends jsonRecord<HomeFunctionListEntity>()({
  functions: f.list(() => HomeFunctionEntity),
  moreFunction: f.record(() => HomeFunctionEntity),
}) {}

export class HomeFunctionGroupEntity extends jsonRecord<HomeFunctionGroupEntity>()({
  groupCode: f.text(),
  groupName: f.text(),
  functions: f.list(() => HomeFunctionEntity),
}) {}
