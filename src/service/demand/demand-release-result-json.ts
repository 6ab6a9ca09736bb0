// The release result a web page handed over, kept for the release-result page that opens next.
import { WebDemandReleaseEntity } from "../../entity/web-demand-release-entity";
import { JsonUtil } from "../../util/json-util";

let kept = "";

/** The last release result a page handed over ("" before any). */
export function demandReleaseResultJson(): string {
  return kept;
}

/** Keeps the text when it decodes as a release result; anything else is refused and the kept text stays. */
export function storeDemandReleaseResultJson(text: string): boolean {
  try {
    const value = JsonUtil.decode(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
    WebDemandReleaseEntity.fromJson(value as Record<string, unknown>);
  } catch {
    return false;
  }
  kept = text;
  return true;
}
