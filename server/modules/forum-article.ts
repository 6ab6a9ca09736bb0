// Article writing on the forum's store (forum.ts): the seeded buyer's articles, and what publishing needs to
// find a stored article. Drafts are saved by the forum's own "save-article-draft" (an empty id creates one,
// another author's id is refused), so an article is one post whatever saves it.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import type { SeedForumPost } from "../data/forum.ts";
import { seedArticlePosts } from "../data/forum-article-seed.ts";
import { type ForumState, onForumReset } from "./forum.ts";

const stores = new WeakMap<object, ForumState>();

/** The article `postId` of `ownerId` in the forum store of the stand-in holding `data`; undefined for any other. */
export function ownArticle(data: object, postId: string, ownerId: string): SeedForumPost | undefined {
  const post = stores.get(data)?.posts.find((p) => p.postId === postId);
  return post && post.type === 1 && post.authorId === ownerId ? post : undefined;
}

export default {
  name: "forum-article",
  register({ data, settings }) {
    onForumReset(data, (s) => {
      stores.set(data, s);
      s.posts.push(...seedArticlePosts(settings.webHost, settings.apiHost, standInNow()));
    });
  },
} satisfies StandInModule;
