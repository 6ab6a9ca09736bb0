import type Delta from "quill-delta";
import type { CommentEntity } from "../../../../entity/comment-entity";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import { AppImage } from "../../../../resource/app-image";
import { ForumDetailListService } from "../../../../service/forum/forum-detail-list-service";
import { ForumDetailPostService } from "../../../../service/forum/forum-detail-post-service";
import type { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import type { ForumImageModel } from "../../../../service/forum/model/forum-embed-models";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { AppUtil } from "../../../../util/app-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import {
  allImage,
  deltaDocument,
  emptyDocument,
  imagePreviewOf,
  textDocument,
} from "../../../../widget/forum-embed/forum-document";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { ForumDetailPostState } from "../state/forum-detail-post-state";
import { ForumDetailPostPageEvent, ForumDetailPostPageWidgetId } from "./forum-detail-post-events";
import { loadImportedArticle } from "./imported-article";

/** The server's not-found marker in front of its message. */
const NOT_FOUND_MARK = "\uFFFC";
const JUMP_DELAY_MS = 1000;
const COMMENT_PAGE_SIZE = 10;
const ANSWER_COMMENT_PAGE_SIZE = 5;
const ANSWER_PAGE_SIZE = 10;

/** The post detail: loading the post, its body document, its first comments and, under an answer, the other answers. */
export class ForumDetailPostController extends BaseListController<ForumDetailPostState> {
  static readonly key = "ForumDetailPostController";

  /** The document of text and delta bodies, shown read-only. */
  document: Delta = emptyDocument();
  readonly detailService = new ForumDetailPostService();
  readonly answerListService = new ForumDetailListService();
  readonly repository = new CommunityRequestRepository();
  /** The header column, whose height decides the jump to the comments. */
  headerElement: HTMLElement | null = null;
  /** The page's scrolling list. */
  scrollElement: HTMLElement | null = null;
  /** Each post load's number: answers to an older load are dropped. */
  #generation = 0;
  #jumpTimer: ReturnType<typeof setTimeout> | undefined;
  #articleLoad: AbortController | undefined;

  deliveryState(): ForumDetailPostState {
    return new ForumDetailPostState();
  }

  override get state(): ForumDetailPostState {
    return super.state as ForumDetailPostState;
  }

