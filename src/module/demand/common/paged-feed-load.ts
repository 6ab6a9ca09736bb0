// The page handling the collection lists share: newest answer only, page 1 replaces, an empty page ends.
import type { DemandEntity } from "../../../entity/demand-entity";
import type { BaseService } from "../../../service/base/base-service";
import type { DemandListModel } from "../../../service/demand/model/demand-list-model";
import { HUDUtil } from "../../../util/hud-util";
import type { BaseListController } from "../../base/list/base-list-controller";
import type { BaseListState } from "../../base/list/base-list-state";
import { isNoMoreByEmptyPage } from "./list-paging";
import type { NewestAnswer } from "./newest-answer";

export function loadFeedPage<S extends BaseListState & { records: DemandEntity[] }>(
  c: BaseListController<S>,
  service: BaseService<DemandListModel>,
  newest: NewestAnswer,
): void {
  const s = c.state;
  const { pageNo, pageSize } = s.refreshConfig;
  // Taken before the request goes out, so any earlier request's check turns false from here on.
  const isNewest = newest.begin();
  service.addParameter("pageNo", pageNo);
  service.addParameter("pageSize", pageSize);
  service.cancelToken = c.cancelToken;
  service.callback = (model, error) => {
    // A late answer must not touch a closed screen or mix its rows into a newer load.
    if (c.isDisposed || !isNewest()) return;
    if (!model) {
      if (error) HUDUtil.showToast(error);
      c.stopRefresh(false, { isRefresh: pageNo === 1 });
      c.update();
      return;
    }
    // Cleared only once page 1 has arrived, so a failed refresh keeps the old rows.
    if (pageNo === 1) s.records = [];
    s.records.push(...model.data);
    // A short page does not end the list: with 12 records and a page size of 10, page 2 brings 2
    // rows and loading goes on until page 3 comes back empty.
    c.stopRefresh(true, { isRefresh: pageNo === 1, isNoData: isNoMoreByEmptyPage(model.data.length) });
    c.update();
  };
  void service.execute();
}
