import type { Collects, DemandEntity } from "../../../../entity/demand-entity";
import { WebDemandReleaseEntity } from "../../../../entity/web-demand-release-entity";
import { demandReleaseResultJson } from "../../../../service/demand/demand-release-result-json";
import { JsonUtil } from "../../../../util/json-util";
import { BaseState } from "../../../base/state/base-state";

/** The release result a web page handed over; undefined when there is none or it cannot be read. */
export function releaseEntityOf(text: string): WebDemandReleaseEntity | undefined {
  if (text === "") return undefined;
  try {
    const value = JsonUtil.decode(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
    return WebDemandReleaseEntity.fromJson(value as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

export class DemandReleaseResultState extends BaseState {
  /** The tip items of the server; only the first one's cards are shown. */
  chatTips: DemandEntity[] = [];
  release: WebDemandReleaseEntity | undefined;

  override initState(): void {
    this.release = releaseEntityOf(demandReleaseResultJson());
  }

  /** The cards to show; undefined while there are no tip items (the built-in card shows then). */
  get cards(): readonly Collects[] | undefined {
    if (this.chatTips.length === 0) return undefined;
    return this.chatTips[0].showInfo?.params?.collects ?? [];
  }
}
