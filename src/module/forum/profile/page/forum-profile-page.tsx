// A creator's profile: one scroller holding the header, the pinned tab row and chip row, and the current tab's
// list, whose rows are virtualised in that scroller; the refresher pulls and pages the current tab's list.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { IdentityType } from "../../../../entity/identity-type";
import { ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { UserUtil } from "../../../../util/user-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Refresher, useRefresherScrollElement } from "../../../base/list/refresher";
import { NestedPageHost } from "../../../base/page/nested-page-host";
import { Region } from "../../../base/page/region";
import { ForumProfileController } from "../controller/forum-profile-controller";
import { DRAFTS_TAB_TYPE, FORUM_PROFILE_TABS } from "../state/forum-profile-rules";
import { ForumProfilePageEvent, ForumProfilePageListId, type ForumProfileState } from "../state/forum-profile-state";
import { ForumProfileChips, ForumProfileTabBar } from "../widget/forum-profile-bars";
import { ForumProfileHeader } from "../widget/forum-profile-header";
import "../widget/forum-profile.css";

const noSubscription = () => () => {};

export class ForumProfilePage extends BaseListPage<ForumProfileController, ForumProfileState> {
  deliveryController(): ForumProfileController {
    return new ForumProfileController();
  }

  override buildNavigationBarTitle(): ReactNode {
    return (
      <Region controller={this.controller} id={BasePageWidgetId.navigationBarTitleText}>
        {() =>
          (this.state.navigationBarConfig.titleText ?? "") === "" ? null : (
            <span className="forum-profile__bar-avatar" data-testid="profile-bar-avatar">
              {ImageBuild.network(this.state.model?.avatarUrl, {
                size: { width: 24, height: 24 },
                placeholder: AppImage.commonDefaultAvatar,
              })}
            </span>
          )
        }
      </Region>
    );
  }

  initListPage(): ReactNode {
    if (!this.state.model) return <div className="forum-profile" />;
    return <ProfileBody page={this} />;
  }
}

function ProfileBody({ page }: { page: ForumProfilePage }) {
  const c = page.controller;
  const m = useViewportMetrics();
  return (
    <div className="forum-profile" data-testid="forum-profile">
      {page.widgetBuilder(
        () => (
          <ProfileScroller page={page} />
        ),
        ForumProfilePageListId.body,
      )}
      {c.state.isSelf && (
        <div className="forum-profile__add-place" style={{ bottom: 16 + m.padding.bottom }}>
          {addTap(
            <span className="forum-profile__add" data-testid="profile-add">
              {ImageBuild.asset(AppImage.commonAddWhite, { size: { width: 20, height: 20 } })}
            </span>,
            c,
            { event: ForumProfilePageEvent.add, semanticLabel: "发布" },
          )}
        </div>
      )}
    </div>
  );
}

function ProfileScroller({ page }: { page: ForumProfilePage }) {
  const c = page.controller;
  const s = c.state;
  const list = s.isOpen ? s.tabBarList[s.tabIndex] : undefined;
  const lc = list?.listController;
  // The refresher follows the current list's paging.
  useSyncExternalStore(
    lc?.subscribeRegions ?? noSubscription,
    () => lc?.regionVersion() ?? "",
    () => "",
  );
  const ls = lc?.state;
  const [pinned, setPinned] = useState(false);
  const headerRef = useRef<HTMLDivElement>(null);
  const labels = FORUM_PROFILE_TABS.slice(0, s.isSelf ? 7 : 6).map((t) => t.label);
  return (
    <Refresher
      controller={lc?.refreshController ?? c.refreshController}
      enablePullDown={ls !== undefined && !ls.refreshConfig.isShowLoadFailed}
      enablePullUp={ls?.refreshConfig.enablePullUp ?? false}
      header={(ls ?? s).refreshHeaderConfig}
      footer={(ls ?? s).refreshFooterConfig}
      background="transparent"
      showScrollbar={false}
    >
      <ScrollWatch controller={c} headerRef={headerRef} tabIndex={s.tabIndex} onPinned={setPinned} />
      <div ref={headerRef}>
        {page.widgetBuilder(
          () =>
            s.model && (
              <ForumProfileHeader model={s.model} handler={c} isBuyer={UserUtil.identity === IdentityType.buyer} />
            ),
          ForumProfilePageListId.top,
        )}
      </div>
      {s.isOpen && (
        <ForumProfileTabBar tabs={c.tabs} labels={labels} pinned={pinned} onSelect={(i) => c.selectTab(i)} />
      )}
      {s.isSelf &&
        s.isOpen &&
        page.widgetBuilder(
          () => (
            <ForumProfileChips chip={s.currentChip} drafts={s.tabTypes[s.tabIndex] === DRAFTS_TAB_TYPE} handler={c} />
          ),
          ForumProfilePageListId.headStatus,
        )}
      {list ? (
        <TabSwipe count={s.tabBarList.length} index={s.tabIndex} onSwipe={(i) => c.selectTab(i)}>
          <NestedPageHost key={list.key} host={c} tag={`list-${list.key}`} create={() => list} />
        </TabSwipe>
      ) : (
        <div className="forum-profile__closed" data-testid="profile-closed">
          由于对方的设置，您无法查看TA发布的内容
        </div>
      )}
    </Refresher>
  );
}

/** A sideways swipe over the list moves to the next or the previous tab. */
function TabSwipe({
  count,
  index,
  onSwipe,
  children,
}: {
  count: number;
  index: number;
  onSwipe: (index: number) => void;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <div
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t ? { x: t.clientX, y: t.clientY } : undefined;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const t = e.changedTouches[0];
        start.current = undefined;
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        const dy = t.clientY - from.y;
        if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
        const next = index + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < count) onSwipe(next);
      }}
    >
      {children}
    </div>
  );
}

/** Reports the scroller's offset, tells whether the tab row is pinned, and starts a new tab at its top. */
function ScrollWatch({
  controller: c,
  headerRef,
  tabIndex,
  onPinned,
}: {
  controller: ForumProfileController;
  headerRef: { readonly current: HTMLDivElement | null };
  tabIndex: number;
  onPinned: (pinned: boolean) => void;
}) {
  const el = useRefresherScrollElement();
  useEffect(() => {
    if (!el) return;
    let pinned: boolean | undefined;
    // The header's height is read when it changes, not in every scroll event.
    let headerHeight = headerRef.current?.offsetHeight ?? 0;
    const header = headerRef.current;
    const observer =
      header && typeof ResizeObserver === "function"
        ? new ResizeObserver(() => {
            headerHeight = header.offsetHeight;
          })
        : undefined;
    if (header) observer?.observe(header);
    const onScroll = () => {
      const top = el.scrollTop;
      c.onScrolled(top);
      const now = top > 0 && top >= headerHeight;
      if (now === pinned) return;
      pinned = now;
      onPinned(now);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      observer?.disconnect();
    };
  }, [el, c, headerRef, onPinned]);
  const shownTab = useRef(tabIndex);
  useLayoutEffect(() => {
    if (!el || shownTab.current === tabIndex) return;
    shownTab.current = tabIndex;
    const pinAt = headerRef.current?.offsetHeight ?? 0;
    if (el.scrollTop > pinAt) el.scrollTop = pinAt;
  }, [el, tabIndex, headerRef]);
  return null;
}
