// A tab of the material picker: the groups of its kind as chips, each with its grid of materials.
import type { MaterialGroupList } from "../../../../entity/material-group-list-entity";
import { ShopRequestRepository } from "../../../../service/repository/shop-request-repository";
import { BaseController } from "../../../base/controller/base-controller";
import { TabController } from "../../../base/tab/tab-controller";
import { MaterialListPage } from "../page/material-list-page";
import {
  ImageMaterialState,
  type MaterialGroupsState,
  MaterialKind,
  VideoMaterialState,
} from "../state/select-material-state";

/**
 * Loads the groups once the page is ready and turns them into tabs, with one list page for each
 * group. The subclasses add only the kind and the matching state.
 */
export abstract class MaterialGroupsController<S extends MaterialGroupsState> extends BaseController<S> {
  /**
   * Set by the subclass after this class's own fields, so it must not be read in a field
   * initializer or constructor here; readyController runs late enough.
   */
  abstract readonly kind: MaterialKind;
  readonly repository = new ShopRequestRepository();
  /** Absent until the groups arrive. */
  groupTabController: TabController | undefined;
  /** Opens the group chooser; the page supplies it. */
  chooser: (() => void) | undefined;

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false });
  }

  override readyController(): void {
    void this.repository.materialGroupList((groups) => {
      // The answer may come after the tab was closed; it is then dropped, and no list pages are
      // built.
      if (!this.isDisposed) this.applyGroups(groups);
    }, this.kind);
  }

  /**
   * Groups, tabs and list pages share one order and length, so index 2 means the same group in all
   * three. They must be replaced together and before update, which draws from them. With no groups
   * there is no tab controller and the page list is empty.
   */
  applyGroups(groups: readonly MaterialGroupList[]): void {
    const s = this.state;
    s.groups = [...groups];
    this.groupTabController = groups.length > 0 ? new TabController(groups.length) : undefined;
    s.pagesKey = `${Date.now()}`;
    s.listPages = groups.map((g) => new MaterialListPage(g.id));
    this.update();
  }

  showMoreDialog(): void {
    this.chooser?.();
  }

  /** A row of the chooser: the group tabs move there. */
  chooseGroup(index: number): void {
    // Does nothing while there are no tabs. The index is the group's position in state.groups, not
    // its id.
    this.groupTabController?.animateTo(index);
  }
}

export class ImageMaterialController extends MaterialGroupsController<ImageMaterialState> {
  static readonly key = "ImageMaterialController";
  readonly kind = MaterialKind.image;

  deliveryState(): ImageMaterialState {
    return new ImageMaterialState();
  }
}

export class VideoMaterialController extends MaterialGroupsController<VideoMaterialState> {
  static readonly key = "VideoMaterialController";
  readonly kind = MaterialKind.video;

  deliveryState(): VideoMaterialState {
    return new VideoMaterialState();
  }
}
