// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FastTaps, installFastTaps, tapControlOf } from "./fast-tap";

/**
 * What the page's own click listener saw: the nearest `aria-label` at or above the click's target
 * (null when there is none) and where the click landed.
 */
interface Clicked {
  readonly label: string | null;
  readonly x: number;
}

let taps: FastTaps;
let clicks: Clicked[];
/**
 * The clock of every event built here, in milliseconds. The handlers measure holds, gaps and
 * scroll quiet from `timeStamp` alone, so moving this number replaces real waiting.
 */
let now: number;
/**
 * What `elementFromPoint` answers. Left null, a touch's end finds nothing under the finger and no
 * click is made, so a test that expects a click has to set it first.
 */
let hit: Element | null;
/**
 * Undo steps for listeners put on objects that outlive a test, such as the document. Listeners on
 * elements inside the body need none when the next `beforeEach` replaces the markup.
 */
const listeners: (() => void)[] = [];

/**
 * Sends one pointer event, by default the primary touch with id 1 at (10, 10). Handlers match
 * later events to the press by pointer id, so an event of the same touch must keep the id.
 */
function pointer(type: string, target: Element, o: { x?: number; y?: number; kind?: string; id?: number } = {}) {
  const e = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: o.id ?? 1,
    pointerType: o.kind ?? "touch",
    isPrimary: true,
    clientX: o.x ?? 10,
    clientY: o.y ?? 10,
  });
  // `timeStamp` is read-only and would hold the real creation time, so an own property hides it.
  // It must be set before the dispatch, as the handlers read it while the event runs.
  Object.defineProperty(e, "timeStamp", { value: now });
  target.dispatchEvent(e);
}

/** The touch's end; true when a handler cancelled it. */
function touchEnd(target: Element, o: { x?: number; cancelable?: boolean; stillDown?: number } = {}): boolean {
  const e = new Event("touchend", { bubbles: true, cancelable: o.cancelable ?? true });
  const touch = { clientX: o.x ?? 10, clientY: 10, screenX: o.x ?? 10, screenY: 10 };
  Object.defineProperty(e, "changedTouches", { value: [touch] });
  // `touches` lists the fingers still on the screen, without the one that just lifted. Empty is
  // the normal end of a tap; one entry makes the handler leave the touch alone.
  Object.defineProperty(e, "touches", { value: Array.from({ length: o.stillDown ?? 0 }, () => touch) });
  Object.defineProperty(e, "timeStamp", { value: now });
  target.dispatchEvent(e);
  return e.defaultPrevented;
}

/** The click the browser makes for a touch it handled (a click count of 1), or for a key (0). */
function browserClick(target: Element, detail = 1) {
  const e = new MouseEvent("click", { bubbles: true, cancelable: true, detail });
  Object.defineProperty(e, "timeStamp", { value: now });
  target.dispatchEvent(e);
}

/**
 * A whole touch: down, an optional move, up, then the touch's end. The clock advances only between
 * down and up, 60 ms by default, well under the 350 ms limit of a tap. With `moveTo` the finger
 * also lifts at the new place. Returns whether the touch's end was cancelled, which for a page
 * without handlers of its own means the tap was taken over.
 */
