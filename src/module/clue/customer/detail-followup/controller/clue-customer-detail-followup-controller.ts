import {
  ClueCustomerDetailFilterOptionsService,
  ClueCustomerDetailFollowupListService,
} from "../../../../../service/clue/clue-customer-detail-tab-services";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil } from "../../../../../util/hud-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import type { ClueCustomerTabHost } from "../../detail/controller/clue-customer-detail-controller";
import type { PageTicket } from "../../detail-tab/customer-tab-pages";
import {
  ClueCustomerDetailFollowupState,
  FOLLOWUP_PAGE_SIZE,
  isChosenOption,
  ClueCustomerDetailFollowupPageWidgetId as WidgetId,
} from "../state/clue-customer-detail-followup-state";

/** The follow-up tab: kind chips and the records as a timeline, page by page as the page scrolls. */
export class ClueCustomerDetailFollowupController extends BaseListController<ClueCustomerDetailFollowupState> {
  static readonly key = "ClueCustomerDetailFollowupController";
  readonly listService = new ClueCustomerDetailFollowupListService();
  readonly optionsService = new ClueCustomerDetailFilterOptionsService();
  #optionsAsked = false;

  constructor(
    readonly host: ClueCustomerTabHost,
    readonly userId: string,
    readonly clueId: string | undefined,
  ) {
    super();
  }

  deliveryState(): ClueCustomerDetailFollowupState {
    return new ClueCustomerDetailFollowupState();
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false, listPageType: ListPageType.loadOnly });
    EventUtil.subscribe(this, "customerDetailReload", () => this.refresh());
  }

  override readyController(): void {
    this.refresh();
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  /** The tab is the one shown: only then is its list on screen (a hidden list would follow every scroll). */
  isTabShown = true;

  override showPage(): void {
    super.showPage();
    this.isTabShown = true;
    this.update();
  }

  override hidePage(): void {
    super.hidePage();
    this.isTabShown = false;
    this.update();
  }

  /** Page 1 again (a chip, the reload event, the reload button). */
  refresh(): void {
    this.#load(this.state.records.refresh());
  }

  /** The page has scrolled near its end: the next page, unless one is on its way or the list is complete. */
  outerNearEnd(): void {
    const ticket = this.state.records.more();
    if (ticket) this.#load(ticket);
  }

  #loadOptions(): void {
    if (this.#optionsAsked || this.state.options.length > 0) return;
    this.#optionsAsked = true;
    const service = this.optionsService;
    service.addParameter("userId", this.userId);
    service.addParameter("clueId", this.clueId);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      this.#optionsAsked = false;
      if (!model || this.isDisposed) return;
      this.state.options = [...model.data];
      this.update([WidgetId.filter]);
      this.update();
    };
    void service.execute();
  }

  #load(ticket: PageTicket): void {
    const s = this.state;
    this.#loadOptions();
    const service = this.listService;
    service.addParameter("userId", this.userId);
    service.addParameter("clueId", this.clueId);
    service.addParameter("trackType", s.trackType);
    service.addParameter("pageNo", ticket.page);
    service.addParameter("pageSize", FOLLOWUP_PAGE_SIZE);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      const outcome = s.records.apply(ticket, model?.data);
      if (outcome === "stale") return;
      if (outcome === "failed") HUDUtil.showToast(error);
      if (outcome === "replaced") this.host.scrollTabBodyToTop();
      this.update();
    };
    void service.execute();
  }

  /** A chip: its kind becomes the filter and the list starts again; the chosen chip does nothing. */
  chooseOption(index: number): void {
    if (this._isFastTap) return;
    const s = this.state;
    const option = s.options[index];
    if (!option || isChosenOption(option, s.trackType)) return;
    s.trackType = option.trackType === undefined || option.trackType === null ? undefined : Number(option.trackType);
    this.update([WidgetId.filter]);
    this.refresh();
  }
}
