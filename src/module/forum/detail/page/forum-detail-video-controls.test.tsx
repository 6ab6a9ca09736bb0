// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommunityEntity } from "../../../../entity/community-list-entity";
import { UserUtil } from "../../../../util/user-util";
import { VideoPlayer } from "../../../../widget/video-player/video-player";
import { ForumDetailVideoPageEvent } from "../controller/forum-detail-video-events";
import { VideoPagerLandscapeControls, VideoPagerPortraitControls } from "./forum-detail-video-controls";

/**
 * Sets the loaded state by hand, so no media has to be fetched. The duration of 120 is what the
 * remaining time is counted from in the full-screen tests.
 */
function player(): VideoPlayer {
  const p = new VideoPlayer("https://media.example/v.webm", { loop: true });
  p.isInitialized = true;
  p.hasReported = true;
  p.duration = 120;
  return p;
}

/**
 * Goes through fromJson with the nesting it expects, so the tests vary only the user.
 */
const item = (user: Record<string, unknown>) =>
  CommunityEntity.fromJson({ showInfo: { params: { id: "1", title: "标题", user } } });

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the pager's normal layer", () => {
  it("shows no play image at its first build, even before playback; later builds follow the player", () => {
    const p = player();
    const { rerender } = render(<VideoPagerPortraitControls player={p} build="1" />);
    expect(screen.queryByRole("button", { name: "播放" })).toBeNull();
    // Nothing but the build value changes here and the player is still not playing, so the image
    // appears because of the new build alone.
    rerender(<VideoPagerPortraitControls player={p} build="2" />);
    expect(screen.getByRole("button", { name: "播放" })).toBeTruthy();
    p.play();
    rerender(<VideoPagerPortraitControls player={p} build="3" />);
    expect(screen.queryByRole("button", { name: "播放" })).toBeNull();
  });

  it("a tap pauses automatically and shows the play image; a second tap resumes and hides it", () => {
    const p = player();
    p.play();
    render(<VideoPagerPortraitControls player={p} build="1" />);
    // The tap area is also a button, named "暂停" while playing and "继续播放" after the pause. A string
    // name is matched in full, so the query for "播放" finds only the play image.
    fireEvent.click(screen.getByRole("button", { name: "暂停" }));
    expect([p.isPlaying, p.isAutoPaused]).toEqual([false, true]);
    expect(screen.getByRole("button", { name: "播放" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "继续播放" }));
    expect(p.isPlaying).toBe(true);
    expect(screen.queryByRole("button", { name: "播放" })).toBeNull();
  });

  it("a tap on the play image plays; once playing the image draws nothing after 100 ms", () => {
    const p = player();
    const { rerender } = render(<VideoPagerPortraitControls player={p} build="1" />);
    // The first build hides the image, so a second one is needed before there is anything to tap.
    rerender(<VideoPagerPortraitControls player={p} build="2" />);
    fireEvent.click(screen.getByRole("button", { name: "播放" }));
    expect(p.isPlaying).toBe(true);
    // Advancing inside act lets React apply the updates made by the timers before the query runs.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByRole("button", { name: "播放" })).toBeNull();
  });
});

describe("the pager's full-screen layer", () => {
  it("a single tap while playing shows hidden controls when more than 2 whole seconds remain", () => {
    // With a duration of 120, position 117 leaves 3 seconds and the controls show; 118 leaves
    // exactly 2, which is not more than 2, and they stay hidden.
    for (const [position, shows] of [
      [117, true],
      [118, false],
    ] as const) {
      const p = player();
      p.play();
      p.position = position;
      // Called after play so that the case starts with hidden controls whatever play did to them.
      p.hideControls();
      render(<VideoPagerLandscapeControls player={p} item={item({ id: "9" })} page={{ onTap() {} }} build="1" />);
      fireEvent.click(screen.getByRole("button", { name: "显示控制栏" }));
      // A single tap is acted on only once a second tap can no longer follow, so the clock has to
      // move before the check.
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(p.isControlsVisible).toBe(shows);
      // The loop renders twice within one test. Without this the second pass would find two
      // buttons of the same name and getByRole would throw.
      cleanup();
    }
  });

  it("a double tap pauses automatically and the bars stay", () => {
    const p = player();
    p.play();
    render(<VideoPagerLandscapeControls player={p} item={item({ id: "9" })} page={{ onTap() {} }} build="1" />);
    // Both clicks happen with the clock standing still, so they count as one double tap.
    fireEvent.click(screen.getByRole("button", { name: "显示控制栏" }));
    fireEvent.click(screen.getByRole("button", { name: "显示控制栏" }));
    expect([p.isPlaying, p.isAutoPaused]).toEqual([false, true]);
    // Five seconds give a pending hide timer the chance to fire, so the checks below show that the
    // bars really stay.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId("video-pager-top-bar")).toBeTruthy();
    expect(screen.getByRole("button", { name: "播放" })).toBeTruthy();
  });

  it("offers +关注 or 已关注 for another's video and sends the author and follow events; none on one's own", () => {
    // Replaces the getter, so "me" is the signed-in user for this test; restoreAllMocks puts it
    // back afterwards.
    vi.spyOn(UserUtil, "userId", "get").mockReturnValue("me");
    const events: unknown[] = [];
    const page = { onTap: (e: unknown) => events.push(e) };
    const p = player();
    const { rerender } = render(
      <VideoPagerLandscapeControls player={p} item={item({ id: "9", isFollow: false })} page={page} build="1" />,
    );
    fireEvent.click(screen.getByRole("button", { name: "+关注" }));
    fireEvent.click(screen.getByRole("button", { name: "作者头像" }));
    // Compares the whole array, so the order counts and an extra event would fail the test.
    expect(events).toEqual([ForumDetailVideoPageEvent.follow, ForumDetailVideoPageEvent.user]);
    // The label follows the item and not the tap, so a new item with isFollow set is needed to see
    // "已关注".
    rerender(<VideoPagerLandscapeControls player={p} item={item({ id: "9", isFollow: true })} page={page} build="2" />);
    expect(screen.getByRole("button", { name: "已关注" })).toBeTruthy();
    // The author's id now equals the mocked user id, which removes the follow button altogether.
    rerender(<VideoPagerLandscapeControls player={p} item={item({ id: "me" })} page={page} build="3" />);
    expect(screen.queryByTestId("video-pager-full-follow")).toBeNull();
  });
});
