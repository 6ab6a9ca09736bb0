import { BaseController } from "../../../module/base/controller/base-controller";
import { AppColorVar } from "../../../resource/app-tokens";
import { PlaceholderState } from "../state/placeholder-state";

/** A screen that is not open yet: the page frame with its title and a short note. */
export class PlaceholderController extends BaseController<PlaceholderState> {
  static readonly key = "PlaceholderController";

  constructor(private readonly title: string) {
    super();
  }

  deliveryState(): PlaceholderState {
    const s = new PlaceholderState();
    s.title = this.title;
    return s;
  }

  override initController(): void {
    this.configPage({ contentBackground: AppColorVar.white });
    this.configNavigationBar({ titleText: this.state.title });
  }
}
