// The choice of batch mode: customers picked by hand, or every customer matching the list (select-all).
import type { DemandEntity } from "../../../../entity/demand-entity";
import type { ClueChoice, JsonBody } from "../../../../service/clue/model/clue-pool-condition";

export class ClueBatchChoice {
  selectedList: DemandEntity[] = [];
  isSelectAll = false;

  /** Empties the choice and ends select-all. */
  clear(): void {
    this.selectedList = [];
    this.isSelectAll = false;
  }

  /** Select-all flips; turning it on chooses every loaded customer. */
  toggleAll(loaded: readonly DemandEntity[]): void {
    this.isSelectAll = !this.isSelectAll;
    this.selectedList = this.isSelectAll ? [...loaded] : [];
  }

  /** A row tap: drops a chosen customer (ending select-all) or adds one; the last one turns select-all on. */
  tapRow(entry: DemandEntity, totalCount: number): void {
    const at = this.selectedList.indexOf(entry);
    if (at >= 0) {
      this.selectedList.splice(at, 1);
      this.isSelectAll = false;
      return;
    }
    this.selectedList.push(entry);
    this.isSelectAll = this.selectedList.length === totalCount;
  }

  /** A loaded page: page 1 starts over; later pages join the choice while select-all is on. */
  pageLoaded(pageNo: number, items: readonly DemandEntity[]): void {
    if (pageNo === 1) this.clear();
    else if (this.isSelectAll) this.selectedList.push(...items);
  }

  isChosen(entry: DemandEntity): boolean {
    return this.isSelectAll || this.selectedList.includes(entry);
  }

  /** "全选（n/N）", or "取消全选（N/N）" while select-all is on. */
  selectAllText(totalCount: number): string {
    const n = this.isSelectAll ? totalCount : this.selectedList.length;
    return `${this.isSelectAll ? "取消全选" : "全选"}（${n}/${totalCount}）`;
  }

  /** What a batch request acts on: the condition with select-all, else the chosen ids in choice order. */
  choice(ids: readonly string[], filterCondition: () => JsonBody): ClueChoice {
    return this.isSelectAll
      ? { selectAll: true, filterCondition: filterCondition() }
      : { selectAll: false, clueIds: ids };
  }
}
