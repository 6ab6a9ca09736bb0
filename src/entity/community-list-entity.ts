import { JumpInfo } from "./call-records-entity.ts";
import { ImageVo, Labels } from "./chat-demand-entity.ts";
import { f, jsonList, jsonRecord } from "./codec/index.ts";
import { Cover } from "./share-demand-entity.ts";

export { JumpInfo };

const userDropped = { showFollowButton: f.bool() };

/** The author of a community item. */
export class User extends jsonRecord<User>()(
  {
    id: f.any(),
    name: f.text(),
    avatarUrl: f.text(),
    intro: f.text(),
    isFollow: f.bool(),
    followMe: f.bool(),
    labels: f.list(() => Labels).readOnly(),
    /** A certified creator. */
    auth: f.bool().readOnly(),
    authContent: f.text().readOnly(),
  },
  { checks: userDropped },
) {}

export class Interaction extends jsonRecord<Interaction>()({
  likeCount: f.int(),
  like: f.bool(),
  commentCount: f.int(),
  collectCount: f.int(),
  collect: f.bool(),
  exposureCount: f.int().readOnly(),
  browseCount: f.int().readOnly(),
}) {}

export class Topics extends jsonRecord<Topics>()({
  id: f.any(),
  name: f.text(),
  subtitle: f.text(),
  jumpInfo: f.record(() => JumpInfo).readOnly(),
}) {}

export class Question extends jsonRecord<Question>()({
  id: f.any(),
  title: f.text(),
  jumpInfo: f.record(() => JumpInfo).readOnly(),
}) {}

const optionsDropped = { index: f.int() };

/** One choice of a vote; `percent` is in hundredths of a percent (10000 fills the bar). */
export class Options extends jsonRecord<Options>()(
  {
    content: f.text(),
    result: f.text(),
    selected: f.bool(),
    percent: f.int(),
  },
  { checks: optionsDropped },
) {}

const voteDropped = { isEnd: f.bool() };

export class Vote extends jsonRecord<Vote>()(
  { intro: f.text(), options: f.list(() => Options) },
  { checks: voteDropped },
) {}

export class Video extends jsonRecord<Video>()({
  mediaUrl: f.text(),
  height: f.int(),
  width: f.int(),
  coverImage: f.record(() => Cover),
  durationDesc: f.text(),
}) {}

const paramsDropped = { answerCount: f.int(), browseCount: f.int(), collectCount: f.int() };

/** The payload of a community item; which keys a view reads depends on `ShowInfo.type`. */
export class Params extends jsonRecord<Params>()(
  {
    id: f.any(),
    /** HTML; `em` marks search hits. */
    summary: f.text(),
    user: f.record(() => User),
    images: f.list(() => ImageVo).always(),
    interaction: f.record(() => Interaction),
    topics: f.list(() => Topics).readOnly(),
    /** 1 (also when absent) puts a single picture beside the text. */
    imageLocation: f.int().readOnly(),
    actionDesc: f.text().readOnly(),
    voteDesc: f.text().readOnly(),
    question: f.record(() => Question).readOnly(),
    title: f.text().readOnly(),
    avatars: f.texts().readOnly(),
    iconUrl: f.text().readOnly(),
    content: f.text().readOnly(),
    vote: f.record(() => Vote).readOnly(),
    /** Review state of the viewer's own post: 0 in review, 1 published (also when absent), 2 failed. */
    status: f.int().readOnly(),
    reviewStatusDesc: f.text().readOnly(),
    editAt: f.text().readOnly(),
    footer: f.text().readOnly(),
    showFollowButton: f.bool().readOnly(),
    name: f.text().readOnly(),
    subtitle: f.text().readOnly(),
    voteOptionDesc: f.texts().readOnly(),
    video: f.record(() => Video).readOnly(),
    dataViewUrl: f.text().readOnly(),
  },
  { checks: paramsDropped },
) {}

/** `type`: "MOMENT", "QUESTION", "ANSWER", "ARTICLE", "VIDEO", "LINE" or "TOPIC". */
export class ShowInfo extends jsonRecord<ShowInfo>()({ type: f.text(), params: f.record(() => Params) }) {}

/** One item of a community list. Only `showInfo` and `jumpInfo` are written. */
export class CommunityEntity extends jsonRecord<CommunityEntity>()({
  showInfo: f.record(() => ShowInfo),
  jumpInfo: f.record(() => JumpInfo),
  itemId: f.text().readOnly(),
  traceId: f.text().readOnly(),
  expIds: f.text().readOnly(),
  taskIds: f.text().readOnly(),
  recallNames: f.text().readOnly(),
  /** Tracing type, not the view kind. */
  type: f.text().readOnly(),
  filterType: f.int().readOnly(),
}) {}

/** Community items (a bare JSON array). */
export class CommunityListEntity extends jsonList<CommunityListEntity>()(() => CommunityEntity) {}
