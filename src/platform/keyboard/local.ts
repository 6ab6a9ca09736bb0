import { WebKeyboard } from "./web";

/** The browser's behaviour, with a count of each call. */
export class LocalKeyboard extends WebKeyboard {
  hidden = 0;
  shown = 0;

  override hide(): boolean {
    const closed = super.hide();
    if (closed) this.hidden++;
    return closed;
  }

  override show(element: HTMLElement): void {
    this.shown++;
    super.show(element);
  }
}
