/*
 * Draws the administrator's workspace from the controller's state: two link cards, two rule cards
 * with three counters each, and the team list. Nothing is fetched or stored here; the controller
 * loads the summary and the rows, and `workspaceCounters` turns the summary into texts and alert
 * flags at each render. Taps go back to the controller as a route, a link or a row index, except
 * the add button, which sends a page event through `onTap`. A row's index must therefore match its
 * place in `state.staffList`, since the more menu looks the row up by it.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { BaseListPage } from "../../../base/list/base-list-page";
import { SvipController } from "../controller/svip-controller";
import { type CounterView, SvipPageEvent, type SvipState, workspaceCounters } from "../state/svip-state";
import { StaffRow } from "../widget/staff-row";
import "./svip-page.css";

/**
 * The whole card is one button, so a tap on the icon, the texts or the arrow does the same thing.
 */
function LinkCard({ title, sub, icon, onTap }: { title: string; sub: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="svip-link" onClick={onTap}>
      {ImageBuild.asset(icon, { size: { width: 36, height: 36 } })}
      <span className="svip-link__text">
        <span className="svip-link__title">{title}</span>
        <span className="svip-link__sub">{sub}</span>
      </span>
      {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 12, height: 12 } })}
    </button>
  );
}

/**
 * The spoken label joins name and value, for example "未配置产品数 3 个", because the value stands before
 * the name on screen. `data-alert` repeats the red state as an attribute, so it can be read
 * without knowing the class names.
 */
function Counter({ label, view, onTap }: { label: string; view: CounterView; onTap: () => void }) {
  return (
    <button type="button" className="svip-counter" aria-label={`${label} ${view.text}`} onClick={onTap}>
      <span
        className={view.isAlert ? "svip-counter__value svip-counter__value--alert" : "svip-counter__value"}
        data-testid="svip-counter"
        data-alert={view.isAlert ? "true" : "false"}
      >
        {view.text}
      </span>
      <span className="svip-counter__label">{label}</span>
    </button>
  );
}

/**
 * Title and edit button both call `onOpen`. The card itself is a plain section and takes no tap,
 * which lets each counter inside it be a button with its own target.
 */
function RuleCard({ title, onOpen, children }: { title: string; onOpen: () => void; children: ReactNode }) {
  return (
    <section className="svip-card" aria-label={title}>
      <div className="svip-card__head">
        <button type="button" className="svip-card__title" onClick={onOpen}>
          {title}
        </button>
        <button type="button" className="svip-card__edit" onClick={onOpen}>
          编辑
        </button>
      </div>
      <div className="svip-card__counters">{children}</div>
    </section>
  );
}

/** The administrator's page: links, both rule families, and the team. */
export class SvipPage extends BaseListPage<SvipController, SvipState> {
  deliveryController(): SvipController {
    return new SvipController();
  }

  initListPage(): ReactNode {
    return this._buildParentAccount();
  }

  /**
   * Builds the page from whatever has arrived so far. With no summary yet, the unset counters read
   * "0 个" without alert, while the configured ones read "暂未配置" in red, the same as for a real
   * count of 0. Both rule cards open the same idle-demand route, and the `scene` parameter tells
   * them apart: 1 from the area card, 2 from the visit card.
   */
  _buildParentAccount(): ReactNode {
    const c = this.controller;
    const s = this.state;
    const k = workspaceCounters(s.accountInfo);
    // `area` and `visit` are shared by the head of their card and by counters in it, so these taps
    // lead to the same rule page.
    const area = () => c.openRoute(AppRoutePath.vipAreaRule);
    const visit = () => c.openRoute(AppRoutePath.vipVisitRule);
    return (
      <div className="svip-page">
        <div className="svip-links">
          <LinkCard
            title="店铺数据"
            sub="企业员工数据"
            icon={AppImage.svipInvestmentData}
            onTap={() => c.openLink(s.accountInfo?.sellerStatUrl)}
          />
          <LinkCard
            title="道具卡"
            sub="店铺下的道具"
            icon={AppImage.svipPropCard}
            onTap={() => c.openLink(s.accountInfo?.cardAllotUrl)}
          />
        </div>
        <RuleCard title="接待区域负责人配置" onOpen={area}>
          <Counter
            label="未配置产品数"
            view={k.areaUnSetDemand}
            onTap={() => c.openRoute(AppRoutePath.vipAreaRuleIdleDemand, { scene: 1 })}
          />
          <Counter
            label="未配置员工数"
            view={k.areaUnSetUser}
            onTap={() => c.openRoute(AppRoutePath.vipAreaRuleIdleUser)}
          />
          <Counter label="区域负责人规则" view={k.areaRule} onTap={area} />
        </RuleCard>
        <RuleCard title="来访记录共享配置" onOpen={visit}>
          <Counter
            label="未共享产品数"
            view={k.visitUnSetDemand}
            onTap={() => c.openRoute(AppRoutePath.vipAreaRuleIdleDemand, { scene: 2 })}
          />
          <Counter label="已共享员工数" view={k.visitSetUser} onTap={visit} />
          <Counter label="共享规则" view={k.visitRule} onTap={visit} />
        </RuleCard>
        <div className="svip-team">
          <div className="svip-team__head">
            <span className="svip-team__title">团队</span>
            <button type="button" className="svip-team__add" onClick={() => this.onTap(SvipPageEvent.addStaff)}>
              新增
            </button>
          </div>
          {s.staffList.map((row, i) => (
            <StaffRow
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be missing in a malformed answer
              key={`${String(row.id)}-${i}`}
              row={row}
              detailed={false}
              onTap={() => c.openStaff(row)}
              onMore={() => c.showMoreDialog(i)}
            />
          ))}
        </div>
      </div>
    );
  }
}
