/*
 * Loads one product for the mini-program card and turns the card's picture into bytes. An entity
 * already in CachedShareDemand goes into the state at once; otherwise startLoad leads to loadData,
 * which stores what the shared load returns. drawImage works through imageDrawController, which
 * the page hands to the widget around the picture.
 */
import { AppColorVar } from "../../../../resource/app-tokens";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { ImageDrawController } from "../../../../widget/share-image/image-draw-controller";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { CachedShareDemand } from "../../share/controller/cached-share-demand";
import type { DemandShareMixin } from "../../share/controller/demand-share-mixin";
import { DemandShareMiniProgramState } from "../state/demand-share-mini-program-state";

/** The mini-program card: its 5:4 picture, drawn at pixel ratio 2, becomes the card's thumbnail. */
export class DemandShareMiniProgramController
  extends BaseListController<DemandShareMiniProgramState>
  implements DemandShareMixin
{
  static readonly key = "DemandShareMiniProgramController";
  readonly repository = new DemandRequestRepository();
  readonly imageDrawController = new ImageDrawController();
  #loadedOnce = false;

  constructor(readonly demandId: string) {
    super();
  }

  deliveryState(): DemandShareMiniProgramState {
    return new DemandShareMiniProgramState();
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      listPageType: ListPageType.loadOnly,
      contentBackground: AppColorVar.c323232,
    });
  }

  override readyController(): void {
    const cached = CachedShareDemand.value;
    if (cached) {
      this.state.shareDemand = cached;
      this.update();
    } else this.startLoad(true);
  }

  /** The first load may join another tab's request; a reload after a failure asks again. */
  override loadData(): void {
    // False on the first call and true on later ones, because the flag is read before it is set.
    const force = this.#loadedOnce;
    this.#loadedOnce = true;
    void CachedShareDemand.load(this.repository, this.demandId, force).then((entity) => {
      // The load can finish after the tab is gone; state and view are then left alone.
      if (this.isDisposed) return;
      // An undefined entity ends the load as failed and leaves shareDemand as it was.
      this.stopLoad(entity !== undefined);
      if (entity) this.state.shareDemand = entity;
      this.update();
    });
  }

  drawImage(): Promise<Uint8Array | null> {
    return this.imageDrawController.draw(2);
  }
}
