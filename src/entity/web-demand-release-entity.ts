import { JumpInfo } from "./call-records-entity.ts";
import { defineRecord, f, readRecord } from "./codec/index.ts";

// What the in-app web page hands back after a demand was published.

export { JumpInfo };

export class Buttons extends defineRecord({ content: f.text(), jumpInfo: f.record(() => JumpInfo) }) {
  static fromJson(json: unknown): Buttons {
    return readRecord(Buttons, json);
  }
}

export class WebDemandReleaseEntity extends defineRecord({ title: f.text(), buttons: f.list(() => Buttons) }) {
  static fromJson(json: unknown): WebDemandReleaseEntity {
    return readRecord(WebDemandReleaseEntity, json);
  }
}
