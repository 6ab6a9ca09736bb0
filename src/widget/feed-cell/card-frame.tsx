import type { ReactNode } from "react";
import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { FeedIcon } from "./feed-image";

export interface CardFrameProps {
  readonly children: ReactNode;
  readonly radius: number;
  readonly hasWarning: boolean;
  readonly isBoundGroup?: boolean;
  /** The view at the top-right corner (top marker or close button). */
  readonly corner?: ReactNode;
  readonly testId?: string;
}

/** The white card of the product and text cells. */
export function CardFrame({ children, radius, hasWarning, isBoundGroup, corner, testId }: CardFrameProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: "relative",
        background: AppColorVar.white,
        borderRadius: radius,
        overflow: "hidden",
        paddingBottom: hasWarning ? 0 : 10,
        opacity: isBoundGroup ? 0.8 : 1,
        textAlign: "start",
      }}
    >
      {children}
      {corner !== undefined && corner !== null && (
        <div style={{ position: "absolute", top: 0, right: 0 }}>{corner}</div>
      )}
    </div>
  );
}

/** The pinned marker of style 1. */
export function TopMarker() {
  return (
    <span data-testid="top-marker">
      <FeedIcon path={AppImage.homeTop} width={40} height={40} />
    </span>
  );
}
