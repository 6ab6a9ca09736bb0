import { f, jsonList, jsonRecord, jsonValue, readRecord } from "./codec/index.ts";

/** A writer of comments; also the viewer's own forum summary. */
export class CommunityUser extends jsonRecord<CommunityUser>()({
  id: f.any(),
  name: f.text(),
  avatarUrl: f.text(),
  intro: f.text(),
  enterprise: f.text(),
  job: f.text(),
}) {}

/** One reply under a top-level comment. */
export class SubCommentList extends jsonRecord<SubCommentList>()({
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
}) {}

let viewKeySeq = 0;

/** One top-level comment with the replies delivered with it. */
export class CommentEntity extends jsonRecord<CommentEntity>()(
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
export class SendComment extends jsonRecord<SendComment>()({ id: f.any(), msg: f.text(), ipRegion: f.text() }) {}

/** A page of top-level comments (a bare JSON array). */
export class CommentEntityList extends jsonList<CommentEntityList>()(() => CommentEntity) {}

/** A further page of replies to one comment (a bare JSON array). */
export class SubCommentListEntity extends jsonList<SubCommentListEntity>()(() => SubCommentList) {}
