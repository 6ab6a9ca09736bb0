// Creating or joining a shop, step one: enterprises matching the typed name, as one types.
import type { SearchCompanyEntity } from "../../../../entity/search-company-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppRoutePath } from "../../../../route/app-route-path";
import { AuthRequestRepository } from "../../../../service/repository/auth-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BaseController } from "../../../base/controller/base-controller";
import {
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  SearchShopPageWidgetId,
  SearchShopState,
  uniqueCompanies,
} from "../state/search-shop-state";

/**
 * Toast for both ways on when neither a match nor the field gives a usable name.
 */
const NO_NAME = "请先输入企业名称";

export class SearchShopController extends BaseController<SearchShopState> {
  static readonly key = "SearchShopController";

  readonly repository = new AuthRequestRepository();
  readonly textController = new TextEditingController();
  readonly focusNode = createFocusNode();
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Number of the latest change to the field. Each request keeps the value it started with, and
   * its answer counts only while the two are still equal.
   */
  searchSeq = 0;

  deliveryState(): SearchShopState {
    return new SearchShopState();
  }

  override initController(): void {
    this.configPage({ contentBackground: AppColors.cF5F5F5.cr });
    this.configNavigationBar({ titleText: "创建/加入店铺" });
  }

  override closeController(): void {
    // A search still waiting must not go out after the page closes. One already sent can't be
    // recalled here; its callbacks stop at the isDisposed check instead.
    clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  /** Every change of the field: a search 300 ms after the last change, once there are two characters. */
  addSearchEnterprise(text: string): void {
    const s = this.state;
    s.searchText = text;
    const keyword = text.trim();
    // Each change drops the wait of the one before, so typing "华", "华康", "华康医" within 300 ms of
    // each other sends one request, for "华康医".
    clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    // Raised even when the text is too short to search. Going from "康瑞" back to "康" thus also
    // outdates a request already sent, whose answer would otherwise refill the list emptied below.
    const seq = ++this.searchSeq;
    if (keyword.length < MIN_SEARCH_LENGTH) {
      s.companyList = [];
      s.isSearching = false;
      this.update([SearchShopPageWidgetId.results]);
      return;
    }
    // The spinner covers the 300 ms wait as well as the request. The list is left alone, so the
    // earlier matches are still there if the request fails.
    s.isSearching = true;
    this.update([SearchShopPageWidgetId.results]);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.repository.getSearchCompany(
        () => {
          // Only the newest request may end the spinner; an older failure would hide it while the
          // newer search is still running.
          if (this.isDisposed || seq !== this.searchSeq) return;
          s.isSearching = false;
          this.update([SearchShopPageWidgetId.results]);
        },
        keyword,
        (list) => {
          if (this.isDisposed || seq !== this.searchSeq) return;
          s.companyList = uniqueCompanies(list);
          s.isSearching = false;
          this.update([SearchShopPageWidgetId.results]);
        },
        { showShopCount: true, size: 20 },
      );
    }, SEARCH_DEBOUNCE_MS);
  }

  selectCompany(company: SearchCompanyEntity): void {
    // The typed text stands in only when the match has no name at all. With neither, the toast
    // shows and no page opens.
    const name = company.name ?? this.state.searchText.trim();
    if (name === "") {
      HUDUtil.showToast(NO_NAME);
      return;
    }
    KeyboardUtil.hide();
    void this.push({
      path: AppRoutePath.addShop,
      params: { enterpriseId: company.id ?? "", enterpriseName: name },
    });
  }

  /**
   * Goes on without a match: the empty enterpriseId tells this case from a chosen enterprise.
   * Unlike selectCompany, an empty name also brings the keyboard back, as typing is the only way
   * on from here.
   */
  createByKeyword(): void {
    const name = this.state.searchText.trim();
    if (name === "") {
      HUDUtil.showToast(NO_NAME);
      this.focusSearch();
      return;
    }
    KeyboardUtil.hide();
    void this.push({ path: AppRoutePath.addShop, params: { enterpriseId: "", enterpriseName: name } });
  }

  /** The keyboard's search key. */
  onSubmitted(): void {
    // The first match is taken as if tapped; with an empty list the typed name is used.
    const first = this.state.companyList[0];
    if (first) this.selectCompany(first);
    else this.createByKeyword();
  }

  focusSearch(): void {
    KeyboardUtil.show(this.focusNode);
  }
}
