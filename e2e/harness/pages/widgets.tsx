// Test-only page: the interactive widgets, chosen by `?case=`.
import { type ReactNode, useEffect } from "react";
import { IntentionOptions } from "../../../src/entity/privacy-mobile-intention-entity";
import { ReasonEntity } from "../../../src/entity/reason-entity";
import { AppImage } from "../../../src/resource/app-image";
import { HUDUtil, HudAlignment } from "../../../src/util/hud-util";
import { CommentDialog } from "../../../src/widget/comment-input-dialog";
import { CooperationIntentionDialog } from "../../../src/widget/cooperation-dialog";
import {
  ForumMoreDialog,
  ForumMoreModel,
  ForumReportDialogWidget,
  ForumShareDialogWidget,
} from "../../../src/widget/forum-sheet";
import { HudHost } from "../../../src/widget/hud/hud-host";
import { CountPostion, LikeButton } from "../../../src/widget/like-button";
import {
  CluePoolSkeleton,
  CommonFunctionsSkeleton,
  HeaderSkeleton,
  ShopDataSkeleton,
  TaskSkeleton,
  WorkbenchSkeleton,
} from "../../../src/widget/skeleton";

/**
 * Calls are kept as arrays with the recorder's name first and the handler's arguments after it, in
 * the order they happened, so a test can read them from `window`.
 */
type Log = { calls: unknown[][] };
const w = window as unknown as Log;
// Assigned while the module loads, before any widget can call a recorder; `record` pushes without
// checking that the array exists.
w.calls = [];
/**
 * Takes the name first and returns the handler, so `record("submit")("其他", "x")` pushes
 * `["submit", "其他", "x"]`. Nothing is logged until the returned function runs.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    w.calls.push([name, ...args]);
  };

const bottom = { alignment: HudAlignment.bottomCenter };

/**
 * One button starts unliked at 12 and the other liked at 3 with its count below. Their `onTap`
 * resolves to the opposite of the state it is given, so no request is needed to toggle them.
 */
function Like(): ReactNode {
  return (
    <div style={{ padding: 40, display: "flex", gap: 40, alignItems: "center", background: "#fff" }}>
      <span data-t="like">
        <LikeButton
          size={30}
          bubblesSize={60}
          circleSize={24}
          isLiked={false}
          likeCount={12}
          likeCountPadding={{ left: 4 }}
          onTap={async (l) => !l}
        />
      </span>
      <span data-t="like-bottom" style={{ height: 60, display: "block" }}>
        <LikeButton
          size={20}
          bubblesSize={40}
          circleSize={16}
          isLiked
          likeCount={3}
          countPostion={CountPostion.bottom}
          likeCountPadding={{ top: 3 }}
          onTap={async (l) => !l}
        />
      </span>
    </div>
  );
}

/**
 * `ShopDataSkeleton` is drawn twice, the second time in a card 120 px wide, to show its layout
 * when room is short. The `data-t` names tell the two apart.
 */
function Skeletons(): ReactNode {
  const card = { background: "#fff", borderRadius: 8, padding: 12, margin: "10px 10px 0" } as const;
  return (
    <div style={{ background: "#F5F5F5", minHeight: "100%", paddingBottom: 10 }}>
      <div style={card} data-t="header">
        <HeaderSkeleton />
      </div>
      <div style={card} data-t="task">
        <TaskSkeleton />
      </div>
      <div style={card} data-t="clue">
        <CluePoolSkeleton />
      </div>
      <div style={card} data-t="functions">
        <CommonFunctionsSkeleton />
      </div>
      <div style={card} data-t="shop">
        <ShopDataSkeleton />
      </div>
      <div style={{ ...card, width: 120 }} data-t="narrow">
        <ShopDataSkeleton />
      </div>
    </div>
  );
}

function Workbench(): ReactNode {
  return <WorkbenchSkeleton />;
}

/**
 * Ids run on from `from`: four names from 11 give 11, 12, 13 and 14, all unselected.
 */
