import { forumListRecord } from "./forum-list-record.ts";
import { ForumPostSimpleModel } from "./forum-post-simple-model.ts";

/** Question titles or topics found by a keyword. */
export class ForumPostSearchModel extends forumListRecord(() => ForumPostSimpleModel)<ForumPostSearchModel>() {}
