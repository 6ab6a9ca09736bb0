// @vitest-environment happy-dom
// The tab is built ahead and made ready only when shown: a counter changed in between must still redraw its badges.
import { afterEach, describe, expect, it } from "vitest";
import { EventUtil } from "../../../util/event-util";
import { InteractiveController, InteractivePageWidgetId } from "../interactive/controller/interactive-controller";
import { MessageController, MessagePageWidgetId } from "./message-controller";

const open: { onClose(): void }[] = [];
afterEach(() => {
  for (const c of open.splice(0)) c.onClose();
});

/** Built (initialised) but not ready; the regions it asks to redraw. */
function builtAhead<C extends MessageController | InteractiveController>(c: C): (string | undefined)[][] {
  c.onInit();
  open.push(c);
  const asked: (string | undefined)[][] = [];
  const update = c.update.bind(c);
  c.update = (ids) => {
    asked.push(ids ? ids.map(String) : [undefined]);
    update(ids);
  };
  return asked;
}

describe("the unread counters before the page is ready", () => {
  it.each([
    ["the messages tab's 互动 badge", () => new MessageController(), [MessagePageWidgetId.badge]],
    [
      "the 互动 page's sub-tab badges",
      () => new InteractiveController(),
      [InteractivePageWidgetId.like, InteractivePageWidgetId.browse],
    ],
  ])("%s redraws on a change", (_name, make, regions) => {
    const asked = builtAhead(make());
    EventUtil.post("unreadDotMessageCountChanged");
    expect(asked).toEqual([regions]);
  });

  it("a closed tab no longer listens", () => {
    const c = new MessageController();
    const asked = builtAhead(c);
    c.onClose();
    open.length = 0;
    EventUtil.post("unreadDotMessageCountChanged");
    expect(asked).toEqual([]);
  });
});
