import { jsonRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { HomeIconModel } from "./home-icon-model.ts";

/** Drops every icon whose non-empty link repeats an earlier icon's; icons without a link all stay. */
export function withoutRepeatedLinks(icons: readonly HomeIconModel[]): HomeIconModel[] {
  const seen = new Set<string>();
  return icons.filter((icon) => {
    const url = icon.jumpUrl ?? "";
    if (url === "") return true;
    if (seen.has(url)) return false;
    seen.add(url);
    return true;
  });
}

/** The quick-entry icons of the buyer's home feed, each link at most once. */
export class HomeIconListModel extends jsonRecord<HomeIconListModel>()({
  data: m.list(() => HomeIconModel),
}) {
  static fromJson(json: unknown): HomeIconListModel {
    const model = readRecord(HomeIconListModel, json);
    model.data = withoutRepeatedLinks(model.data ?? []);
    return model;
  }
}
