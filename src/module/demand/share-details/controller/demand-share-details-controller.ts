/*
 * Supplies the detail poster with its product and turns the poster into image bytes. On start it
 * takes the product from the shared cache or, failing that, loads it; a reload event forces a new
 * load. Each change of state is followed by an update of the one widget id that the poster is
 * built under.
 */
import { AppColorVar } from "../../../../resource/app-tokens";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { ImageDrawController } from "../../../../widget/share-image/image-draw-controller";
import { BaseController } from "../../../base/controller/base-controller";
import { CachedShareDemand } from "../../share/controller/cached-share-demand";
import type { DemandShareMixin } from "../../share/controller/demand-share-mixin";
import { DemandShareDetailsState } from "../state/demand-share-details-state";

export const DemandShareDetailsPageEvent = { reload: "DemandShareDetailsPageEvent.reload" } as const;
export const DemandShareDetailsPageWidgetId = { rebuild: "DemandShareDetailsPageWidgetId.rebuild" } as const;

/** The detail poster: the product's header, details, cover and QR code, drawn at pixel ratio 3. */
export class DemandShareDetailsController extends BaseController<DemandShareDetailsState> implements DemandShareMixin {
  static readonly key = "DemandShareDetailsController";
  readonly repository = new DemandRequestRepository();
  readonly imageDrawController = new ImageDrawController();

  constructor(readonly demandId: string) {
    super();
  }

  deliveryState(): DemandShareDetailsState {
    return new DemandShareDetailsState();
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, contentBackground: AppColorVar.c323232 });
  }

  override readyController(): void {
    const cached = CachedShareDemand.value;
    if (cached) {
      this.state.shareDemand = cached;
      this.state.isLoading = false;
      this.update([DemandShareDetailsPageWidgetId.rebuild]);
    } else this._loadDemandData(false);
  }

  /** A reload asks again; a later answer replaces the product only when it arrives. */
  _loadDemandData(force: boolean): void {
    // The old product is left in place while loading, so a poster already shown stays visible; the
    // spinner appears when there is none.
    this.state.isLoading = true;
    this.update([DemandShareDetailsPageWidgetId.rebuild]);
    void CachedShareDemand.load(this.repository, this.demandId, force).then((entity) => {
      // The page may be closed before the answer comes, and a disposed controller must not be
      // updated.
      if (this.isDisposed) return;
      // An empty answer keeps the earlier product. With none, clearing `isLoading` brings up the
      // reload button.
      if (entity) this.state.shareDemand = entity;
      this.state.isLoading = false;
      this.update([DemandShareDetailsPageWidgetId.rebuild]);
    });
  }

  override onTapEvent(event: unknown): void {
    if (event === DemandShareDetailsPageEvent.reload) this._loadDemandData(true);
  }

  drawImage(): Promise<Uint8Array | null> {
    return this.imageDrawController.draw(3);
  }

  /**
   * Undefined until a product is present.
   */
  get scene(): string | undefined {
    return this.state.shareDemand?.scene;
  }
}
