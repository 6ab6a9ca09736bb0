import { f, jsonRecord } from "./codec/index.ts";

const hotWord = () => ({ id: f.any(), word: f.text(), showNew: f.bool() });

export class QuestionHotWords extends jsonRecord<QuestionHotWords>()(hotWord()) {}

export class TopicHotWords extends jsonRecord<TopicHotWords>()(hotWord()) {}

/** The "问题热榜" and "话题热榜" lists of the community search page. */
export class CommunitySearchHotEntity extends jsonRecord<CommunitySearchHotEntity>()({
  questionHotWords: f.list(() => QuestionHotWords),
  topicHotWords: f.list(() => TopicHotWords),
}) {}
