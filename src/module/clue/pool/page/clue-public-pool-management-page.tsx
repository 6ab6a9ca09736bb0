/*
 * Shows the company's pools as a column of cards, drawn from the pool list in the state. Deleting
 * a pool and viewing its customers go through onTap as an IndexPath with the card's position and
 * an event name, while opening a pool's settings calls the controller directly with that position.
 * Since a position and not an id is passed on, it has to be read against the same list that was
 * drawn.
 */
import type { ReactNode } from "react";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { BaseListPage } from "../../../base/list/base-list-page";
import { CluePublicPoolManagementController } from "../controller/clue-public-pool-management-controller";
import {
  type CluePublicPoolManagementState,
  CluePublicPoolManagementPageListEvent as ListEvent,
} from "../state/clue-public-pool-management-state";
import "./clue-public-pool-management-page.css";

type Page = CluePublicPoolManagementPage;

/**
 * The on flag sets only the highlight; the text is passed in separately, so a cell can be
 * highlighted whatever its value says.
 */
function RuleCell({ name, value, on }: { name: string; value: string; on: boolean }) {
  return (
    <div className="pool-card__rule">
      <span className="pool-card__rule-name">{name}</span>
      <span className={on ? "pool-card__rule-value pool-card__rule-value--on" : "pool-card__rule-value"}>{value}</span>
    </div>
  );
}

const onOff = (on: boolean) => (on ? "开启" : "关闭");

/**
 * The open button is empty and a sibling of the delete and count buttons, since buttons may not be
 * nested; its aria-label gives it a name. The claim cell differs from the other three: its text
 * comes from claimRuleText, and it is highlighted when claimRuleEnabled is false.
 */
function PoolCard({ page, pool, index }: { page: Page; pool: CluePublicPoolDataModel; index: number }) {
  // The same position fills both the item and the index of the path, so the third card's delete
  // tap carries 2 in both places.
  const tap = (event: string) => page.onTap(new IndexPath(IndexPathType.item, index, 0, index, event));
  return (
    <article className="pool-card" aria-label={pool.poolName} data-testid="pool-card">
      <button
        type="button"
        className="pool-card__open"
        aria-label={`${pool.poolName}的公海设置`}
        onClick={() => page.controller.openPool(index)}
      />
      <div className="pool-card__head">
        <span className="pool-card__name">{pool.poolName}</span>
        {pool.canDelete && (
          <button
            type="button"
            className="pool-card__delete"
            aria-label={`删除${pool.poolName}`}
            onClick={() => tap(ListEvent.delete)}
          >
            删除
          </button>
        )}
      </div>
      <div className="pool-card__counts">
        <div className="pool-card__count">
          <span className="pool-card__count-name">成员数</span>
          <span className="pool-card__count-value">{String(pool.memberCount)}人</span>
        </div>
        <button
          type="button"
          className="pool-card__count pool-card__count--tap"
          aria-label={`公海客户数${String(pool.clueCount)}个，查看客户`}
          data-testid="pool-clue-count"
          onClick={() => tap(ListEvent.clueCount)}
        >
          <span className="pool-card__count-name">公海客户数</span>
          <span className="pool-card__count-value">{String(pool.clueCount)}个</span>
        </button>
      </div>
      <div className="pool-card__rules">
        <RuleCell name="分配规则" value={onOff(pool.assignRuleEnabled)} on={pool.assignRuleEnabled} />
        <RuleCell name="回收规则" value={onOff(pool.recycleRuleEnabled)} on={pool.recycleRuleEnabled} />
        <RuleCell name="领取规则" value={pool.claimRuleText} on={!pool.claimRuleEnabled} />
        <RuleCell name="提醒规则" value={onOff(pool.reminderRuleEnabled)} on={pool.reminderRuleEnabled} />
      </div>
    </article>
  );
}

/** "公海管理": the company's pools as cards. */
export class CluePublicPoolManagementPage extends BaseListPage<
  CluePublicPoolManagementController,
  CluePublicPoolManagementState
> {
  deliveryController(): CluePublicPoolManagementController {
    return new CluePublicPoolManagementController();
  }

  /**
   * Nothing is drawn until a list has arrived. An empty list still draws the container, without
   * cards.
   */
  initListPage(): ReactNode {
    const model = this.state.poolModel;
    if (!model) return null;
    // A pool with an empty id falls back to its position as the React key.
    return (
      <div className="pool-management" data-testid="pool-management">
        {model.pools.map((p, i) => (
          <PoolCard key={p.poolId || i} page={this} pool={p} index={i} />
        ))}
      </div>
    );
  }
}
