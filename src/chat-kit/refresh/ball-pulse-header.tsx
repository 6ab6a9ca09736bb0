// The three-ball pull-to-refresh header: the balls pulse while the list is pulled or refreshing.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { KitColors } from "../../resource/kit-color";
import { kitColor } from "../base/kit-theme-view";
import { useNotifier } from "../base/use-notifier";
import {
  BALL_STEP_MS,
  BALLS_AT_REST,
  BALLS_AT_START,
  type BallDiameters,
  ballDiametersOf,
  nextBallPhase,
} from "./ball-pulse";
import { RefreshHeaderNotifier, type RefreshHeaderState, RefreshMode } from "./refresh-header-notifier";

const BALL_BOX = 20;
const BALL_GAP = 5;

export interface BallPulseHeaderWidgetProps {
  readonly color: string;
  readonly backgroundColor: string;
  readonly notifier: RefreshHeaderNotifier;
}

export function BallPulseHeaderWidget({ color, backgroundColor, notifier }: BallPulseHeaderWidgetProps) {
  useNotifier(notifier);
  const [diameters, setDiameters] = useState<BallDiameters>(BALLS_AT_REST);
  const pulse = useRef({ animating: false, phase: 1, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  const active = notifier.mode !== RefreshMode.done && notifier.mode !== RefreshMode.inactive;

  useEffect(() => {
    const p = pulse.current;
    if (!active) {
      p.animating = false;
      return;
    }
    if (p.animating) return;
    p.animating = true;
    setDiameters(BALLS_AT_START);
    if (p.timer !== undefined) return;
    const step = () => {
      if (p.animating) {
        setDiameters(ballDiametersOf(p.phase));
        p.phase = nextBallPhase(p.phase);
        p.timer = setTimeout(step, BALL_STEP_MS);
      } else {
        setDiameters(BALLS_AT_REST);
        p.phase = 1;
        p.timer = undefined;
      }
    };
    p.timer = setTimeout(step, BALL_STEP_MS);
  }, [active]);

  // The loop ends with the view.
  useEffect(() => {
    const p = pulse.current;
    return () => {
      clearTimeout(p.timer);
      p.timer = undefined;
      p.animating = false;
    };
  }, []);

  if (notifier.noMoreLoad) return null;
  return (
    <div
      data-testid="ball-pulse-header"
      style={{
        height: notifier.indicatorExtent,
        background: backgroundColor,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: BALL_GAP,
      }}
    >
      {diameters.map((d, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the three balls keep their places
          key={i}
          style={{ width: BALL_BOX, height: BALL_BOX, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <div
            data-testid="ball"
            style={{
              width: d,
              height: d,
              borderRadius: "50%",
              background: color,
              transition: `width ${BALL_STEP_MS}ms, height ${BALL_STEP_MS}ms`,
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** A header a kit pull-to-refresh list draws above its content. */
export interface KitRefreshHeader {
  readonly triggerDistance: number;
  readonly indicatorExtent: number;
  /** Called by the list on every change of its refresh state. */
  onStateChange(state: RefreshHeaderState): void;
  view(): ReactNode;
}

/** The kit's three-ball header; the conversation list gives it the theme's primary colour. */
export class CustomizeBallPulseHeader implements KitRefreshHeader {
  readonly triggerDistance = 70;
  readonly indicatorExtent = 70;
  readonly notifier = new RefreshHeaderNotifier();

  constructor(readonly color: string = kitColor("primaryColor", KitColors.primary)) {}

  onStateChange(state: RefreshHeaderState): void {
    this.notifier.update(state);
  }

  view(): ReactNode {
    return <BallPulseHeaderWidget color={this.color} backgroundColor="transparent" notifier={this.notifier} />;
  }
}
