// The page an item came with, appended to the link it opens.
import { feedPageOf } from "../../home/common/feed-paging";

export { feedPageOf as searchPageOf };

/** A buyer-demand result's link takes a plain query part. An empty link stays empty. */
export function linkWithPlainPage(url: string, index: number): string {
  return url === "" ? "" : `${url}&page=${feedPageOf(index)}`;
}

/** A product result's link takes an encoded query part (its target reads it from a nested link). */
export function linkWithEncodedPage(url: string, index: number): string {
  return url === "" ? "" : `${url}%26page%3D${feedPageOf(index)}`;
}
