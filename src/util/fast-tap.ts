// A short touch on a control clicks it as the finger lifts. The browser's own click comes only after its
// gesture detection, a frame and the emulated mouse events; here the click is dispatched from the touch's end
// and the browser's is cancelled. While a text field holds the keyboard, the tap goes as the browser's would:
// mousedown, the field's blur unless a handler cancelled the mousedown to keep the focus, mouseup, click.
// Anything unsure (a press that moved, lasted, came during a scroll or ended outside the control, a touch
// on a field or another native element) is left to the browser.
import { isTypingTarget } from "./editable";

/** Farther than this from where it went down, a touch is a drag. */
const SLOP_PX = 8;
/** Longer than this, a touch may be a long press. */
const LONGEST_TAP_MS = 350;
/** A scroll this recent (a fling a tap stops) leaves the touch to the browser. */
const SCROLL_QUIET_MS = 120;
/** How long the browser's click for a tap handled here is looked out for. */
const NATIVE_CLICK_WAIT_MS = 1000;
/** A second tap this soon and this near on the same control makes a double tap (a click count of 2). */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 32;

const CONTROLS = [
  "button",
  "a[href]",
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  // the tap wrapper of cells and rows (a clickable element without a role of its own)
  "[data-tap-wrapper]",
].join(",");

/** Elements whose own default actions (focus, typing, choosing, toggling, playing) stay the browser's. */
const NATIVE = "input, textarea, select, label, [contenteditable], video, audio, [data-native-tap]";

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  readonly control: Element;
  released: boolean;
}

/** The control a touch on `target` would click, or null where the browser keeps the touch. */
export function tapControlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest(CONTROLS);
  // a native element inside a wrapper (a field or a video in a card) keeps its own touch too
  if (!control || target.closest(NATIVE)) return null;
  if (control.matches(":disabled")) return null;
  return control;
}

export interface FastTaps {
  uninstall(): void;
}

/** Listens on `win` for touches; returns a handle that removes the listeners. */
export function installFastTaps(win: Window = window): FastTaps {
  const doc = win.document;
  let press: Press | undefined;
  let lastScrollAt = Number.NEGATIVE_INFINITY;
  // The control clicked here and when: the browser's click for that touch, should it come, is dropped.
  let clicked: { control: Element; at: number } | undefined;
  // The last tap clicked here, where, and its click count, for telling a double tap.
  let lastTap: { control: Element; at: number; x: number; y: number; count: number } | undefined;
  const ours = new WeakSet<Event>();

  const onPointerDown = (e: PointerEvent) => {
    clicked = undefined;
    press = undefined;
    if (e.pointerType !== "touch" || !e.isPrimary) return;
    if (e.timeStamp - lastScrollAt < SCROLL_QUIET_MS) return;
    const control = tapControlOf(e.target);
    if (!control) return;
    press = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp, control, released: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!press || e.pointerId !== press.pointerId) return;
    if (Math.hypot(e.clientX - press.x, e.clientY - press.y) > SLOP_PX) press = undefined;
  };
  const onPointerUp = (e: PointerEvent) => {
    if (!press) return;
    const fits =
      e.pointerId === press.pointerId &&
      e.timeStamp - press.at <= LONGEST_TAP_MS &&
      Math.hypot(e.clientX - press.x, e.clientY - press.y) <= SLOP_PX;
    if (fits) press.released = true;
    else press = undefined;
  };
  const forget = () => {
    press = undefined;
  };
  const onScroll = (e: Event) => {
    lastScrollAt = e.timeStamp;
    press = undefined;
  };
  // Last to hear the touch's end: a handler that cancelled it (a gesture of its own) keeps it.
  const onTouchEnd = (e: TouchEvent) => {
    const p = press;
    press = undefined;
    if (!p?.released || !e.cancelable || e.defaultPrevented) return;
    if (e.touches.length > 0 || e.changedTouches.length !== 1) return;
    if (!p.control.isConnected) return;
    const touch = e.changedTouches[0];
    const under = doc.elementFromPoint(touch.clientX, touch.clientY);
    if (!under || !p.control.contains(under)) return;
    e.preventDefault();
    clicked = { control: p.control, at: e.timeStamp };
    const again =
      lastTap?.control === p.control &&
      e.timeStamp - lastTap.at <= DOUBLE_TAP_MS &&
      Math.hypot(touch.clientX - lastTap.x, touch.clientY - lastTap.y) <= DOUBLE_TAP_SLOP_PX;
    const count = again && lastTap ? lastTap.count + 1 : 1;
    lastTap = { control: p.control, at: e.timeStamp, x: touch.clientX, y: touch.clientY, count };
    const mouse = (type: string, buttons = 0) => {
      const m = new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        view: win,
        detail: count,
        buttons,
        clientX: touch.clientX,
        clientY: touch.clientY,
        screenX: touch.screenX,
        screenY: touch.screenY,
      });
      ours.add(m);
      return m;
    };
    const typing = doc.activeElement;
    if (isTypingTarget(typing)) {
      // The browser's mouse focus leaves the field; the control is not focused, as the field showed a
      // keyboard focus ring and the control would take it over.
      if (under.dispatchEvent(mouse("mousedown", 1))) typing.blur();
      // a blur handler may have taken the control away
      if (!under.isConnected) return;
      under.dispatchEvent(mouse("mouseup", 0));
    }
    under.dispatchEvent(mouse("click"));
    if (count === 2 && under.isConnected) under.dispatchEvent(mouse("dblclick"));
  };
  const onClick = (e: MouseEvent) => {
    if (!clicked || ours.has(e) || e.detail === 0) return;
    const late = e.timeStamp - clicked.at > NATIVE_CLICK_WAIT_MS;
    const target = e.target instanceof Node ? e.target : null;
    if (late || !target || !clicked.control.contains(target)) {
      clicked = undefined;
      return;
    }
    clicked = undefined;
    e.preventDefault();
    e.stopImmediatePropagation();
  };

  const capture = { capture: true, passive: true } as const;
  win.addEventListener("pointerdown", onPointerDown, capture);
  win.addEventListener("pointermove", onPointerMove, capture);
  win.addEventListener("pointerup", onPointerUp, capture);
  win.addEventListener("pointercancel", forget, capture);
  doc.addEventListener("scroll", onScroll, capture);
  win.addEventListener("touchend", onTouchEnd, { passive: false });
  win.addEventListener("touchcancel", forget, { passive: true });
  win.addEventListener("click", onClick, { capture: true });
  return {
    uninstall() {
      win.removeEventListener("pointerdown", onPointerDown, capture);
      win.removeEventListener("pointermove", onPointerMove, capture);
      win.removeEventListener("pointerup", onPointerUp, capture);
      win.removeEventListener("pointercancel", forget, capture);
      doc.removeEventListener("scroll", onScroll, capture);
      win.removeEventListener("touchend", onTouchEnd);
      win.removeEventListener("touchcancel", forget);
      win.removeEventListener("click", onClick, { capture: true });
    },
  };
}
