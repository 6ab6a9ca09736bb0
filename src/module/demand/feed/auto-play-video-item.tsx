/*
 * Ties a video's playback to the visible share of its box, and shows the cover picture instead
 * once the address is refused or loading fails. An observer stores the latest share in a ref, the
 * metadata event sets a ready flag, and both then call the same apply step, which asks
 * videoVisibilityAction what to do. Shares and flags live in refs because they steer the element
 * without needing a new render; just the failure is state, since it changes what is drawn.
 */
import { useEffect, useRef, useState } from "react";
import { AppColors } from "../../../resource/app-color";
import { AppColorVar } from "../../../resource/app-tokens";
import { LogUtil } from "../../../util/log-util";
import { FeedImage } from "../../../widget/feed-cell";
import { videoVisibilityAction } from "./video-visibility";

export interface AutoPlayVideoItemProps {
  readonly fileId: string;
  readonly mediaUrl: string;
  readonly coverUrl: string;
}

/**
 * Steps of 0.05 from 0 to 1, plus 0.41 so that a report comes just past the 40 % limit; without it
 * the next one upwards would wait for 0.45. The comparator is needed because sort compares as text
 * by default.
 */
const thresholds = Array.from({ length: 21 }, (_, i) => i / 20)
  .concat([0.41])
  .sort((a, b) => a - b);

/** A muted, looping product video that plays only while more than 40 % of it is on screen. */
export function AutoPlayVideoItem({ fileId, mediaUrl, coverUrl }: AutoPlayVideoItemProps) {
  // a new address builds a new player; the same address keeps the running one
  return <VideoPlayer key={mediaUrl} fileId={fileId} mediaUrl={mediaUrl} coverUrl={coverUrl} />;
}

/**
 * Resolves relative addresses against the page and lets through just http, https and blob; any
 * other scheme, or text that cannot be parsed, gives undefined.
 */
function safeUrl(text: string): string | undefined {
  try {
    const url = new URL(text, window.location.href);
    return url.protocol === "http:" || url.protocol === "https:" || url.protocol === "blob:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function VideoPlayer({ fileId, mediaUrl, coverUrl }: AutoPlayVideoItemProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const ready = useRef(false);
  const fraction = useRef(0);
  // Worked out on the first render only. That is enough because the key on the address remounts
  // the player, which also resets the ready flag and the stored share.
  const [failed, setFailed] = useState(() => safeUrl(mediaUrl) === undefined);

  const apply = () => {
    const v = video.current;
    // Before the metadata arrives, or once the cover has replaced the video, there is nothing to
    // steer; the share stays stored for later.
    if (!v || !ready.current) return;
    const action = videoVisibilityAction(fraction.current, !v.paused);
    if (action === "play") {
      v.muted = true;
      // play() returns a promise that rejects when the browser blocks playback or a pause
      // interrupts it; the empty catch keeps that from surfacing as an unhandled rejection.
      void v.play().catch(() => {});
    } else if (action === "pause" || action === "rewind") {
      if (action === "pause") v.pause();
      // Both actions go back to the first frame, so the next play starts from the beginning.
      v.currentTime = 0;
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: apply reads refs only
  useEffect(() => {
    const el = box.current;
    // Without observer support the share stays 0, so the video is never started.
    if (!el || typeof IntersectionObserver === "undefined") return;
    const io = new IntersectionObserver(
      (entries) => {
        // A batch can hold several entries for the one box, oldest first, so the last one wins.
        for (const e of entries) fraction.current = e.intersectionRatio;
        apply();
      },
      { threshold: thresholds },
    );
    io.observe(el);
    return () => io.disconnect();
  }, []);

  useEffect(() => {
    if (!failed) return;
    LogUtil.log(`捕获播放异常: ${mediaUrl === "" ? "empty video address" : "unsupported video address"}`);
  }, [failed, mediaUrl]);

  return (
    <div
      ref={box}
      data-testid="auto-play-video"
      data-visibility-key={`video-${fileId}`}
      style={{ position: "relative", width: "100%", height: "100%", background: AppColorVar.black, overflow: "hidden" }}
    >
      {failed ? (
        <FeedImage url={coverUrl} width="100%" height="100%" />
      ) : (
        <video
          ref={video}
          src={safeUrl(mediaUrl)}
          poster={coverUrl || undefined}
          muted
          loop
          playsInline
          preload="metadata"
          disablePictureInPicture
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          onLoadedMetadata={() => {
            // The observer often reports before the metadata is there, and apply ignored that
            // report. Calling it again here starts a video that is already in view and would
            // otherwise wait for the next scroll.
            ready.current = true;
            apply();
          }}
          onError={() => {
            LogUtil.log(`捕获播放异常: ${video.current?.error?.message ?? "load failed"}`);
            setFailed(true);
          }}
        />
      )}
      <svg
        width="25"
        height="25"
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{ position: "absolute", top: 8, left: 8, pointerEvents: "none" }}
      >
        <circle cx="12" cy="12" r="10" fill="none" stroke={AppColors.overlayWhiteA50.cr} strokeWidth="2" />
        <path d="M10 8.5v7l5.5-3.5z" fill={AppColors.overlayWhiteA50.cr} />
      </svg>
    </div>
  );
}
