/*
 * Checks the picture rules of image messages without a view: how long the sender's own file is
 * shown, which address is chosen otherwise, and how large the bubble becomes. The clock and the
 * file check are passed in as values, so the time limits can be tested exactly.
 */
import { describe, expect, it } from "vitest";
import type { ImImage } from "../../platform/chat";
import { testMessage } from "../list/message-test-kit";
import { imageBubbleSize, isNeedShowLocalPath, pictureChoice } from "./image-source";

/**
 * In seconds, as message timestamps are; nowMs is in milliseconds, hence the factor of 1000 in the
 * cases.
 */
const T = 1_700_000_000;
/**
 * Each address ends in its kind, so an expected value shows which entry was picked.
 */
const allKinds: ImImage[] = [0, 1, 2].map((type) => ({ type, url: "http://f/" + type, width: 100, height: 200 }));
/**
 * The given fields are spread last and override the defaults of an own picture sent at T.
 */
const image = (fields: object = {}, list: ImImage[] = allKinds) =>
  testMessage({ elemType: 3, isSelf: true, timestamp: T, imageElem: { path: "blob:own", imageList: list }, ...fields });

describe("isNeedShowLocalPath", () => {
  // Age is rounded up to whole seconds and must be below 300: 299 s passes, but one millisecond
  // more counts as 300 and fails. Sending overrides age, and a peer's message never qualifies.
  it.each([
    [{ isSelf: true, sending: false, timestamp: T, nowMs: (T + 299) * 1000 }, true],
    [{ isSelf: true, sending: false, timestamp: T, nowMs: (T + 300) * 1000 }, false],
    [{ isSelf: true, sending: false, timestamp: T, nowMs: (T + 299) * 1000 + 1 }, false],
    [{ isSelf: true, sending: true, timestamp: T, nowMs: (T + 3000) * 1000 }, true],
    [{ isSelf: false, sending: true, timestamp: T, nowMs: T * 1000 }, false],
  ])("%o", (o, want) => {
    expect(isNeedShowLocalPath(o)).toBe(want);
  });
});

describe("pictureChoice", () => {
  // Every path counts as readable, so these cases turn on owner, age and addresses alone.
  const exists = () => true;
  it.each([
    ["own picture at 299 s: its file", image(), (T + 299) * 1000, false, { kind: "local", src: "blob:own" }],
    [
      "own picture at 300 s: the thumbnail",
      image(),
      (T + 300) * 1000,
      false,
      { kind: "network", src: "http://f/2", viewer: "http://f/0" },
    ],
    ["while sending: its file", image(), (T + 900) * 1000, true, { kind: "local", src: "blob:own" }],
    [
      "a peer's picture without addresses",
      image(
        { isSelf: false },
        [0, 1, 2].map((type) => ({ type, url: "" })),
      ),
      T * 1000,
      false,
      { kind: "placeholder" },
    ],
    ["a peer's picture without entries", image({ isSelf: false }, []), T * 1000, false, { kind: "placeholder" }],
    [
      "only an original",
      image({ isSelf: false }, [{ type: 0, url: "http://f/0" }]),
      T * 1000,
      false,
      { kind: "network", src: "http://f/0", viewer: "http://f/0" },
    ],
  ])("%s", (_n, m, nowMs, sending, want) => {
    expect(pictureChoice(m, { sending, nowMs, exists })).toEqual(want);
  });
  // Sending would normally pick the own file, but an unreadable one must not leave the bubble
  // empty.
  it("a missing own file falls back to the addresses", () => {
    expect(pictureChoice(image(), { sending: true, nowMs: T * 1000, exists: () => false }).kind).toBe("network");
  });
});

describe("imageBubbleSize", () => {
  // A row of 358 allows a width of 179. Ratio 0.5 would be 358 high, so the height is cut to 256
  // and the width becomes 128. Ratio 0.05 would give a width of 12.8, which is raised to 64. NaN
  // counts as 1.
  it.each([
    ["a tall picture is held to 256 high", 1000 / 2000, 358, { width: 128, height: 256 }],
    ["a wide picture takes half the row", 2, 358, { width: 179, height: 89.5 }],
    ["a very tall picture keeps the least width", 0.05, 358, { width: 64, height: 256 }],
    ["an unknown ratio is square", Number.NaN, 358, { width: 179, height: 179 }],
  ])("%s", (_n, r, w, want) => {
    expect(imageBubbleSize(r, w)).toEqual(want);
  });
});
