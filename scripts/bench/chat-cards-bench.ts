// The one-to-one chat over 2,000 of the platform's mixed business cards, at 4x CPU: the chat page's own
// measurement with cards instead of texts.
import { control } from "./bench-kit.ts";
import { type ChatScreenRun, runChatScreenBench } from "./chat-screen-bench.ts";

export const CARDS = 2000;
export const CARD_LIST_NODE_GOAL = 600;
export const CARD_OPEN_PAINT_GOAL_MS = 100;
/** The buyer the bench signs in as is the first seeded buyer; the cards come from the seller of the seeded product. */
const SELLER_IM = "im_seller_2";

export function runChatCardsBench(runs: number): Promise<ChatScreenRun[]> {
  return runChatScreenBench(
    runs,
    (me, partner) => control("/__control/one-to-one/seed-cards", { buyer: me, seller: partner, count: CARDS }),
    SELLER_IM,
  );
}
