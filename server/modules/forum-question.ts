// The question and topic details' seeds in the forum store, and the switch that fills the bench question.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { isLoopback } from "../control.ts";
import {
  ForumQuestionSeed,
  forumQuestionTopics,
  seedAnswers,
  seedQuestionPosts,
  seedQuestionVotes,
  seedTopicPosts,
} from "../data/forum-question-seed.ts";
import { type ForumState, onForumReset } from "./forum.ts";

type Json = Record<string, unknown>;

export default {
  name: "forum-question",
  register({ data, apiApp }) {
    let store: ForumState | undefined;
    onForumReset(data, (s) => {
      store = s;
      const now = standInNow();
      s.posts.push(...seedQuestionPosts(now), ...seedTopicPosts(now));
      s.topics.push(...forumQuestionTopics.map((t) => ({ ...t })));
      for (const [key, index] of seedQuestionVotes()) s.votes.set(key, index);
    });

    apiApp.register(
      async (c) => {
        c.addHook("onRequest", async (req, reply) => {
          if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        });
        // {count?}: the bench question gets `count` answers (500 by default).
        c.post("/bench-answers", async (req) => {
          const b = (req.body ?? {}) as Json;
          const count = typeof b.count === "number" && b.count >= 0 ? Math.min(Math.floor(b.count), 5000) : 500;
          if (store) {
            store.posts = [
              ...store.posts.filter((p) => p.questionId !== ForumQuestionSeed.bench),
              ...seedAnswers(ForumQuestionSeed.bench, standInNow(), count, 875000000000),
            ];
          }
          return { ok: true, postId: ForumQuestionSeed.bench, count };
        });
      },
      { prefix: "/__control/forum-question" },
    );
  },
} satisfies StandInModule;
