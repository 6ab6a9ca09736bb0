// The community tab's categories and its recommended / category feed, paged by pageNo / pageSize.
import type { StandInModule } from "../app.ts";
import { communityCategories, communityFeed } from "../data/community-feed.ts";
import { ok } from "../envelope.ts";
import { pageOf } from "./demand-feed.ts";

const module: StandInModule = {
  name: "community-feed",
  register({ api, settings }) {
    api.get("/core/no-auth/forum/recommend/category", () => ok(communityCategories()));
    api.post("/core/no-auth/forum/recommend/index", ({ body }) =>
      ok(pageOf(communityFeed(settings.webHost, body.categoryId), body.pageNo, body.pageSize ?? 20)),
    );
  },
};

export default module;
