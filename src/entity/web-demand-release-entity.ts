import { JumpInfo } from "./call-records-entity.ts";
import { f, jsonRecord } from "./codec/index.ts";

// What the in-app web page hands back after a demand was published.

export { JumpInfo };

export class Buttons extends jsonRecord<Buttons>()({ content: f.text(), jumpInfo: f.record(() => JumpInfo) }) {}

export class WebDemandReleaseEntity extends jsonRecord<WebDemandReleaseEntity>()({
  title: f.text(),
  buttons: f.list(() => Buttons),
}) {}
