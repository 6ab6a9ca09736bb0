import { f, jsonRecord } from "./codec/index.ts";

export class TaskContentItem extends jsonRecord<TaskContentItem>()({
  title: f.text(),
  value: f.text(),
  type: f.int(),
}) {}

export class FollowupLabel extends jsonRecord<FollowupLabel>()({
  content: f.text(),
  fontColor: f.text(),
  bgColor: f.text(),
  bgAlpha: f.real(),
  borderColor: f.text(),
}) {}

export class TaskInfo extends jsonRecord<TaskInfo>()(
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
) {}
