import { defineRecord, f, readRecord } from "./codec/index.ts";

export class TaskContentItem extends defineRecord({ title: f.text(), value: f.text(), type: f.int() }) {
  static fromJson(json: unknown): TaskContentItem {
    return readRecord(TaskContentItem, json);
  }
}

export class FollowupLabel extends defineRecord({
  content: f.text(),
  fontColor: f.text(),
  bgColor: f.text(),
  bgAlpha: f.real(),
  borderColor: f.text(),
}) {
  static fromJson(json: unknown): FollowupLabel {
    return readRecord(FollowupLabel, json);
  }
}

export class TaskInfo extends defineRecord(
  {
    taskId: f.text(),
    title: f.text(),
    subjectTitle: f.text(),
    timeStatus: f.text(),
    contentItems: f.list(() => TaskContentItem),
    completed: f.bool(),
    followupLabel: f.record(() => FollowupLabel),
  },
  { writeOrder: ["taskId", "title", "timeStatus", "contentItems", "subjectTitle", "completed", "followupLabel"] },
) {
  static fromJson(json: unknown): TaskInfo {
    return readRecord(TaskInfo, json);
  }
}