const opts = (names: string[], from: number) =>
  names.map((name, i) => new IntentionOptions({ id: from + i, name, selected: false }));

function openCooperation(withRecord: boolean) {
  // Both lists are built here and not inside the dialog's builder, so running the builder again
  // passes the same option objects. The ids 1 to 4 and 11 to 14 do not overlap, and the record's
  // `intentionType: 4` is the id of "其他" in the success list.
  const success = opts(["有意向", "已合作", "已签约", "其他"], 1);
  const fail = opts(["价格不合适", "没需求", "联系不上", "其他"], 11);
  void HUDUtil.showDialog(
    () => (
      <CooperationIntentionDialog
        successOptions={success}
        failOptions={fail}
        callModel={
          withRecord
            ? { isIntentionSuccess: true, intentionType: 4, intentionTypeDesc: "其他", intentionRemark: "约好下周面谈" }
            : undefined
        }
        onClose={() => void HUDUtil.dismissDialog()}
        onComplain={record("complain")}
        onSubmit={(o, remark) => record("submit")(o.name, remark)}
      />
    ),
    bottom,
  );
}

const entry = (image: string, title: string) =>
  new ForumMoreModel({ image, title, onTap: () => record("entry")(title) });

/**
 * The keys are `case` values that open a dialog when the page mounts. The cases "like",
 * "skeletons" and "workbench" have no entry because `Page` draws them as its body.
 */
const openers: Record<string, () => void> = {
  cooperation: () => openCooperation(false),
  "cooperation-record": () => openCooperation(true),
  more: () =>
    void HUDUtil.showDialog(
      () => (
        <ForumMoreDialog
          shareItems={[
            entry(AppImage.forumShareWechat, "微信好友"),
            entry(AppImage.forumSharePyq, "朋友圈和一个很长很长的名字"),
          ]}
          items={[
            entry(AppImage.commonShare, "编辑"),
            entry(AppImage.commonShare, "删除"),
            entry(AppImage.commonShare, "举报这个帖子的内容"),
          ]}
        />
      ),
      bottom,
    ),
  // The seven names become reasons with ids 1 to 7. Choosing one logs its name and not the entity.
  report: () =>
    void HUDUtil.showDialog(
      () => (
        <ForumReportDialogWidget
          title="举报"
          reasons={["垃圾广告", "色情低俗", "违法违规", "人身攻击", "虚假信息", "侵权", "其他"].map((name, i) =>
            ReasonEntity.fromJson({ reasonType: 1, id: i + 1, reasonDesc: name, name }),
          )}
          onTap={(r) => record("reason")(r.name)}
        />
      ),
      bottom,
    ),
  share: () => void HUDUtil.showDialog(() => <ForumShareDialogWidget onTap={record("share")} />, bottom),
  comment: () =>
    void HUDUtil.showDialog(
      () => <CommentDialog isReply name="张经理" postId="p1" commentId={7} index={2} onSend={record("send")} />,
      bottom,
    ),
};

function Page({ name }: { name: string }): ReactNode {
  // The dialog is opened from an effect because React runs it after the tree, including `HudHost`,
  // has been mounted. Calling the opener during render would come too early.
  useEffect(() => {
    // A case without an opener is skipped by the optional call.
    openers[name]?.();
  }, [name]);
  // This placeholder stays behind the dialogs and is also what an unknown case shows.
  let body: ReactNode = <div style={{ padding: 16 }}>论坛详情页</div>;
  if (name === "like") body = <Like />;
  if (name === "skeletons") body = <Skeletons />;
  if (name === "workbench") body = <Workbench />;
  return (
    <div style={{ height: "100%", background: "#F5F5F5", overflow: "auto" }}>
      {body}
      <HudHost />
    </div>
  );
}

export function mount(): ReactNode {
  // Without a `case` parameter the name is an empty string, which matches neither an opener nor a
  // body.
  return <Page name={new URLSearchParams(location.search).get("case") ?? ""} />;
}
