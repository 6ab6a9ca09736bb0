/*
 * Checks both jump planners against one five-entry list, newest first, by comparing whole plans: a
 * hit gives an index into that list, a miss either asks for an older page or gives up.
 */
import { expect, it } from "vitest";
import { planJump, planJumpBySeq } from "./jump-search";
import { testMessage } from "./message-test-kit";

const divider = (t: number) => testMessage({ msgID: `time-divider-${t}`, elemType: 11, timestamp: t, seq: "0" });
const a = testMessage({ msgID: "a", timestamp: 100, seq: "5" });
const b = testMessage({ msgID: "b", timestamp: 200, seq: "6" });
const twin = testMessage({ msgID: "twin", timestamp: 200, seq: "7" });
/**
 * Index 0 is `twin`, so `b` is at 1. The last entry is a divider at 100: a target at 50 is older
 * than it, yet the page is asked for from `a`, the oldest real message.
 */
const list = [twin, b, divider(200), a, divider(100)];

it.each([
  ["found by timestamp and id", b, true, { kind: "found", index: 1 }],
  [
    "the same timestamp with another id is not it",
    testMessage({ msgID: "zz", timestamp: 200 }),
    true,
    { kind: "notFound" },
  ],
  [
    "older than the list, more history",
    testMessage({ msgID: "old", timestamp: 50 }),
    true,
    { kind: "loadOlder", lastMsgID: "a" },
  ],
  ["older than the list, history ended", testMessage({ msgID: "old", timestamp: 50 }), false, { kind: "notFound" }],
])("planJump: %s", (_n, target, more, want) => {
  expect(planJump(list, target, more)).toEqual(want);
});

it.each([
  [6, true, { kind: "found", index: 1 }],
  [3, true, { kind: "loadOlder", lastMsgID: "a" }],
  [3, false, { kind: "notFound" }],
  [9, true, { kind: "notFound" }],
])("planJumpBySeq(%d)", (seq, more, want) => {
  expect(planJumpBySeq(list, seq, more)).toEqual(want);
});
