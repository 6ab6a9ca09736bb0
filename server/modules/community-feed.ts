// The community tab's categories and its recommended / category feed, paged by pageNo / pageSize. A viewer's
// "不感兴趣" posts leave the viewer's later pages; the viewer's own posts lead "政策解读".
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import { communityCategories, communityFeed } from "../data/community-feed.ts";
import { ok } from "../envelope.ts";
import { pageOf } from "./demand-feed.ts";
import { forumFeedViews } from "./forum.ts";

/** The category whose feed the bench switch fills. */
export const BENCH_CATEGORY = 102;

/** `count` mixed entries with ids of their own, from the seeded kinds in turn. */
export function benchFeed(webHost: string, count: number): Json[] {
  const base = communityFeed(webHost);
  return Array.from({ length: count }, (_, i) => {
    const from = base[i % base.length];
    const info = from.showInfo as Json;
    const id = 879000000000 + i;
    return { ...from, itemId: String(id), showInfo: { ...info, params: { ...(info.params as Json), id } } };
  });
}

/** The chip whose feed starts with the viewer's own posts. */
const OWN_POSTS_CATEGORY = "1011";

type Json = Record<string, unknown>;
const postIdOf = (e: Json) => String(((e.showInfo as Json | undefined)?.params as Json | undefined)?.id);

const module: StandInModule = {
  name: "community-feed",
  register({ api, settings, data, apiApp }) {
    let bench: Json[] | undefined;
    data.onReset(() => {
      bench = undefined;
    });
    api.get("/core/no-auth/forum/recommend/category", () => ok(communityCategories()));
    api.post("/core/no-auth/forum/recommend/index", ({ body, user }) => {
      const forum = forumFeedViews.get(data);
      const viewer = user?.id;
      const own = viewer && forum && String(body.categoryId) === OWN_POSTS_CATEGORY ? forum.ownEntries(viewer) : [];
      const hidden = viewer && forum ? forum.dislikedBy(viewer) : new Set<string>();
      const base =
        bench && String(body.categoryId) === String(BENCH_CATEGORY)
          ? bench
          : communityFeed(settings.webHost, body.categoryId);
      const feed = [...own, ...base].filter((e) => !hidden.has(postIdOf(e)));
      return ok(pageOf(feed, body.pageNo, body.pageSize ?? 20));
    });

    apiApp.register(
      async (c) => {
        c.addHook("onRequest", async (req, reply) => {
          if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        });
        // {count?}: "器械交流" becomes `count` mixed entries (1,000 by default), for the feed bench.
        c.post("/bench-feed", async (req) => {
          const b = (req.body ?? {}) as Json;
          const count = typeof b.count === "number" && b.count >= 0 ? Math.min(b.count, 5000) : 1000;
          bench = benchFeed(settings.webHost, count);
          return { ok: true, categoryId: BENCH_CATEGORY, count };
        });
      },
      { prefix: "/__control/community" },
    );
  },
};

export default module;
