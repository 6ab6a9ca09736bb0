// What a tap on a share target hands WeChat and reports, by the selected form.
import { DemandShareType } from "./demand-share-type";

export type ShareTargetKind = "wechat" | "pyq";

export interface ShareSummary {
  /** What WeChat gets: the drawn picture, a mini-program card with the drawn thumbnail, or a web page. */
  readonly handed: "image" | "miniProgram" | "webPage";
  readonly scene: "session" | "timeline";
  readonly contentType: DemandShareType;
  /** 1 friend, 2 Moments, 4 Moments after copying the recommended text. */
  readonly shareType: 1 | 2 | 4;
  /** The report goes first and WeChat gets the answer (the mini-program card); else the picture goes first. */
  readonly reportFirst: boolean;
  /** The tab's plan id and scene travel with the report. */
  readonly withPlanAndScene: boolean;
}

export function shareSummary(type: DemandShareType, target: ShareTargetKind, isCopyShare: boolean): ShareSummary {
  const scene = target === "wechat" ? "session" : "timeline";
  if (type === DemandShareType.miniProgram) {
    return {
      handed: target === "wechat" ? "miniProgram" : "webPage",
      scene,
      contentType: type,
      shareType: target === "wechat" ? 1 : 2,
      reportFirst: true,
      withPlanAndScene: false,
    };
  }
  return {
    handed: "image",
    scene,
    contentType: type,
    shareType: target === "wechat" ? 1 : isCopyShare ? 4 : 2,
    reportFirst: false,
    withPlanAndScene: true,
  };
}

/** WeChat's mini-program type: test 1 and preview 2; release for 0, none and anything else. */
export function miniProgramTypeForShare(miniType: number | bigint | undefined | null): 0 | 1 | 2 {
  if (miniType === 1 || miniType === 2) return miniType;
  return 0;
}
