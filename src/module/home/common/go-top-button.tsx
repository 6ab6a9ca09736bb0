// The go-to-top button in a list's lower right corner, and a list's exposure scope with the button over it.
import type { ReactNode } from "react";
import { ImageBuild } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { ExposureStatistics, type ExposureStatisticsController } from "../../../widget/exposure-statistics";

export function GoTopButton({ testId, onTap }: { testId: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="回到顶部"
      data-testid={testId}
      onClick={onTap}
      style={{ position: "absolute", right: 10, bottom: 30, border: 0, padding: 0, background: "none" }}
    >
      {ImageBuild.asset(AppImage.homeGoTop, { size: { width: 44, height: 44 } })}
    </button>
  );
}

/** The list inside its exposure scope, the go-to-top button above it while `shown`. */
export function ExposedListWithGoTop(props: {
  exposure: ExposureStatisticsController;
  shown: boolean;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <ExposureStatistics controller={props.exposure}>{props.children}</ExposureStatistics>
      {props.shown && <GoTopButton testId={props.testId} onTap={props.onTap} />}
    </div>
  );
}
