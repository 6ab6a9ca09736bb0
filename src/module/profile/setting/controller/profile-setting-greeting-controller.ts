// "打招呼语": the automatic greeting's switch, the chosen text and the greeting groups.
import { AppRoutePath } from "../../../../route/app-route-path";
import type { ProfileGreetingListModel } from "../../../../service/profile/model/profile-greeting-list-model";
import { ProfileGreetingListService } from "../../../../service/profile/profile-greeting-list-service";
import { ProfileGreetingSaveService } from "../../../../service/profile/profile-greeting-save-service";
import {
  ProfileSettingSaveService,
  ProfileSettingSaveType,
} from "../../../../service/profile/profile-setting-save-service";
import { HUDUtil } from "../../../../util/hud-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageLoadStatus, ListPageType } from "../../../base/list/list-page-type";
import {
  greetingGroupToShow,
  ProfileSettingGreetingPageListEvent as ListEvent,
  ProfileSettingGreetingPageEvent,
  ProfileSettingGreetingState,
} from "../state/profile-setting-greeting-state";
import { takeGreetingsAhead } from "./greeting-read-ahead";
import { sendWithLoading } from "./setting-record-load";

/**
 * Keeps the page on one greeting record, held in the state and edited in place. A record comes
 * from the read-ahead or from loadData, and both go through _show, which picks the group and then
 * puts back the one tapped last. A tap on a group changes the screen alone, while a tap on a text
 * and the switch are sent to the server first and written to the record in the callback. The
 * custom event hands a text over to the edit page.
 */
export class ProfileSettingGreetingController extends BaseListController<ProfileSettingGreetingState> {
  static readonly key = "ProfileSettingGreetingController";
  readonly greetingListService = new ProfileGreetingListService();
  readonly settingSaveService = new ProfileSettingSaveService();
  readonly greetingSaveService = new ProfileGreetingSaveService();

  deliveryState(): ProfileSettingGreetingState {
    return new ProfileSettingGreetingState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "打招呼语" });
    // a record read ahead is drawn in the first frame; without one that frame is the loading view
    const early = takeGreetingsAhead();
    if (early) this._show(early);
    else this.state.loadConfig.status = ListPageLoadStatus.loading;
  }

  override readyController(): void {
    // A record already drawn is refreshed by a plain read; startLoad is for the page that has
    // nothing to show yet.
    if (this.state.listModel) this.loadData();
    else this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    // Reading on each showing also brings in a greeting that was just saved on the edit page.
    this.loadData();
  }

  override loadData(): void {
    const service = this.greetingListService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Called before the check for a missing model, so that a failed read ends the loading state
      // too. In that case the record shown so far stays.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this._show(model);
      this.update();
    };
    void service.execute();
  }

  /** Takes a record in: the group to show, kept on the one the user tapped last. */
  _show(model: ProfileGreetingListModel): void {
    const s = this.state;
    const group = greetingGroupToShow(model.greetings);
    // Has to be marked before the replay below, which returns early for a selected group and so
    // leaves this choice standing.
    if (group) group.selected = true;
    s.listModel = model;
    s.show(group);
    const path = s.selectedTypePath;
    // Replays the last tapped position on the new record. If the record opens on group 0 and the
    // stored item is 2, group 2 is selected and shown; if the new record has just 2 groups, index
    // 2 finds none and group 0 stays.
    if (path) this.onTapListEvent(path, ListEvent.type);
  }

  override onTapListEvent(indexPath: IndexPathLike, data: unknown): void {
    const s = this.state;
    const list = s.listModel;
    if (!list) return;
    if (data === ListEvent.type) {
      // Stored ahead of the early return, so a tap on the group already shown is remembered for
      // the next record as well.
      s.selectedTypePath = indexPath;
      const group = list.greetings[indexPath.item];
      if (!group || group.selected) return;
      // One group at most may be selected, because _saveGreeting takes the first selected one as
      // the group the tapped index belongs to.
      for (const g of list.greetings) g.selected = false;
      group.selected = true;
      s.show(group);
      this.update();
    } else if (data === ListEvent.content) this._saveGreeting(list, indexPath);
  }

  _saveGreeting(list: ProfileGreetingListModel, indexPath: IndexPathLike): void {
    const group = list.greetings.find((g) => g.selected);
    const text = group?.contents[indexPath.item];
    // This text is already the chosen one, so tapping it again sends nothing.
    if (text?.select) return;
    const service = this.greetingSaveService;
    service.addParameter("id", text?.id ?? "");
    sendWithLoading(this, service, () => {
      list.selectContent = text?.content ?? "";
      // The choice is single across all the groups, not per group, so the ticks are dropped
      // everywhere before the new one is set.
      for (const g of list.greetings) for (const c of g.contents) c.select = false;
      if (text) text.select = true;
      this.update();
    });
  }

  onSwitchChanged(value: boolean): void {
    this._setGreeting(value);
  }

  _setGreeting(value: boolean): void {
    // The request is told which setting to toggle but not the wanted value, so the value written
    // below is provisional until the reload answers.
    sendWithLoading(this, this.settingSaveService.toggle(ProfileSettingSaveType.greeting), () => {
      if (this.state.listModel) this.state.listModel.openGreeting = value;
      this.update();
      // what the server holds now wins over the value the switch was moved to
      this.loadData();
    });
  }

  override onTapOtherEvent(event: unknown): void {
    if (event !== ProfileSettingGreetingPageEvent.custom) return;
    // Hands over the first of the contents now shown; with none, the id goes as null and the text
    // as empty.
    const first = this.state.contents[0];
    void this.push({
      path: AppRoutePath.profileSettingGreetingEdit,
      params: { customGreetingId: first?.id ?? null, customGreeting: first?.content ?? "" },
    });
  }
}
