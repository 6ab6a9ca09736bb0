// A staff member's workspace: four counters, the allotted products of two scenes, and the member's customers.
import type { SvipWorkspaceProduct } from "../../../../entity/svip-workspace-product-list";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { SvipRequestRepository } from "../../../../service/repository/svip-request-repository";
import { Request } from "../../../../service/request/request";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { EventUtil } from "../../../../util/event-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { LocaleUtil } from "../../../../util/locale-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseController } from "../../../base/controller/base-controller";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { TabController } from "../../../base/tab/tab-controller";
import { showBottomMenu } from "../../main/widget/staff-more-menu";
import {
  ChildWorkspacePageWidgetId,
  ChildWorkspaceState,
  CUSTOMERS_TAB,
  sceneOfTab,
  WORKSPACE_TABS,
  type WorkspaceMenuEntry,
  workspaceMenuEntries,
} from "../state/child-workspace-state";
import { ChildWorkspaceClueController } from "./child-workspace-clue-controller";

/**
 * Keyed by the entry type, so adding a menu entry without a label fails to compile.
 */
const MENU_LABELS: Record<WorkspaceMenuEntry, string> = { cardRecord: "道具卡分配记录", leave: "退出店铺" };

/**
 * Stores each answer in the state and then redraws only the region it affects, by widget id. The
 * search text takes two routes: product tabs send it with their own request, while the customers
 * tab gets it as a posted "searchKeyword" event, because its nested controller does its own
 * loading.
 */
export class ChildWorkspaceController extends BaseController<ChildWorkspaceState> {
  static readonly key = "ChildWorkspaceController";
  readonly repository = new SvipRequestRepository();
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = createFocusNode();
  readonly tabController = new TabController(WORKSPACE_TABS.length);
  /** Bumped for each product request; only the latest one's answer is shown. */
  #productSeq = 0;
  /** Each visit of the customers tab builds a new customers page. */
  clueGeneration = 0;
  /**
   * Kept in a field because removeListener must receive the same function that addListener got; a
   * new arrow in closeController would not match.
   */
  readonly #onTab = () => this.onTabChanged();

  deliveryState(): ChildWorkspaceState {
    return new ChildWorkspaceState();
  }

