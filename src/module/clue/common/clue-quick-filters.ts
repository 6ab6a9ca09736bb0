// The quick filters my customers and the customer search share: sort, customer sources and WeChat.
import type { CustomerSourceEntity } from "../../../entity/customer-source-entity";
import type { CancelToken } from "../../../service/base/cancel-token";
import { wechatOfOption } from "../../../service/clue/model/clue-pool-condition";
import type { CustomerRequestRepository } from "../../../service/repository/customer-request-repository";
import { Request } from "../../../service/request/request";

/** The fields of a list's state the quick filters read and write. */
export interface ClueQuickFilterValues {
  readonly sortTypes: readonly string[];
  sortType: number;
  customerSources: CustomerSourceEntity[];
  sourceIds: string[];
  pendingSourceIds: string[];
  readonly hasAddedWechatOptions: readonly string[];
  hasAddedWechat: boolean | null;
}

export type ClueQuickFilterKind = "sort" | "source" | "wechat";

/**
 * A row of a drop-down was tapped: "chosen" when a sort or WeChat row took effect (the drop-down closes and the
 * list reloads), "toggled" when a source chip changed the working choice, undefined for a row that is not there.
 */
export function tapQuickFilterRow(
  s: ClueQuickFilterValues,
  kind: ClueQuickFilterKind,
  index: number,
): "chosen" | "toggled" | undefined {
  switch (kind) {
    case "sort":
      if (index < 0 || index >= s.sortTypes.length) return undefined;
      s.sortType = index;
      return "chosen";
    case "wechat":
      if (index < 0 || index >= s.hasAddedWechatOptions.length) return undefined;
      s.hasAddedWechat = wechatOfOption(index);
      return "chosen";
    case "source": {
      const source = s.customerSources[index];
      if (!source) return undefined;
      const id = source.sourceId ?? "";
      const at = s.pendingSourceIds.indexOf(id);
      if (at >= 0) s.pendingSourceIds.splice(at, 1);
      else s.pendingSourceIds.push(id);
      return "toggled";
    }
  }
}

/** The source drop-down opens on a copy of the applied choice. */
export function openSourceChoice(s: ClueQuickFilterValues): void {
  s.pendingSourceIds = [...s.sourceIds];
}

/** "确定" of the source drop-down applies the working choice. */
export function applySourceChoice(s: ClueQuickFilterValues): void {
  s.sourceIds = [...s.pendingSourceIds];
}

/** Asks for the shown customer sources; a failure shows nothing and leaves them empty, so the next load asks again. */
export function loadVisibleSources(
  token: CancelToken,
  repository: CustomerRequestRepository,
  s: ClueQuickFilterValues,
  loaded: () => void,
): void {
  Request.withCancelToken(token, () =>
    repository.getCustomerSourceList(
      () => {},
      (list) => {
        s.customerSources = list.visible ?? [];
        loaded();
      },
      { silent: true },
    ),
  );
}
