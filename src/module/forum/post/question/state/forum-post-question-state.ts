import { ForumPostQuestionModel } from "../../../../../service/forum/model/forum-post-question-model";
import type { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import { StorageManager } from "../../../../../storage/storage-manager";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";
import { readDraft } from "../../common/forum-post-draft";
import { optionalTopics } from "../../common/forum-post-rules";
import {
  isEnableImage,
  isEnableVote,
  isQuestionEmpty,
  voteDayLabels,
  voteOptionsOf,
} from "./forum-post-question-rules";

export const ForumPostQuestionPageEvent = {
  imagePick: "ForumPostQuestionPageEvent.imagePick",
  post: "ForumPostQuestionPageEvent.post",
  similarQuestionHide: "ForumPostQuestionPageEvent.similarQuestionHide",
  topicSelect: "ForumPostQuestionPageEvent.topicSelect",
  voteAdd: "ForumPostQuestionPageEvent.voteAdd",
  voteDayAdd: "ForumPostQuestionPageEvent.voteDayAdd",
  voteItemAdd: "ForumPostQuestionPageEvent.voteItemAdd",
  voteRemove: "ForumPostQuestionPageEvent.voteRemove",
} as const;

export const ForumPostQuestionPageWidgetId = {
  bottom: "ForumPostQuestionPageWidgetId.bottom",
  count: "ForumPostQuestionPageWidgetId.count",
  image: "ForumPostQuestionPageWidgetId.image",
  question: "ForumPostQuestionPageWidgetId.question",
  title: "ForumPostQuestionPageWidgetId.title",
  topic: "ForumPostQuestionPageWidgetId.topic",
  vote: "ForumPostQuestionPageWidgetId.vote",
} as const;

let fieldSeq = 0;

/** One option's field: its text and a key that stays with it when other options go. */
export class VoteOptionField {
  readonly key = ++fieldSeq;
  constructor(public text = "") {}
}

export class ForumPostQuestionState extends BaseState {
  model = ForumPostQuestionModel.empty();
  /** The question answered; "" when a question is being asked. */
  postId = "";
  /** The answered question's title, shown read-only. */
  questionTitle = "";
  /** Only the look of "发布" depends on it. */
  isPublishable = false;
  /** A question (not an answer) reads and offers a device draft. */
  isDraftEnabled = true;
  similarQuestions: ForumPostSimpleModel[] = [];
  isShowSimilar = false;
  recommendedTopics: ForumPostSimpleModel[] = [];
  /** One field per vote option, in the options' order. */
  voteFields: VoteOptionField[] = [];
  readonly voteDayLabels: readonly string[] = voteDayLabels();

  get isAnswerMode(): boolean {
    return this.postId !== "";
  }

  get isEmpty(): boolean {
    return isQuestionEmpty(this.model);
  }

  get isEnableImage(): boolean {
    return isEnableImage(this.model);
  }

  get isEnableVote(): boolean {
    return isEnableVote(this.model);
  }

  get hasVote(): boolean {
    return voteOptionsOf(this.model).length > 0;
  }

  get optionalTopicRecommendModel(): ForumPostSimpleModel[] {
    return optionalTopics(this.recommendedTopics, this.model.topics);
  }

  override initState(args: RouteArguments | undefined): void {
    const postId = args?.postId;
    const postTitle = args?.postTitle;
    if (typeof postId !== "string" || postId === "" || typeof postTitle !== "string") return;
    this.postId = postId;
    this.questionTitle = postTitle;
    this.model.title = postTitle;
    this.isDraftEnabled = false;
  }

  addVoteItem(): void {
    voteOptionsOf(this.model).push("");
    this.voteFields.push(new VoteOptionField());
  }

  removeVoteItem(index: number): void {
    if (index < 0 || index >= this.voteFields.length) return;
    voteOptionsOf(this.model).splice(index, 1);
    this.voteFields.splice(index, 1);
  }

  removeVote(): void {
    this.model.voteOptions = [];
    this.model.voteDays = undefined;
    this.voteFields = [];
  }

  /** Reads the stored draft; true when there was one. */
  async loadDraft(): Promise<boolean> {
    if (!this.isDraftEnabled) return false;
    const draft = readDraft(await StorageManager.getForumPostQuestionDraft(), (json) => {
      const read = ForumPostQuestionModel.fromJson(json);
      // a list of its own: every option is checked here, and the editor changes it in place
      read.voteOptions = [...(read.voteOptions ?? [])];
      return read;
    });
    if (!draft) return false;
    this.model = draft;
    this.voteFields = voteOptionsOf(draft).map((o) => new VoteOptionField(o));
    return true;
  }
}
