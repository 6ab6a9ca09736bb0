// The group chat page over a 10,000-message group whose every fifth message is a product card, at 4x CPU:
// the chat page's own measurement in a group.
import { control } from "./bench-kit.ts";
import { type ChatScreenRun, runChatScreenBench } from "./chat-screen-bench.ts";

export const GROUP_MESSAGES = 10_000;
export const GROUP_LIST_NODE_GOAL = 300;
export const GROUP_OPEN_PAINT_GOAL_MS = 100;
const BUSY_GROUP = "g_trade_busy";

export function runGroupChatBench(runs: number): Promise<ChatScreenRun[]> {
  return runChatScreenBench(
    runs,
    (me) => control("/__control/group/seed-busy", { imId: me, count: GROUP_MESSAGES }),
    "",
    { path: "/chat-group", args: { groupImId: BUSY_GROUP } },
  );
}
