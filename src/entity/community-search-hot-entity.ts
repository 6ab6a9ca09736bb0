import { defineRecord, f, readRecord } from "./codec/index.ts";

const hotWord = () => ({ id: f.any(), word: f.text(), showNew: f.bool() });

export class QuestionHotWords extends defineRecord(hotWord()) {
  static fromJson(json: unknown): QuestionHotWords {
    return readRecord(QuestionHotWords, json);
  }
}

export class TopicHotWords extends defineRecord(hotWord()) {
  static fromJson(json: unknown): TopicHotWords {
    return readRecord(TopicHotWords, json);
  }
}

/** The "问题热榜" and "话题热榜" lists of the community search page. */
export class CommunitySearchHotEntity extends defineRecord({
  questionHotWords: f.list(() => QuestionHotWords),
  topicHotWords: f.list(() => TopicHotWords),
}) {
  static fromJson(json: unknown): CommunitySearchHotEntity {
    return readRecord(CommunitySearchHotEntity, json);
  }
}
