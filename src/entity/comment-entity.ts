import { defineRecord, f, jsonValue, readList, readRecord } from "./codec/index.ts";

/** A writer of comments; also the viewer's own forum summary. */
export class CommunityUser extends defineRecord({
  id: f.any(),
  name: f.text(),
  avatarUrl: f.text(),
  intro: f.text(),
  enterprise: f.text(),
  job: f.text(),
}) {
  static fromJson(json: unknown): CommunityUser {
    return readRecord(CommunityUser, json);
  }
}

/** One reply under a top-level comment. */
export class SubCommentList extends defineRecord({
  id: f.any(),
  rootCommentId: f.any(),
  targetUserName: f.text(),
  ipRegion: f.text(),
  targetCommentId: f.any(),
  content: f.text(),
  isAuthorLike: f.bool(),
  isAuthorReply: f.bool(),
  subCount: f.num(),
  likeCount: f.num(),
  isTop: f.bool(),
  isMe: f.bool(),
  isAuthor: f.bool(),
  createdAt: f.text(),
  user: f.record(() => CommunityUser).always(),
  like: f.bool().readOnly(),
}) {
  static fromJson(json: unknown): SubCommentList {
    return readRecord(SubCommentList, json);
  }
}

let viewKeySeq = 0;

/** One top-level comment with the replies delivered with it. */
export class CommentEntity extends defineRecord(
  {
    id: f.any(),
    user: f.record(() => CommunityUser).always(),
    targetUserName: f.text(),
    ipRegion: f.text(),
    content: f.text(),
    subCount: f.num(),
    isAuthorLike: f.bool(),
    isAuthorReply: f.bool(),
    likeCount: f.num(),
    isTop: f.bool(),
    isMe: f.bool(),
    isAuthor: f.bool(),
    createdAt: f.text(),
    subList: f.list(() => SubCommentList).startKeep(() => []),
    /** Identifies the reply list on screen across rebuilds; only read records get one. */
    globalKey: f.view<string | undefined>(() => undefined),
    like: f.bool().readOnly(),
  },
  {
    writeOrder: [
      "id",
      "targetUserName",
      "ipRegion",
      "content",
      "isAuthorLike",
      "isAuthorReply",
      "subCount",
      "likeCount",
      "isTop",
      "isMe",
      "isAuthor",
      "createdAt",
      "user",
      "subList",
    ],
  },
) {
  static fromJson(json: unknown): CommentEntity {
    const record = readRecord(CommentEntity, json);
    if (jsonValue(json as { [key: string]: unknown }, "globalKey") === undefined) {
      record.globalKey = `comment-${++viewKeySeq}`;
    }
    return record;
  }
}

/** Answer to posting a comment or reply. */
export class SendComment extends defineRecord({ id: f.any(), msg: f.text(), ipRegion: f.text() }) {
  static fromJson(json: unknown): SendComment {
    return readRecord(SendComment, json);
  }
}

/** A page of top-level comments (a bare JSON array). */
export class CommentEntityList {
  list: CommentEntity[] = [];

  static fromJson(json: unknown): CommentEntityList {
    const wrapper = new CommentEntityList();
    wrapper.list = readList(CommentEntity, json);
    return wrapper;
  }
}

/** A further page of replies to one comment (a bare JSON array). */
export class SubCommentListEntity {
  list: SubCommentList[] = [];

  static fromJson(json: unknown): SubCommentListEntity {
    const wrapper = new SubCommentListEntity();
    wrapper.list = readList(SubCommentList, json);
    return wrapper;
  }
}
