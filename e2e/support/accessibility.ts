// What a screen reader and a finger meet on the screen: axe's serious findings and tap targets under 44×44.
import AxeBuilder from "@axe-core/playwright";
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, type RequestLog, type SharedClock, type SignIn, test } from "./fixtures";

/** Least width and height of a tap target, in CSS pixels. */
export const MIN_TAP_TARGET = 44;

/** Contrast is checked by eye against the colours the design gives, not here. */
const SKIPPED_RULES = ["color-contrast"];

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly nodes: readonly string[];
}

/** Axe's critical and serious findings on what the page shows now (colour contrast left out). */
export async function seriousAxeFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze();
  return result.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? "",
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(" ")} :: ${n.failureSummary?.split("\n").slice(1).join(" ")}`),
    }));
}

export async function expectNoSeriousAxeFindings(page: Page): Promise<void> {
  expect(await seriousAxeFindings(page), "axe findings (critical or serious)").toEqual([]);
}

/** A visible tap target whose 44×44 square around its centre is not all its own. */
export interface SmallTapTarget {
  readonly element: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Visible tap targets whose hit area is under 44×44. The hit area is probed where a finger lands: the ends of
 * a 44-wide and a 44-high line through the target's centre (as far as they lie on screen) must hit the target
 * (or, for a form field, its label), so padding and an invisible hit area around a small icon count, and
 * a target covered by another does not.
 */
export async function smallTapTargets(page: Page): Promise<SmallTapTarget[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="option"]';
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const found: { element: string; name: string; width: number; height: number }[] = [];
    const describe = (el: Element) => {
      const id = el.getAttribute("data-testid");
      const cls = typeof el.className === "string" && el.className ? `.${el.className.split(" ")[0]}` : "";
      return `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : cls}`;
    };
    const owns = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (hit === null) return false;
      if (hit === el || el.contains(hit)) return true;
      const labels = (el as HTMLInputElement).labels;
      return labels ? [...labels].some((l) => l === hit || l.contains(hit)) : false;
    };
    for (const el of document.querySelectorAll(selector)) {
      if (!(el instanceof HTMLElement)) continue;
      if (el.closest("[inert], [hidden]")) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== "visible" || style.pointerEvents === "none") continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (cx < 0 || cy < 0 || cx >= vw || cy >= vh) continue;
      // Not on screen where it sits (scrolled away under a bar, or behind an overlay): no finger reaches it.
      if (!owns(el, cx, cy)) continue;
      // A cross through the centre, 44 wide and 44 high (round targets are hit-tested round); the screen's
      // edge bounds a target that sits against it.
      const half = min / 2 - 0.5;
      const points = [
        [cx - half, cy],
        [cx + half, cy],
        [cx, cy - half],
        [cx, cy + half],
      ].filter(([x, y]) => x >= 0 && y >= 0 && x < vw && y < vh);
      const whole = points.every(([x, y]) => owns(el, x, y));
      if (!whole) {
        const name = el.getAttribute("aria-label") ?? (el.textContent ?? "").trim().slice(0, 20);
        found.push({ element: describe(el), name, width: Math.round(r.width), height: Math.round(r.height) });
      }
    }
    return found;
  }, MIN_TAP_TARGET);
}

/**
 * Icon buttons whose boxes the layout sets side by side, so a 44×44 hit area each cannot fit without moving
 * what is drawn. Each must still be found, and its own box must be at least `leastSide` square.
 */
export interface PackedTargets {
  readonly names: readonly string[];
  readonly leastSide: number;
}

export async function expectTapTargetsLargeEnough(page: Page, packed?: PackedTargets): Promise<void> {
  const small = await smallTapTargets(page);
  const isPacked = (t: SmallTapTarget) => packed?.names.includes(t.name) === true;
  expect(
    small.filter((t) => !isPacked(t)),
    `tap targets under ${MIN_TAP_TARGET}×${MIN_TAP_TARGET}`,
  ).toEqual([]);
  if (packed === undefined) return;
  const found = small.filter(isPacked);
  expect(found.map((t) => t.name).sort(), "packed targets (a stale entry fails)").toEqual([...packed.names].sort());
  for (const t of found) {
    expect(Math.min(t.width, t.height), `${t.name}: its own box`).toBeGreaterThanOrEqual(packed.leastSide);
  }
}

/** Both checks on what the page shows now. */
export async function expectAccessible(page: Page, packed?: PackedTargets): Promise<void> {
  await expectNoSeriousAxeFindings(page);
  await expectTapTargetsLargeEnough(page, packed);
}

/** What a row's `open` has at hand. */
export interface ScreenFixtures {
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly signIn: SignIn;
  readonly clock: SharedClock;
  readonly requestLog: RequestLog;
}

/** One row of a feature's screen table: how to bring the screen (or the dialog it opens) on. */
export interface ScreenCheck {
  readonly name: string;
  /** Opens the screen and waits until it is drawn; the checks run on what it leaves on screen. */
  readonly open: (fixtures: ScreenFixtures) => Promise<void>;
  /** Side-by-side icon buttons the layout fixes (see `PackedTargets`). */
  readonly packed?: PackedTargets;
}

/** One test per row: open the screen, then run axe and the tap-target check on it. */
export function checkScreens(rows: readonly ScreenCheck[]): void {
  for (const row of rows) {
    test(`${row.name}: no serious axe finding, tap targets at least ${MIN_TAP_TARGET}×${MIN_TAP_TARGET}`, async ({
      page,
      request,
      signIn,
      clock,
      requestLog,
    }) => {
      await row.open({ page, request, signIn, clock, requestLog });
      await expectAccessible(page, row.packed);
    });
  }
}

/** One node of Chromium's accessibility tree, as a screen reader gets it (ignored nodes are left out). */
export interface AxNode {
  readonly role: string;
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly children: readonly AxNode[];
}

interface CdpAxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  childIds?: string[];
  parentId?: string;
}

/** Chromium's own accessibility tree of the page (through the DevTools protocol), from the root. */
export async function chromiumAccessibilityTree(page: Page): Promise<AxNode> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: CdpAxNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    // Ignored nodes hand their children up to the nearest node that is not ignored.
    const build = (n: CdpAxNode): AxNode[] => {
      const children = (n.childIds ?? []).flatMap((id) => {
        const c = byId.get(id);
        return c ? build(c) : [];
      });
      if (n.ignored) return children;
      const properties = Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value]));
      return [{ role: n.role?.value ?? "", name: n.name?.value ?? "", properties, children }];
    };
    const root = nodes.find((n) => n.parentId === undefined) ?? nodes[0];
    return build(root)[0];
  } finally {
    await cdp.detach();
  }
}

/** Every node of the tree (depth first) that `match` accepts. */
export function findAx(tree: AxNode, match: (n: AxNode) => boolean): AxNode[] {
  const out: AxNode[] = [];
  const walk = (n: AxNode) => {
    if (match(n)) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(tree);
  return out;
}