  /** The number of the latest post load. */
  get generation(): number {
    return this.#generation;
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowScrollbar: false });
    this.configNavigationBar({
      titleText: "",
      endIcon: AppImage.commonMoreBlack,
      endIconLabel: "更多",
      endButtonVisible: false,
    });
    this.state.bottomInset = ScreenUtil.bottomSafeAreaHeight;
  }

  override readyController(): void {
    this.startLoad(true);
    this.repository.communityUserinfo((user) => {
      this.state.communityUser = user;
    });
    if (this.state.wantsCommentJump) {
      this.#jumpTimer = setTimeout(() => {
        this.#jumpTimer = undefined;
        this.jumpToComments();
      }, JUMP_DELAY_MS);
    }
    EventUtil.subscribe(this, "forumDetailRefresh", () => {
      this.state.skipCommentReload = true;
      this.loadData();
    });
  }

  override showPage(): void {
    super.showPage();
    this.state.skipCommentReload = true;
    this.loadData();
  }

  override closeController(): void {
    if (this.#jumpTimer !== undefined) clearTimeout(this.#jumpTimer);
    this.#jumpTimer = undefined;
    this.#articleLoad?.abort();
    this.#articleLoad = undefined;
    EventUtil.unsubscribe(this);
    this.cancelRequest();
    super.closeController();
  }

  // ---- loading ----

  override loadData(): void {
    const generation = ++this.#generation;
    const s = this.state;
    const service = this.detailService;
    service.addParameter("postId", s.post.postId);
    service.addParameter("traceId", s.traceId);
    service.addParameter("expIds", s.expIds);
    service.addParameter("taskIds", s.taskIds);
    service.addParameter("recallNames", s.recallNames);
    service.addParameter("filterType", s.filterType);
    service.addParameter("source", s.source);
    service.cancelToken = this.cancelToken;
    service.beforeSend = undefined;
    service.callback = (post, error) => {
      if (generation !== this.#generation) return;
      this.onPost(post, error);
    };
    void service.execute();
  }

  /** Applies the answer of the latest post load. */
  onPost(post: ForumDetailPostModel | undefined, error: string | undefined): void {
    const s = this.state;
    if (post === undefined && error?.startsWith(NOT_FOUND_MARK)) {
      s.isNotice = true;
      s.noticeText = error.replaceAll(NOT_FOUND_MARK, "");
      this.stopLoad(true);
      return;
    }
    this.stopLoad(post !== undefined);
    if (post === undefined) {
      HUDUtil.showToast(error);
      return;
    }
    s.isLoaded = true;
    s.post = post;
    const title = s.navigationBarConfig.titleText ?? "";
    if (title !== "") this.widgetRebuild(BasePageWidgetId.navigationBarTitleText);
    else this.updateNavigationBarTitleText(post.contentType === "url" ? "占位" : "");
    this.navigationBarEndButtonVisible = s.isSupportType;
    this.buildDocument(post);
    if (post.contentType === "url") this.loadImportedArticle(post.content);
    const generation = this.#generation;
    const isAnswer = post.type === "answer";
    if (s.skipCommentReload) s.skipCommentReload = false;
    else {
      s.commentPage = 1;
      this.getCommentList({ pageSize: isAnswer ? ANSWER_COMMENT_PAGE_SIZE : COMMENT_PAGE_SIZE, generation });
    }
    if (isAnswer) {
      s.answerList = [];
      this.getAnswerList(generation);
    }
    this.update();
  }

  /** A text body's document holds its text; a delta body's its "ops"; an unreadable delta leaves the last one. */
  buildDocument(post: ForumDetailPostModel): void {
    if (post.contentType === "text") this.document = textDocument(post.content);
    else if (post.contentType === "delta") this.document = deltaDocument(post.content) ?? this.document;
  }

  loadImportedArticle(address: string): void {
    const s = this.state;
    if (s.importedArticleAddress === address && s.importedArticleHtml !== undefined) return;
    this.#articleLoad?.abort();
    const load = new AbortController();
    this.#articleLoad = load;
    s.importedArticleAddress = address;
    s.importedArticleHtml = undefined;
    void loadImportedArticle(address, load.signal).then((html) => {
      if (load.signal.aborted || this.isDisposed) return;
      s.importedArticleHtml = html;
      this.update();
    });
  }

  /** The first (or next) page of comments; an answer for an older post load is dropped. */
  getCommentList({ pageSize = COMMENT_PAGE_SIZE, generation = this.#generation } = {}): void {
    const s = this.state;
    const page = s.commentPage;
    void this.repository.getCommentList(
      s.post.postId,
      page,
      pageSize,
      s.sortType,
      s.commentId,
      (list: CommentEntity[]) => {
        if (generation !== this.#generation) return;
        if (page === 1) s.commentList = [];
        s.hasMoreComment = list.length >= 5;
        s.commentList.push(...list);
        s.commentPage = page + 1;
        if (s.isLoaded) this.update([ForumDetailPostPageWidgetId.commentContent]);
      },
      () => {},
    );
  }

  /** The question's other answers under an answer: one page, the shown answer left out. */
  getAnswerList(generation = this.#generation): void {
    const s = this.state;
    const service = this.answerListService;
    service.addParameter("sortType", 1);
    service.addParameter("itemId", s.post.question?.questionId);
    service.addParameter("itemType", 1);
    service.addParameter("pageNo", 1);
    service.addParameter("postId", s.post.postId);
    service.addParameter("pageSize", ANSWER_PAGE_SIZE);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (generation !== this.#generation) return;
      if (model === undefined) HUDUtil.showToast(error);
      else s.answerList.push(...(model.data as CommunityEntity[]));
      this.update([ForumDetailPostPageWidgetId.answerListId]);
    };
    void service.execute();
  }

  readonly linkScrollElement = (el: HTMLElement | null): void => {
    this.scrollElement = el;
  };
  readonly linkHeaderElement = (el: HTMLElement | null): void => {
    this.headerElement = el;
  };

  // ---- the body's pictures ----

  readonly onImageTap = (model: ForumImageModel): void => this.previewImage(model);

  /** Every picture of the body's document, in order. */
  get allImage(): ForumImageModel[] {
    return allImage(this.document);
  }

  /** The preview of the body's pictures, opening at the first one with the tapped address. */
  previewImage(model: ForumImageModel): void {
    const { images, defaultIndex } = imagePreviewOf(this.allImage, model);
    void ImageUtil.previewImage(images, { defaultIndex });
  }

  // ---- comments jump ----

  /** After the route's second: html and url bodies open their comments in the sheet, others scroll to them. */
  jumpToComments(): void {
    const type = this.state.isLoaded ? this.state.post.contentType : "text";
    if (type === "html" || type === "url") return;
    this.goToCommentTitle();
  }

  /** Scrolls the list to the comments when the header is taller than the screen. */
  goToCommentTitle(): void {
    const header = this.headerElement;
    const list = this.scrollElement;
    if (!header || !list) return;
    if (header.offsetHeight <= list.clientHeight) return;
    list.scrollTo({ top: header.offsetTop + header.offsetHeight, behavior: "smooth" });
  }

  // ---- taps ----

  override onTapOtherEvent(event: unknown): void {
    if (event === ForumDetailPostPageEvent.upgrade) void this.openAppStore();
  }

  openAppStore(): Promise<void> {
    return AppUtil.openAndroidStore();
  }
}
