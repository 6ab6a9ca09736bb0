import { AppRoutePath } from "../../../../../route/app-route-path";
import { ClueDetailService } from "../../../../../service/clue/clue-detail-service";
import type { ClueDetailModel } from "../../../../../service/clue/model/clue-detail-model";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil } from "../../../../../util/hud-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import type { ClueCustomerTabHost } from "../../detail/controller/clue-customer-detail-controller";
import {
  ClueCustomerDetailInfoPageEvent,
  ClueCustomerDetailInfoState,
  jumpOffset,
  jumpSectionOf,
} from "../state/clue-customer-detail-info-state";

export type InfoSection = "basic" | "background" | "intention";

/** The information tab: the customer record read-only, the way into the editor and the section jumps. */
export class ClueCustomerDetailInfoController extends BaseListController<ClueCustomerDetailInfoState> {
  static readonly key = "ClueCustomerDetailInfoController";
  readonly detailService = new ClueDetailService();
  /** The sections on screen, set by the page. */
  readonly sections = new Map<InfoSection, HTMLElement>();
  pendingJump = false;
  requestedSection: number | undefined;
  #jumpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly customerId: string,
    readonly host: ClueCustomerTabHost,
  ) {
    super();
  }

  deliveryState(): ClueCustomerDetailInfoState {
    return new ClueCustomerDetailInfoState();
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false, listPageType: ListPageType.loadOnly });
    EventUtil.subscribe(this, "customerDetailReload", () => this.loadData());
    EventUtil.subscribe(this, "customerDetailJump", (data) => this.onJump(data));
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    clearTimeout(this.#jumpTimer);
    this.sections.clear();
    super.closeController();
  }

  override loadData(): void {
    const service = this.detailService;
    service.addParameter("clueId", this.customerId);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => this.onAnswer(model, error);
    void service.execute();
  }

  onAnswer(model: ClueDetailModel | undefined, error: string | undefined): void {
    if (this.isDisposed) return;
    this.stopLoad(true);
    const s = this.state;
    s.isLoadFailed = model === undefined;
    if (!model) {
      HUDUtil.showToast(error);
      this.update();
      return;
    }
    s.record = model;
    this.update();
    if (this.pendingJump) {
      clearTimeout(this.#jumpTimer);
      this.#jumpTimer = setTimeout(() => {
        if (!this.isDisposed) this.scrollToSection();
      }, 100);
    }
  }

  onJump(data: unknown): void {
    if (typeof data !== "object" || data === null || Array.isArray(data)) return;
    const { clueId, type } = data as Record<string, unknown>;
    if (clueId !== this.customerId) return;
    this.requestedSection = typeof type === "number" ? type : undefined;
    this.pendingJump = true;
    this.scrollToSection();
  }

  /** Scrolls the page so the asked-for section's top meets the top of the tab's visible area. */
  scrollToSection(): void {
    if (!this.state.record) return;
    const type = this.requestedSection;
    if (type === undefined) return;
    this.pendingJump = false;
    const section = this.sections.get(jumpSectionOf(type));
    const scroller = this.host.outerScroller;
    if (!section || !scroller) return;
    const distance = section.getBoundingClientRect().top - this.host.tabViewportTop();
    const top = jumpOffset(scroller.scrollTop, distance, scroller.scrollHeight - scroller.clientHeight);
    scroller.scrollTo({ top, behavior: "smooth" });
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === ClueCustomerDetailInfoPageEvent.edit) {
      void this.push({ path: AppRoutePath.clueDetail, params: { clueId: this.customerId } });
    }
  }
}
