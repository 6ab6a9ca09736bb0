import { FrameworkServices } from "../framework-services";

// Chinese texts of the list views' keys, used when no translation is installed.
const FALLBACK: Readonly<Record<string, string>> = {
  commonEmpty: "空空如也～",
  commonLoadFailedTip: "当前网络状态不佳",
  commonLoadFailedReload: "重新加载页面",
  refreshHeaderIdle: "下拉可以刷新",
  refreshHeaderCanRefresh: "松开立即刷新",
  refreshHeaderRefreshing: "正在刷新数据...",
  refreshHeaderCompleted: "刷新成功",
  refreshHeaderFailed: "刷新失败",
  refreshFooterIdle: "上拉可以加载",
  refreshFooterLoading: "正在加载数据...",
  refreshFooterNoMore: "没有更多数据啦",
  refreshFooterFailed: "加载失败",
};

/** The translated text of a key (a plain text passes through). */
export function listText(key: string): string {
  const t = FrameworkServices.translate(key);
  if (t !== key) return t;
  return Object.hasOwn(FALLBACK, key) ? FALLBACK[key] : key;
}
