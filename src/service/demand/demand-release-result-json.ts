// The release result a web page handed over, kept for the release-result page that opens next.
import { WebDemandReleaseEntity } from "../../entity/web-demand-release-entity";
import { JsonUtil } from "../../util/json-util";
import { UserUtil } from "../../util/user-util";

let kept = "";

/** The last release result a page handed over ("" before any, after a broken one and after sign-out). */
export function demandReleaseResultJson(): string {
  return kept;
}

/**
 * Keeps the text when it decodes as a release result. Anything else is refused and clears the kept text, so
 * the next result page never shows an earlier release's title and buttons.
 */
export function storeDemandReleaseResultJson(text: string): boolean {
  try {
    const value = JsonUtil.decode(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) throw new TypeError("not a record");
    WebDemandReleaseEntity.fromJson(value as Record<string, unknown>);
  } catch {
    kept = "";
    return false;
  }
  kept = text;
  return true;
}

UserUtil.logoutClears.push(() => {
  kept = "";
});
