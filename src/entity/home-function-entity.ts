import { defineRecord, f, readRecord } from "./codec/index.ts";

/** One quick function of the workbench. */
export class HomeFunctionEntity extends defineRecord({
  id: f.int(),
  name: f.text(),
  iconUrl: f.text(),
  routeUrl: f.text(),
  /** None counts as true. */
  canDelete: f.bool(),
  /** When not empty, a tap shows this notice instead of opening `routeUrl`. */
  windowContent: f.text(),
}) {
  static fromJson(json: unknown): HomeFunctionEntity {
    return readRecord(HomeFunctionEntity, json);
  }
}

export class HomeFunctionListEntity extends defineRecord({
  functions: f.list(() => HomeFunctionEntity),
  moreFunction: f.record(() => HomeFunctionEntity),
}) {
  static fromJson(json: unknown): HomeFunctionListEntity {
    return readRecord(HomeFunctionListEntity, json);
  }
}

export class HomeFunctionGroupEntity extends defineRecord({
  groupCode: f.text(),
  groupName: f.text(),
  functions: f.list(() => HomeFunctionEntity),
}) {
  static fromJson(json: unknown): HomeFunctionGroupEntity {
    return readRecord(HomeFunctionGroupEntity, json);
  }
}
