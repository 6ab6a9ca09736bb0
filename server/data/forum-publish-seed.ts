// Topics the publishing journeys search ("药" finds three of them), added after the forum's own topics.
import type { SeedForumTopic } from "./forum.ts";

export const publishTopics: SeedForumTopic[] = [
  { id: 882001, name: "药品集采", subtitle: "5.6万人参与讨论", intro: "药品带量采购的中选与执行。" },
  { id: 882002, name: "创新药研发", subtitle: "1.8万人参与讨论", intro: "新药研发与上市审评。" },
  { id: 882003, name: "中药饮片", subtitle: "3200人参与讨论", intro: "饮片质量与采购。" },
  { id: 882004, name: "耗材挂网", subtitle: "960人参与讨论", intro: "医用耗材挂网与价格。" },
];

/** The first id of a topic created on the stand-in. */
export const createdTopicIdBase = 883000;