  override initController(): void {
    this.configPage({ contentBackground: AppColors.cF5F5F5.cr, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({ titleText: "店铺工作区", endIcon: AppImage.commonMoreBlack, endIconLabel: "更多" });
    this.tabController.addListener(this.#onTab);
  }

  override readyController(): void {
    void this.sVipWorkspaceChildAccountInfo();
    // Scene 1 belongs to the first tab. Neither request waits for the other, so counters and
    // products may arrive in either order.
    void this.sVipProductList(1);
  }

  override closeController(): void {
    this.tabController.removeListener(this.#onTab);
    this.tabController.dispose();
  }

  /**
   * An empty id stands for the signed-in user's own workspace and is sent as null, not as empty
   * text.
   */
  private get userIdParam(): string | null {
    return this.state.userId === "" ? null : this.state.userId;
  }

  sVipWorkspaceChildAccountInfo(): Promise<void> {
    return Request.withCancelToken(this.cancelToken, () =>
      this.repository.sVipWorkspaceChildAccountInfo((info) => {
        this.state.memberInfo = info;
        // The record also feeds the manager flag and the card record link, but those are read when
        // the menu is used, so only the counters need a redraw.
        this.update([ChildWorkspacePageWidgetId.counters]);
      }, this.userIdParam),
    );
  }

  /** Sent at once for every change; an answer that is not the latest request's is dropped. */
  sVipProductList(scene: number): Promise<void> {
    const seq = ++this.#productSeq;
    return Request.withCancelToken(this.cancelToken, () =>
      this.repository.sVipProductList(
        this.searchController.text.trim(),
        scene,
        (list) => {
          // If requests 4 and 5 are both out and 4 answers last, 4 differs from the current 5 and
          // is ignored. Otherwise older results would replace those for the newer text or tab.
          if (seq !== this.#productSeq) return;
          this.state.productList = [...list];
          this.update([ChildWorkspacePageWidgetId.body]);
        },
        this.userIdParam,
      ),
    );
  }

  /** A tab was tapped: with no page view to swipe, it settles at once. */
  selectTab(index: number): void {
    this.tabController.settle(index);
  }

  /** The nested customers page's tag within this page. */
  get clueTag(): string {
    // Serves both as the registry tag and as the React key of the nested page, so a new generation
    // gives a new page and controller.
    return `customers-${this.clueGeneration}`;
  }

  onTabChanged(): void {
    const t = this.tabController;
    // Reports made during a change are skipped; the work below waits for the settled index.
    if (t.indexIsChanging) return;
    // The customers page shown before is done with: its controller and subscription go.
    ControllerRegistry.delete(ChildWorkspaceClueController.key, `${this.tag}/${this.clueTag}`);
    if (t.index === CUSTOMERS_TAB) {
      // Must come after the delete above, which still needs the old tag. The first visit turns 0
      // into customers-1, the next one gives customers-2.
      this.clueGeneration += 1;
      this.update([ChildWorkspacePageWidgetId.body]);
      return;
    }
    // Tab 0 asks for scene 1 and tab 1 for scene 2. The customers tab has already returned, so the
    // fallback serves the type checker.
    void this.sVipProductList(sceneOfTab(t.index) ?? 1);
  }

  /**
   * On product tabs the request reads searchController, not the text argument, so the field must
   * have updated its controller before calling this.
   */
  onSearchChanged(text: string): void {
    const scene = sceneOfTab(this.tabController.index);
    if (scene !== undefined) void this.sVipProductList(scene);
    else EventUtil.post("searchKeyword", { data: text.trim() });
  }

  /**
   * Product tabs have already sent a request for each change, so here they only hide the keyboard.
   * On the customers tab a repeated, unchanged keyword is dropped by the receiving controller.
   */
  onSearchSubmitted(): void {
    KeyboardUtil.hide();
    if (this.tabController.index === CUSTOMERS_TAB) {
      EventUtil.post("searchKeyword", { data: this.searchController.text.trim() });
    }
  }

  override onTapNavigationBarEnd(): void {
    this.showMoreDialog();
  }

  /**
   * Worked out on each read, so a menu opened after the member record arrives uses its manager
   * flag.
   */
  get menuEntries(): WorkspaceMenuEntry[] {
    return workspaceMenuEntries({
      superVip: UserUtil.profile?.superVip === true,
      manager: this.state.memberInfo?.manager === true,
      isOwn: this.state.isOwn,
    });
  }

  showMoreDialog(): void {
    showBottomMenu(
      this.menuEntries.map((key) => ({ key, label: MENU_LABELS[key], danger: key === "leave" })),
      (key) => this.#pick(key),
      { label: "更多", testId: "workspace-more-menu" },
    );
  }

  #pick(entry: WorkspaceMenuEntry): void {
    if (entry === "cardRecord") void this.goPage(this.state.memberInfo?.cardRecordUrl ?? "");
    else void this.exitEnterprise();
  }

  /** Leaves the shop: always the signed-in user's own id. */
  async exitEnterprise(): Promise<void> {
    // The request below deletes the signed-in user's account, not the viewed member's, so it must
    // never run from someone else's workspace.
    if (!this.state.isOwn) return;
    const confirmed = await askToConfirm({
      title: "确定退出该企业吗？",
      detail: "注：该账号若有被分配的道具卡会被\n回收至管理员账号\n",
      detailTextAlign: "center",
      cancel: LocaleUtil.tr("commonCancel"),
      confirmText: "确定",
    });
    // The page may have been closed while the question was open; then nothing is sent even after a
    // yes.
    if (!confirmed || this.isDisposed) return;
    await Request.withCancelToken(this.cancelToken, () =>
      this.repository.deleteChildAccount(() => this.pop(), { userId: UserUtil.userId }),
    );
  }

  /** The products shown on the tab. */
  get products(): SvipWorkspaceProduct[] {
    return this.state.productList;
  }
}
