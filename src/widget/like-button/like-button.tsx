import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef } from "react";
import { CountPostion, type EdgeInsets, type LikeCountAnimationType } from "./like-button-types";
import { paintBubbles } from "./painter/bubbles-painter";
import { paintCircle } from "./painter/circle-painter";
import { defaultCountBuilder, defaultWidgetBuilder } from "./utils/like-button-util";
import { type BubblesColor, type CircleColor, defaultBubblesColor, defaultCircleColor } from "./utils/like-colors";
import { likeAnimationValues } from "./utils/like-curves";

export interface LikeButtonProps {
  readonly size?: number;
  readonly animationDuration?: number;
  readonly bubblesSize?: number;
  readonly bubblesColor?: BubblesColor;
  readonly circleSize?: number;
  readonly circleColor?: CircleColor;
  /** Asked on a tap with the current state; answers the new state (undefined: no change). */
  readonly onTap: (isLiked: boolean) => Promise<boolean | undefined | null> | boolean | undefined | null;
  readonly isLiked?: boolean | null;
  readonly likeCount?: number | null;
  readonly likeBuilder?: (isLiked: boolean) => ReactNode | undefined;
  readonly countBuilder?: (count: number, isLiked: boolean, text: string) => ReactNode | undefined;
  readonly likeCountAnimationDuration?: number;
  readonly likeCountAnimationType?: LikeCountAnimationType;
  readonly likeCountPadding?: EdgeInsets;
  readonly countPostion?: CountPostion;
  readonly padding?: EdgeInsets;
  readonly ariaLabel?: string;
}

interface LikeButtonState {
  isLiked: boolean;
  likeCount: number | undefined;
  preLikeCount: number | undefined;
  props: LikeButtonProps | undefined;
  /** Animation start time while the burst runs. */
  startedAt: number | undefined;
  frame: number | undefined;
  mounted: boolean;
}

const padStyle = (p: EdgeInsets | undefined): CSSProperties | undefined =>
  p && {
    paddingTop: p.top ?? 0,
    paddingRight: p.right ?? 0,
    paddingBottom: p.bottom ?? 0,
    paddingLeft: p.left ?? 0,
  };

const now = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** Animated like (or collect / comment) button: asks its host on a tap, then applies the answer. */
export function LikeButton(props: LikeButtonProps): ReactNode {
  const size = props.size ?? 30;
  const duration = props.animationDuration ?? 1000;
  const bubblesSize = props.bubblesSize ?? size * 2;
  const circleSize = props.circleSize ?? size * 0.8;
  const position = props.countPostion ?? CountPostion.right;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const icon = useRef<HTMLSpanElement | null>(null);
  const s = useRef<LikeButtonState>({
    isLiked: false,
    likeCount: undefined,
    preLikeCount: undefined,
    props: undefined,
    startedAt: undefined,
    frame: undefined,
    mounted: false,
  }).current;

  // A new configuration from the host replaces the local state.
  if (s.props !== props) {
    s.props = props;
    s.isLiked = props.isLiked ?? false;
    s.likeCount = props.likeCount ?? undefined;
    s.preLikeCount = s.likeCount;
  }

  const draw = (t: number) => {
    const v = likeAnimationValues(t);
    const el = canvas.current;
    const ctx = el?.getContext?.("2d");
    if (el && ctx) {
      const ratio = el.width / bubblesSize || 1;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, bubblesSize, bubblesSize);
      if (t > 0 && t < 1) {
        paintBubbles(ctx, 0, 0, bubblesSize, bubblesSize, v.bubbles, props.bubblesColor ?? defaultBubblesColor);
        const off = (bubblesSize - circleSize) / 2;
        paintCircle(ctx, off, off, circleSize, v.outerCircle, v.innerCircle, props.circleColor ?? defaultCircleColor);
      }
    }
    if (icon.current) {
      const scale = s.startedAt !== undefined && s.isLiked ? v.scale : 1;
      icon.current.style.transform = scale === 1 ? "" : `scale(${scale})`;
    }
  };

  const stop = () => {
    if (s.frame !== undefined) cancelAnimationFrame(s.frame);
    s.frame = undefined;
    s.startedAt = undefined;
  };

  const tick = () => {
    if (s.startedAt === undefined) return;
    const t = Math.min(1, (now() - s.startedAt) / duration);
    if (t >= 1) {
      stop();
      draw(1);
      // The burst's canvas goes with it.
      rebuild();
      return;
    }
    draw(t);
    s.frame = requestAnimationFrame(tick);
  };

  useEffect(() => {
    s.mounted = true;
    return () => {
      s.mounted = false;
      if (s.frame !== undefined) cancelAnimationFrame(s.frame);
      s.frame = undefined;
      s.startedAt = undefined;
    };
  }, [s]);

  const onTap = async () => {
    if (s.startedAt !== undefined) return;
    const answer = await props.onTap(s.isLiked);
    if (answer === undefined || answer === null || answer === s.isLiked) return;
    if (s.likeCount !== undefined) {
      s.preLikeCount = s.likeCount;
      s.likeCount = answer ? s.likeCount + 1 : s.likeCount - 1;
    }
    s.isLiked = answer;
    if (!s.mounted) return;
    rebuild();
    if (answer) {
      stop();
      s.startedAt = now();
      draw(0);
      s.frame = requestAnimationFrame(tick);
    } else {
      draw(1);
    }
  };

  const ratio = typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1;
  const burstOffset = (size - bubblesSize) / 2;
  const iconPart = (
    <span data-like-icon style={{ position: "relative", width: size, height: size, flexShrink: 0, display: "block" }}>
      {s.startedAt !== undefined && (
        // Mounted only while the burst runs: a button at rest holds no canvas.
        <canvas
          ref={canvas}
          width={Math.ceil(bubblesSize * ratio)}
          height={Math.ceil(bubblesSize * ratio)}
          style={{
            position: "absolute",
            left: burstOffset,
            top: burstOffset,
            width: bubblesSize,
            height: bubblesSize,
            pointerEvents: "none",
          }}
        />
      )}
      <span
        ref={icon}
        style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", transformOrigin: "center" }}
      >
        {props.likeBuilder?.(s.isLiked) ?? defaultWidgetBuilder(s.isLiked, size)}
      </span>
    </span>
  );

  let countPart: ReactNode = null;
  if (s.likeCount !== undefined) {
    const text = String(s.likeCount);
    countPart = (
      <span
        data-like-count
        style={{ ...padStyle(props.likeCountPadding), display: "block", flexShrink: 0, position: "relative" }}
      >
        <span style={{ display: "block", overflow: "hidden" }}>
          {props.countBuilder?.(s.likeCount, s.isLiked, text) ?? defaultCountBuilder(text)}
        </span>
      </span>
    );
  }

  const column = position === CountPostion.top || position === CountPostion.bottom;
  const countFirst = position === CountPostion.left || position === CountPostion.top;
  return (
    // biome-ignore lint/a11y/useSemanticElements: hosts may nest it inside their own buttons
    <div
      role="button"
      tabIndex={0}
      aria-label={props.ariaLabel ?? "点赞"}
      aria-pressed={s.isLiked}
      data-count-position={position}
      onClick={() => void onTap()}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") void onTap();
      }}
      style={{
        ...padStyle(props.padding),
        display: column ? "flex" : "inline-flex",
        flexDirection: column ? "column" : "row",
        height: column ? "100%" : undefined,
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
        boxSizing: "border-box",
      }}
    >
      {countFirst ? countPart : iconPart}
      {countFirst ? iconPart : countPart}
    </div>
  );
}