function tap(target: Element, o: { heldMs?: number; moveTo?: number; x?: number } = {}): boolean {
  pointer("pointerdown", target, { x: o.x });
  now += o.heldMs ?? 60;
  if (o.moveTo !== undefined) pointer("pointermove", target, { x: o.moveTo });
  pointer("pointerup", target, { x: o.moveTo ?? o.x });
  return touchEnd(target, { x: o.moveTo ?? o.x });
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

// The markup holds one element for each kind of target, and is rebuilt so that focus changes,
// removals and element listeners of one test don't reach the next. The clock goes back to 1000 as
// well, which works because a new install starts with no remembered scroll, tap or click.
beforeEach(() => {
  document.body.innerHTML = `
    <button id="send" aria-label="send"><img id="icon" alt=""></button>
    <div id="row" role="button" aria-label="row"><span id="name">name</span></div>
    <button id="off" aria-label="off" disabled>off</button>
    <label id="agree"><span role="button" id="box" aria-label="box">box</span></label>
    <input id="field">
    <div id="plain">text</div>
    <div id="card" data-tap-wrapper aria-label="card"><span id="title">title</span><video id="clip"></video>
      <input id="inline"></div>`;
  clicks = [];
  now = 1000;
  hit = null;
  // Listens on the document in the bubble phase. A browser click that gets dropped is stopped
  // earlier, in the window's capture phase, so it never appears in `clicks`.
  const record = (e: Event) => {
    const m = e as MouseEvent;
    const label = (e.target as Element).closest("[aria-label]")?.getAttribute("aria-label") ?? null;
    clicks.push({ label, x: m.clientX });
  };
  document.addEventListener("click", record);
  listeners.push(() => document.removeEventListener("click", record));
  // The hit test answers what the test puts under the finger, else the element touched.
  document.elementFromPoint = () => hit;
  taps = installFastTaps(window);
});

// Without the uninstall, the window would keep the handlers of every earlier test. `splice(0)`
// empties the list while handing out its entries, so each undo step runs once.
afterEach(() => {
  taps.uninstall();
  for (const off of listeners.splice(0)) off();
  (document.activeElement as HTMLElement | null)?.blur?.();
});

describe("a short touch on a control clicks it as the finger lifts", () => {
  it("clicks the control once, where the finger was, and cancels the browser's click", () => {
    hit = byId("icon");
    expect(tap(byId("icon"), { x: 42 })).toBe(true);
    expect(clicks).toEqual([{ label: "send", x: 42 }]);
    // The browser's click arrives inside the clicked control and within 1000 ms of the touch's
    // end, so it is dropped and the count stays at one.
    browserClick(byId("icon"));
    expect(clicks).toHaveLength(1);
  });

  it("clicks a role=button row through its text", () => {
    hit = byId("name");
    tap(byId("name"));
    expect(clicks.map((c) => c.label)).toEqual(["row"]);
  });

  it("clicks a tap wrapper (a card) through its text", () => {
    hit = byId("title");
    expect(tap(byId("title"))).toBe(true);
    expect(clicks.map((c) => c.label)).toEqual(["card"]);
  });

  // The new pointerdown clears the memory of the handled tap. The press then lasts 500 ms, over
  // the limit of 350, so its end isn't cancelled, and the browser's click passes although it hits
  // the same control at once.
  it("lets the next touch's own click through after one it handled", () => {
    hit = byId("icon");
    tap(byId("icon"));
    // A long press is the browser's: its click reaches the page.
    pointer("pointerdown", byId("icon"));
    now += 500;
    pointer("pointerup", byId("icon"));
    expect(touchEnd(byId("icon"))).toBe(false);
    browserClick(byId("icon"));
    expect(clicks).toHaveLength(2);
  });

  it("keeps clicks from keys and from elsewhere after a handled touch", () => {
    hit = byId("icon");
    tap(byId("icon"));
    // A click count of 0 marks a click from a key. It passes even inside the control just tapped,
    // and the wait for the browser's click goes on.
    browserClick(byId("send"), 0);
    // A click outside the tapped control passes and ends the wait. Its label is null because
    // nothing around that text carries an `aria-label`.
    browserClick(byId("plain"));
    expect(clicks.map((c) => c.label)).toEqual(["send", "send", null]);
  });
});

describe("a second tap on the same control soon after the first", () => {
  // Two taps on the same button, returning each click and double click with its count. The limit
  // of 300 ms runs from one touch's end to the next, so the second hold of 60 ms adds to the gap:
  // 200 gives 260, a double tap, while 400 gives 460. Sideways, 10 to 20 is 10 px, within the 32
  // allowed, and 10 to 80 is 70.
  const counts = (gapMs: number, secondX: number) => {
    const seen: string[] = [];
    const record = (e: Event) => seen.push(`${e.type}:${(e as MouseEvent).detail}`);
    for (const type of ["click", "dblclick"]) byId("send").addEventListener(type, record);
    hit = byId("icon");
    tap(byId("icon"), { x: 10 });
    now += gapMs;
    tap(byId("icon"), { x: secondX });
    return seen;
  };
  it.each([
    ["soon and near: a double tap", 200, 20, ["click:1", "click:2", "dblclick:2"]],
    ["too late: two taps", 400, 10, ["click:1", "click:1"]],
    ["too far: two taps", 200, 80, ["click:1", "click:1"]],
  ])("%s", (_, gap, x, expected) => {
    expect(counts(gap as number, x as number)).toEqual(expected);
  });
});

describe("a tap on a control while a text field holds the keyboard", () => {
  /** Records the mouse events and the field's blur, in order. */
  const watch = () => {
    const seen: string[] = [];
    for (const type of ["mousedown", "mouseup", "click"]) {
      const record = (e: Event) => seen.push(`${type}:${(e.target as Element).id}`);
      document.addEventListener(type, record);
      listeners.push(() => document.removeEventListener(type, record));
    }
    // `blur` does not bubble, so it has to be heard on the field itself.
    byId("field").addEventListener("blur", () => seen.push("blur"));
    return seen;
  };

  it("goes as the browser's tap: mousedown, the field's blur, mouseup, click; the browser's click dropped", () => {
    byId("field").focus();
    const seen = watch();
    hit = byId("icon");
    expect(tap(byId("icon"), { x: 42 })).toBe(true);
    // The order matters: a handler must get the mousedown before the blur, since cancelling it is
    // how a control keeps the focus in the field.
    expect(seen).toEqual(["mousedown:icon", "blur", "mouseup:icon", "click:icon"]);
    expect(document.activeElement).toBe(document.body);
    expect(clicks).toEqual([{ label: "send", x: 42 }]);
    browserClick(byId("icon"));
    expect(clicks).toHaveLength(1);
  });

  it("keeps the field focused when the control cancels the mousedown, and still clicks", () => {
    byId("field").focus();
    // Cancelling makes `dispatchEvent` return false, and only that skips the blur. Mouseup and
    // click don't depend on it.
    const keep = (e: Event) => e.preventDefault();
    byId("send").addEventListener("mousedown", keep);
    const seen = watch();
    hit = byId("icon");
    expect(tap(byId("icon"))).toBe(true);
    expect(seen).toEqual(["mousedown:icon", "mouseup:icon", "click:icon"]);
    expect(document.activeElement).toBe(byId("field"));
  });

  it("sends no mouse events of its own for a tap without a focused field", () => {
    const seen = watch();
    hit = byId("icon");
    tap(byId("icon"));
    expect(seen).toEqual(["click:icon"]);
  });

  it("clicks nothing when the blur took the control away", () => {
    byId("field").focus();
    const send = byId("send");
    const seen: string[] = [];
    // Listened for on the button itself: events sent into a removed tree would still reach the
    // button but no longer the document, so `watch` would miss them.
    for (const type of ["mouseup", "click"]) send.addEventListener(type, () => seen.push(type));
    byId("field").addEventListener("blur", () => send.remove());
    hit = byId("icon");
    // Still true: the touch's end is cancelled before the blur runs, so the browser makes no click
    // either, which might otherwise land on whatever took the button's place.
    expect(tap(byId("icon"))).toBe(true);
    expect(seen).toEqual([]);
  });

  it.each([
    ["the field itself", "field"],
    ["a native element in a tap wrapper", "clip"],
  ])("leaves a tap on %s to the browser, the field keeping its focus", (_, id) => {
    byId("field").focus();
    const seen = watch();
    hit = byId(id);
    expect(tap(byId(id))).toBe(false);
    expect(seen).toEqual([]);
    expect(document.activeElement).toBe(byId("field"));
  });

  it("leaves a drag or a long press to the browser", () => {
    byId("field").focus();
    const seen = watch();
    hit = byId("icon");
    // The move from 10 to 30 is 20 px, over the slop of 8. The next tap stays in place but lasts
    // 400 ms, over the limit of 350.
    expect(tap(byId("icon"), { moveTo: 30 })).toBe(false);
    expect(tap(byId("icon"), { heldMs: 400 })).toBe(false);
    expect(seen).toEqual([]);
    expect(document.activeElement).toBe(byId("field"));
  });
});

describe("touches the browser keeps", () => {
  // Each case returns whether the touch's end was cancelled. They are functions because this table
  // is built before `beforeEach` has made the elements.
  const cases: [string, () => boolean][] = [
    ["a drag past the slop", () => tap(byId("icon"), { moveTo: 30 })],
    [
      "a drag that comes back to where it started",
      () => {
        pointer("pointerdown", byId("icon"));
        // The press is given up at the move itself, 30 px away. Comparing only the start and the
        // end would take this for a tap.
        pointer("pointermove", byId("icon"), { x: 40 });
        pointer("pointerup", byId("icon"));
        return touchEnd(byId("icon"));
      },
    ],
    ["a press held like a long press", () => tap(byId("icon"), { heldMs: 400 })],
    [
      "a mouse press",
      () => {
        pointer("pointerdown", byId("icon"), { kind: "mouse" });
        pointer("pointerup", byId("icon"), { kind: "mouse" });
        return touchEnd(byId("icon"));
      },
    ],
    [
      "a touch that the browser turned into a scroll",
      () => {
        pointer("pointerdown", byId("icon"));
        pointer("pointercancel", byId("icon"));
        return touchEnd(byId("icon"));
      },
    ],
    [
      "a touch right after a scroll (stopping a fling)",
      () => {
        // The scroll is stamped 1000 and the finger goes down at 1050. That is inside the 120 ms
        // of quiet, so no press is recorded at all.
        document.dispatchEvent(Object.defineProperty(new Event("scroll"), "timeStamp", { value: now }));
        now += 50;
        return tap(byId("icon"));
      },
    ],
    [
      "a touch that ends outside the control",
      () => {
        hit = byId("plain");
        return tap(byId("icon"));
      },
    ],
    [
      "a touch whose end cannot be cancelled",
      () => {
        pointer("pointerdown", byId("icon"));
        pointer("pointerup", byId("icon"));
        return touchEnd(byId("icon"), { cancelable: false });
      },
    ],
    [
      "a touch with another finger still down",
      () => {
        pointer("pointerdown", byId("icon"));
        pointer("pointerup", byId("icon"));
        return touchEnd(byId("icon"), { stillDown: 1 });
      },
    ],
    [
      "a touch whose end a gesture of the page cancelled",
      () => {
        // The button's handler runs before the one on the window, which then finds the event
        // already cancelled. Here `tap` returns true because of the page's own cancel, so the case
        // answers false itself and only the missing click counts.
        const cancel = (e: Event) => e.preventDefault();
        byId("send").addEventListener("touchend", cancel);
        listeners.push(() => byId("send").removeEventListener("touchend", cancel));
        tap(byId("icon"));
        return false;
      },
    ],
  ];
  it.each(cases)("%s: no click from here", (_, act) => {
    // Puts the finger over the button unless a case sets its own target later. With null the hit
    // test alone would stop every click, and the cases would pass without testing their own
    // reason.
    hit = hit ?? byId("icon");
    expect(act()).toBe(false);
    expect(clicks).toEqual([]);
  });

  it.each([
    ["a disabled button", "off", null],
    ["a control inside a label", "box", null],
    ["a text field", "field", null],
    ["text outside any control", "plain", null],
    ["an image inside a button", "icon", "send"],
    ["text inside a tap wrapper", "title", "card"],
    ["a video inside a tap wrapper", "clip", null],
    ["a text field inside a tap wrapper", "inline", null],
  ])("the control of %s", (_, id, label) => {
    // The final `?? null` turns the undefined of a missing control into null, so one comparison
    // serves both kinds of row. A row with null means that the browser keeps the touch.
    expect(tapControlOf(byId(id))?.getAttribute("aria-label") ?? null).toBe(label);
  });
});
