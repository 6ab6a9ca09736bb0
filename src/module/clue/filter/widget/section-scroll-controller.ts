// The right panel's scroll: jumps to a section, and reports the section at the top while the user scrolls.
// Its own animated scrolling is not reported.

export class SectionScrollController {
  #panel: HTMLElement | null = null;
  readonly #sections = new Map<number, HTMLElement>();
  #animating = false;
  #detach: (() => void) | undefined;
  /** Hears the position of the section at the top whenever it changes by the user's scrolling. */
  onTopSection: ((index: number) => void) | undefined;
  #lastTop = 0;

  attach(panel: HTMLElement | null): void {
    if (panel === this.#panel) return;
    this.#detach?.();
    this.#panel = panel;
    if (!panel) return;
    const onScroll = () => {
      if (this.#animating) return;
      const top = this.sectionAtTop();
      if (top !== this.#lastTop) {
        this.#lastTop = top;
        this.onTopSection?.(top);
      }
    };
    const onEnd = () => {
      if (!this.#animating) return;
      this.#animating = false;
      this.#lastTop = this.sectionAtTop();
    };
    panel.addEventListener("scroll", onScroll, { passive: true });
    panel.addEventListener("scrollend", onEnd);
    this.#detach = () => {
      panel.removeEventListener("scroll", onScroll);
      panel.removeEventListener("scrollend", onEnd);
    };
  }

  registerSection(index: number, el: HTMLElement | null): void {
    if (el) this.#sections.set(index, el);
    else this.#sections.delete(index);
  }

  /** The last section whose top has reached the panel's top. */
  sectionAtTop(): number {
    const panel = this.#panel;
    if (!panel) return 0;
    const top = panel.scrollTop + 1;
    let found = 0;
    for (const [index, el] of [...this.#sections].sort((a, b) => a[0] - b[0])) {
      if (el.offsetTop - panel.offsetTop <= top) found = index;
    }
    return found;
  }

  /** Scrolls, animated, to a section; the scroll-spy stays quiet until it settles. */
  animateTo(index: number): void {
    const panel = this.#panel;
    const el = this.#sections.get(index);
    if (!panel || !el) return;
    const target = Math.min(el.offsetTop - panel.offsetTop, panel.scrollHeight - panel.clientHeight);
    if (Math.abs(panel.scrollTop - target) < 1) return;
    this.#animating = true;
    this.#lastTop = index;
    panel.scrollTo({ top: target, behavior: "smooth" });
  }

  dispose(): void {
    this.#detach?.();
    this.#detach = undefined;
    this.#panel = null;
    this.#sections.clear();
    this.onTopSection = undefined;
  }
}
