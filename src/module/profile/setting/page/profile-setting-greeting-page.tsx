/*
 * Draws the greeting settings: a card with the on/off switch, and below it either a two-column
 * picker or a background picture. Which one appears depends on openGreeting in the controller's
 * listModel. The page keeps no selection itself: taps go to the controller as events, and the
 * marks for selected entries are read back from the models at the next drawing.
 */
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ScreenUtil } from "../../../../util/screen-util";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ProfileSettingGreetingController } from "../controller/profile-setting-greeting-controller";
import {
  ProfileSettingGreetingPageListEvent as ListEvent,
  ProfileSettingGreetingPageEvent,
  type ProfileSettingGreetingState,
} from "../state/profile-setting-greeting-state";
import "../widget/greeting-views.css";

export class ProfileSettingGreetingPage extends BaseListPage<
  ProfileSettingGreetingController,
  ProfileSettingGreetingState
> {
  deliveryController(): ProfileSettingGreetingController {
    return new ProfileSettingGreetingController();
  }

  /**
   * The picker drawn by initListPage while the switch is on: groups on the left, the texts in the
   * state's contents on the right.
   */
  columns() {
    const c = this.controller;
    const s = c.state;
    // Without a loaded list the left column is simply empty.
    const groups = s.listModel?.greetings ?? [];
    // Both columns build the index path in the same way, so tapping the third entry gives item 2
    // in either. Only the event, type or content, tells which list that number belongs to.
    const tap = (item: number, event: string) =>
      c.onTapListEvent(new IndexPath(IndexPathType.item, item, 0, item), event);
    // The empty picture appears just for the custom group without texts; another group without
    // texts shows a blank column. The button below belongs to the custom group as well, and its
    // label follows the count: 0 texts gives 添加打招呼语, 1 or more gives 编辑打招呼语. It also names the
    // edit page's route for preloading.
    return (
      <div className="greeting-columns">
        <ul className="greeting-columns__types" aria-label="打招呼语分类">
          {groups.map((g, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups are the server's list in its order
            <li key={i}>
              <button
                type="button"
                className={g.selected ? "greeting-type greeting-type--selected" : "greeting-type"}
                aria-pressed={g.selected}
                onClick={() => tap(i, ListEvent.type)}
              >
                {g.typeName}
              </button>
            </li>
          ))}
        </ul>
        <div className="greeting-columns__texts">
          {s.isCustom && s.contents.length === 0 && (
            <div className="greeting-empty">
              {ImageBuild.asset(AppImage.commonEmptyPublish, { size: { width: 160, height: 110 } })}
            </div>
          )}
          <ul className="greeting-texts">
            {s.contents.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the texts are the server's list in its order
              <li key={i}>
                <button
                  type="button"
                  className="greeting-text"
                  aria-pressed={t.select}
                  onClick={() => tap(i, ListEvent.content)}
                >
                  {t.content}
                </button>
              </li>
            ))}
          </ul>
          {s.isCustom && (
            <button
              type="button"
              className="greeting-custom"
              data-route-preload={AppRoutePath.profileSettingGreetingEdit}
              onClick={() => c.onTapOtherEvent(ProfileSettingGreetingPageEvent.custom)}
            >
              {s.contents.length > 0 ? "编辑打招呼语" : "添加打招呼语"}
            </button>
          )}
        </div>
      </div>
    );
  }

  initListPage() {
    const c = this.controller;
    const list = c.state.listModel;
    // Compared with true, so a list that is not loaded yet counts as off: the switch is drawn off
    // and the picture is shown.
    const open = list?.openGreeting === true;
    // The picture's height is derived from this width to keep the ratio 339 to 279. A screen width
    // of 375 gives 339 by 279, and 414 gives 378 by about 311.
    const width = ScreenUtil.width - 36;
    // The switch passes the opposite of the value shown to the controller and does not flip on its
    // own; aria-checked follows the model at the next drawing. The chosen text needs the switch to
    // be on and a non-empty selectContent, so a missing or empty one leaves no blank paragraph.
    return (
      <div className="greeting-page">
        <div className="greeting-card">
          <div className="greeting-card__row">
            <span>沟通时自动发送招呼语</span>
            {/* the app's switch, drawn by its class */}
            <button
              type="button"
              role="switch"
              aria-checked={open}
              aria-label="沟通时自动发送招呼语"
              className={withHitArea("greeting-switch")}
              onClick={() => c.onSwitchChanged(!open)}
            />
          </div>
          {open && (list?.selectContent ?? "") !== "" && (
            <p className="greeting-card__chosen" data-testid="greeting-chosen">
              {list?.selectContent}
            </p>
          )}
        </div>
        {open ? (
          this.columns()
        ) : (
          <div className="greeting-background">
            {ImageBuild.asset(AppImage.profileGreetingBackground, {
              size: { width, height: (width / 339) * 279 },
              fit: "cover",
            })}
          </div>
        )}
      </div>
    );
  }
}
