/*
 * Renders the searchable group list: a search form at the head and a virtual list of rows, each
 * with a status button. The controller owns the data and the actions; the page passes it the
 * search text and the index of a tapped row, then draws what the state holds. The search field is
 * shared through the controller's ref, which lets the controller take its focus away when the tab
 * is hidden.
 */
import type { ReactNode } from "react";
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { MessageGroupModel } from "../../../../service/message/model/message-group-model";
import { Ripple } from "../../../../widget/ripple/ripple";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { type StatusLook, statusLookOf, statusLookOfGroup } from "../controller/group-join-rules";
import { GroupRecommendController } from "../controller/group-recommend-controller";
import type { GroupRecommendState } from "../state/group-recommend-state";
import "./group-recommend-page.css";

export const GROUP_SEARCH_HINT = "搜索群名称";

export class GroupRecommendPage extends BaseListPage<GroupRecommendController, GroupRecommendState> {
  deliveryController(): GroupRecommendController {
    return new GroupRecommendController();
  }

  /** The status button's look by the status's number. */
  getBgColor(value: number): StatusLook {
    return statusLookOf(value);
  }

  /**
   * The input is uncontrolled: the browser holds the text and defaultValue fills it only on mount,
   * so a redraw during a search does not overwrite what is being typed. Each change goes to
   * goRefresh, and a submit also hides the keyboard.
   */
  override initHeadListPage(): ReactNode {
    const c = this.controller;
    return (
      <form
        className="group-recommend__search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Read from the field directly; if it is not mounted, the search runs with an empty
          // keyword.
          c.submitSearch(c.searchFocusNode.current?.value ?? "");
        }}
      >
        <img src={assetUrl(AppImage.commonSearch, "svg")} alt="" width={16} height={16} />
        {/* biome-ignore lint/a11y/useSemanticElements: a search input's own parts make each loss of its focus (a tap on a sub-tab) restyle the page */}
        <input
          ref={c.searchFocusNode}
          className="group-recommend__input"
          type="text"
          role="searchbox"
          inputMode="search"
          enterKeyHint="search"
          placeholder={GROUP_SEARCH_HINT}
          aria-label={GROUP_SEARCH_HINT}
          defaultValue={c.state.searchText}
          onChange={(e) => c.goRefresh(e.currentTarget.value)}
        />
      </form>
    );
  }

  /**
   * The index must be the row's place in state.groups, because onTapStatus looks the group up by
   * it.
   */
  buildRow(group: MessageGroupModel, index: number): ReactNode {
    const c = this.controller;
    // The look picks only the style class, while the button's text is the group's statusInfo, so
    // both have to change when a group is joined.
    const look = statusLookOfGroup(group);
    // Serves as placeholder and as error picture in the same 48 by 48 size, so a row keeps its
    // layout whether or not the network avatar loads.
    const avatar = ImageBuild.asset(AppImage.commonGroupAvatar, {
      size: { width: 48, height: 48 },
      imageFormat: "svg",
    });
    return (
      <div className="group-recommend__row" data-testid="group-recommend-row" data-group-id={group.groupId}>
        <span className="group-recommend__avatar">
          {ImageBuild.network(group.avatar?.middle, {
            size: { width: 48, height: 48 },
            fit: "cover",
            placeholderWidget: avatar,
            errorWidget: avatar,
          })}
        </span>
        <div className="group-recommend__text">
          <div className="group-recommend__name">{group.name}</div>
          {group.memberCountStr ? <span className="group-recommend__count">{group.memberCountStr}</span> : null}
        </div>
        <Ripple
          className="group-recommend__status-button"
          onTap={() => c.onTapStatus(index)}
          radius={14}
          label={`${group.name ?? ""} ${group.statusInfo ?? ""}`}
        >
          <span className={`group-recommend__status group-recommend__status--${look}`} data-look={look}>
            {group.statusInfo}
          </span>
        </Ripple>
      </div>
    );
  }

  /**
   * Keys join id and index, so a group that appears on two pages still gets distinct keys, such as
   * "g7-4" and "g7-21". The 72 is only an estimate of the row height.
   */
  initListPage(): ReactNode {
    const s = this.controller.state;
    return (
      <VirtualList<MessageGroupModel>
        items={s.groups}
        estimateSize={() => 72}
        getKey={(g, i) => `${g.groupId ?? ""}-${i}`}
        renderItem={(g, i) => this.buildRow(g, i)}
      />
    );
  }
}
