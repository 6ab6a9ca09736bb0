// Comment ids beyond 2^53 travel from the comment page's answer back into the reply and delete requests with
// their digits, as numbers, on both the post page's thread and the comment sheet.
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import type { CommentEntity } from "../../../../entity/comment-entity";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { CommunityRequestPath } from "../../../../service/repository/community-request-repository";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { ForumDetailCommentController } from "../../detail-comment/controller/forum-detail-comment-controller";
import { ForumDetailPostController } from "./forum-detail-post-controller";

const kit = screenTestKit({ standIn: true, hud: true });

// 2^53 + 1 and 2^53 + 3: neither survives a trip through a double.
const ROOT_ID = "9007199254740993";
/**
 * As doubles the two ids would become 9007199254740992 and 9007199254740996, so a single
 * conversion on the way shows up as a wrong digit.
 */
const REPLY_ID = "9007199254740995";
/**
 * Written as text with unquoted ids, because building it from JavaScript numbers would round them
 * before the test begins.
 */
const page = `[{"id": ${ROOT_ID}, "content": "同问", "subCount": 1, "user": {"name": "张三"},
  "subList": [{"id": ${REPLY_ID}, "rootCommentId": ${ROOT_ID}, "targetCommentId": ${ROOT_ID}, "content": "谢谢",
  "isMe": true, "user": {"name": "我"}}]}]`;

/**
 * Gives both screens one shape, so the same test runs on each although their controllers name the
 * delete method differently.
 */
interface Screen {
  comments(): CommentEntity[];
  reply(commentId: unknown): void;
  remove(rootId: unknown, replyId: unknown): void;
  close(): void;
}

/** Dialogs answer at once: the delete confirmation with "删除", the input by sending "对". */
function tapThroughDialogs(): void {
  // The builder is called for its element only and nothing is rendered. The props tell the dialogs
  // apart: a confirmText of "删除" is confirmed, and an onSend function marks the input.
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
    const props = (builder() as ReactElement<Record<string, unknown>>).props;
    if (props.confirmText === "删除") (props.onTap as (ok: boolean) => void)(true);
    // The comment id is passed back just as the dialog received it, so the digits checked later
    // are those the controller handed out.
    if (typeof props.onSend === "function") props.onSend(true, "p1", props.commentId, props.index, "对", "");
  });
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
}

function openPostPage(): Screen {
  const c = new ForumDetailPostController();
  c.state.initState({ postId: "p1" });
  let detail: ((m: ForumDetailPostModel, e: undefined) => void) | undefined;
  c.detailService.execute = async () => {
    detail = c.detailService.callback as typeof detail;
  };
  vi.spyOn(c.repository, "communityUserinfo").mockImplementation(async () => {});
  c.initController();
  c.readyController();
  // A type 2 post, the kind whose comments this screen pages through.
  detail?.(ForumDetailPostModel.fromJson({ postId: "p1", type: 2, commentCount: 1 }), undefined);
  return {
    comments: () => c.state.commentList,
    reply: (commentId) => c.showCommentDialog(true, "张三", commentId as never, 0),
    remove: (rootId, replyId) => void c.deleteCommentDialog(rootId as never, replyId as never),
    close: () => c.closeController(),
  };
}

/**
 * The post comes in with the arguments, so there is no detail answer to deliver here.
 */
function openSheet(): Screen {
  const c = new ForumDetailCommentController({
    postId: "p1",
    communityUser: undefined,
    postModel: ForumDetailPostModel.fromJson({ postId: "p1", commentCount: 1, user: { name: "作者" } }),
    commentId: undefined,
    isShowInput: false,
  });
  c.onInit();
  c.readyController();
  return {
    comments: () => c.state.commentList,
    reply: (commentId) => c.showCommentDialog(true, "张三", commentId as never, 0),
    remove: (rootId, replyId) => void c.deletePostDialog(rootId as never, replyId as never),
    close: () => c.closeController(),
  };
}

describe.each([
  ["the post page's thread", openPostPage],
  ["the comment sheet", openSheet],
])("%s", (_name, open) => {
  it("replies to and deletes comments by the digits the server gave", async () => {
    kit.signIn("buyer", "tok-big-ids");
    // A raw body keeps the digits as written; an object would need the ids as JavaScript values
    // first.
    kit.standIn.script({
      path: CommunityRequestPath.commentList,
      rawBody: `{"code": 0, "message": "success", "data": ${page}}`,
    });
    // Answers twice, once for the reply to the root and once for the reply to its answer.
    kit.standIn.script({ path: CommunityRequestPath.sendComment, data: { id: 1, msg: null }, times: 2 });
    kit.standIn.script({ path: CommunityRequestPath.deleteComment, data: null });
    tapThroughDialogs();
    const screen = open();
    try {
      await vi.waitFor(() => expect(screen.comments()).toHaveLength(1));
      const root = screen.comments()[0];
      // Taken before the delete, which removes this entry from the list.
      const replyId = root.subList[0].id;

      // A root and a nested reply are both answered, since their ids come from different levels of
      // the page.
      screen.reply(root.id);
      screen.reply(replyId);
      await vi.waitFor(() => expect(kit.standIn.requests(CommunityRequestPath.sendComment)).toHaveLength(2));
      // The stand-in reads bodies digit-exact: a number beyond 2^53 arrives as a bigint, a string stays a string.
      expect(kit.standIn.requests(CommunityRequestPath.sendComment).map((r) => r.body)).toEqual([
        { postId: "p1", content: "对", commentId: BigInt(ROOT_ID) },
        { postId: "p1", content: "对", commentId: BigInt(REPLY_ID) },
      ]);

      screen.remove(root.id, replyId);
      await vi.waitFor(() => expect(kit.standIn.requests(CommunityRequestPath.deleteComment)).toHaveLength(1));
      // The delete carries its id in the address rather than in a body, so the digits are looked
      // for there.
      expect(kit.standIn.requests(CommunityRequestPath.deleteComment)[0].url).toContain(`id=${REPLY_ID}`);
      // The entry goes only after the server's answer, later than the request itself, hence a
      // second wait. String makes the comparison hold whatever type the id has.
      await vi.waitFor(() => expect(screen.comments()[0].subList.map((r) => String(r.id))).not.toContain(REPLY_ID));
    } finally {
      // Runs after a failed expectation too, so no controller stays open for the next case.
      screen.close();
    }
  });
});
