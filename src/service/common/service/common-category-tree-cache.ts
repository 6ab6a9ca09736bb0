// The process-wide category tree: filled by the first request that succeeds, never cleared.
import type { CancelToken } from "../../base/cancel-token.ts";
import { CommonCategoryModel, CommonCategorySubModel } from "../model/common-category-list-model.ts";
import { CommonSimpleModel } from "../model/common-simple-model.ts";
import { CommonCategoryListService } from "./common-category-list-service.ts";

let cachedTree: CommonCategoryModel[] | undefined;

export const CommonCategoryTreeCache = {
  /** The stored tree; undefined until a request has succeeded. */
  get tree(): CommonCategoryModel[] | undefined {
    return cachedTree;
  },

  store(tree: CommonCategoryModel[]): void {
    cachedTree = tree;
  },

  /**
   * Requests the tree (type 1) and stores it; `done` receives the tree or the error text.
   * `beforeSend` runs just before the request goes out (the loading HUD).
   */
  load(options: {
    cancelToken?: CancelToken;
    beforeSend?: () => void;
    done: (tree: CommonCategoryModel[] | undefined, error: string | undefined) => void;
  }): Promise<void> {
    const service = new CommonCategoryListService();
    service.addParameter("type", 1);
    service.cancelToken = options.cancelToken;
    service.beforeSend = options.beforeSend;
    service.callback = (model, error) => {
      if (model) cachedTree = model.data;
      options.done(model?.data, model ? undefined : error);
    };
    return service.execute();
  },

  /** Test hook: forget the stored tree. */
  resetForTest(): void {
    cachedTree = undefined;
  },
};

/**
 * The customer-intention form of the tree: top categories without children left out, a "不限" entry first
 * under each top category, a "全选" entry first under each second-level entry with children, and the
 * server's "全" + parent-name entries left out.
 */
export function wrapCategoryList(tree: readonly CommonCategoryModel[]): CommonCategoryModel[] {
  const wrapped: CommonCategoryModel[] = [];
  for (const top of tree) {
    if (top.children.length === 0) continue;
    const subs: CommonCategorySubModel[] = [new CommonCategorySubModel({ id: top.id, name: "不限", children: [] })];
    for (const sub of top.children) {
      if (sub.name === `全${top.name}`) continue;
      const leaves: CommonSimpleModel[] = [];
      if (sub.children.length > 0) {
        leaves.push(new CommonSimpleModel({ id: sub.id, name: "全选" }));
        for (const leaf of sub.children) if (leaf.name !== `全${sub.name}`) leaves.push(leaf);
      }
      subs.push(new CommonCategorySubModel({ id: sub.id, name: sub.name, children: leaves }));
    }
    wrapped.push(new CommonCategoryModel({ id: top.id, name: top.name, children: subs }));
  }
  return wrapped;
}

/**
 * Gives each chosen entry that carries a top or second-level id of the server's tree that category's
 * own name ("不限" becomes its top category, "全选" its second-level entry); third-level entries keep theirs.
 */
export function unwrapCategoryList(
  chosen: readonly CommonSimpleModel[],
  tree: readonly CommonCategoryModel[],
): CommonSimpleModel[] {
  return chosen.map((entry) => {
    let name = entry.name;
    for (const top of tree) {
      if (top.id === entry.id) {
        name = top.name;
        break;
      }
      const sub = top.children.find((c) => c.id === entry.id);
      if (sub) name = sub.name;
    }
    return new CommonSimpleModel({ id: entry.id, name });
  });
}
