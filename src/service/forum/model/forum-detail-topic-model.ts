import { f, jsonRecord, m, RecordReadError } from "../../../entity/codec/index.ts";

/** The header of a topic; an answer without a text "id" is unreadable. */
export class ForumDetailTopicModel extends jsonRecord<ForumDetailTopicModel>()({
  id: f.text(),
  name: m.text(),
  subtitle: m.text(),
  intro: m.text(),
  collect: m.bool(),
  avatarUrls: f.texts(),
}) {
  static override fromJson(json: unknown): ForumDetailTopicModel {
    const topic = super.fromJson(json) as ForumDetailTopicModel;
    if (topic.id === undefined) throw new RecordReadError("id", "required text is missing");
    return topic;
  }
}
