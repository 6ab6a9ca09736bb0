/*
 * Shows a bottom sheet where a product is ticked into groups and the choice is saved. Opening it
 * creates the dialog, whose initController hands the demand to the controller, copies its present
 * group ids as the selection and starts loading the groups. Chip taps replace the selection and
 * redraw; the confirm button sends the whole selection, and success posts an event and closes the
 * sheet. Both requests share one cancel token, which closing the controller cancels.
 */
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { CancelToken } from "../../../../service/base/cancel-token";
import { ServiceDio } from "../../../../service/base/service-dio";
import { DemandGroupListService } from "../../../../service/demand/demand-group-list-service";
import { DemandGroupSetService } from "../../../../service/demand/demand-group-set-service";
import type { DemandGroupModel } from "../../../../service/demand/model/demand-group-model";
import { EventUtil } from "../../../../util/event-util";
import { HudAlignment } from "../../../../util/hud-alignment";
import { HUDUtil } from "../../../../util/hud-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import { BaseDialog, BaseDialogController } from "../../../common/dialog/base-dialog";

/** Toggles an id: removes its first occurrence, or appends it. */
export function toggleId(ids: readonly string[], id: string): string[] {
  // Both branches build a new array and leave the given one untouched. For ["a", "b", "c"],
  // toggling "b" finds i = 1 and gives ["a", "c"]; toggling "d" finds -1 and gives ["a", "b", "c",
  // "d"].
  const i = ids.indexOf(id);
  return i >= 0 ? [...ids.slice(0, i), ...ids.slice(i + 1)] : [...ids, id];
}

export class DemandBindGroupDialogWidgetController extends BaseDialogController {
  static readonly key = "DemandBindGroupDialogWidgetController";
  /**
   * Starts true so that the sheet opens with an empty body, not with the "no groups" message,
   * until the first answer arrives.
   */
  isLoadingGroups = true;
  demand: DemandEntity | undefined;
  groups: DemandGroupModel[] = [];
  /**
   * The ids to be saved, not just the visible ticks: an id taken from the demand stays here and is
   * sent even when the loaded groups do not contain it.
   */
  selectedGroupIds: string[] = [];
  readonly listService = new DemandGroupListService();
  readonly setService = new DemandGroupSetService();
  /**
   * One token for loading and saving, so a single cancel reaches whichever request is running.
   */
  readonly token = new CancelToken();

  loadData(): void {
    const service = this.listService;
    service.addParameter("isChoose", true);
    service.cancelToken = this.token;
    service.callback = (model, error) => {
      // The answer can come after the sheet has been closed; it must not touch a disposed
      // controller or dismiss a dialog opened since.
      if (this.isDisposed) return;
      if (!model) {
        // Without groups there is nothing to choose from, so a failed load closes the whole sheet
        // and leaves only the toast.
        void HUDUtil.dismissDialog();
        HUDUtil.showToast(error);
        return;
      }
      this.isLoadingGroups = false;
      // Chips are keyed, ticked and saved by id, so a group with an empty id is dropped. If no
      // group remains, the sheet shows the empty message.
      this.groups = model.data.filter((g) => g.id !== "");
      this.update();
    };
    // Runs last, once the parameter, token and callback are in place.
    void this.listService.execute();
  }

  save(): void {
    const service = this.setService;
    service.addParameter("demandId", this.demand?.itemId ?? "");
    // Sends a copy, so the request does not share its array with the controller. An empty
    // selection is sent too, as an empty list.
    service.addParameter("groupIds", [...this.selectedGroupIds]);
    service.cancelToken = this.token;
    service.callback = (model, error) => {
      // Unlike a failed load, a failed save keeps the sheet open with its ticks, so the user can
      // press the button again.
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Posted only after a successful save, so listeners are not told of a binding that failed.
      EventUtil.post("demandGroupBind");
      void HUDUtil.dismissDialog();
    };
    void service.execute();
  }

  override closeController(): void {
    ServiceDio.cancelRequest(this.token);
  }
}

/** The sheet that binds one product to groups. */
export class DemandBindGroupDialogWidget extends BaseDialog<DemandBindGroupDialogWidgetController> {
  constructor(readonly demand: DemandEntity) {
    super();
  }

  deliveryController(): DemandBindGroupDialogWidgetController {
    return new DemandBindGroupDialogWidgetController();
  }

  override initController(): void {
    const c = this.controller;
    // A controller that already has its demand is left alone; running this again would reset the
    // user's ticks to the demand's groups and request the list a second time.
    if (c.demand) return;
    c.demand = this.demand;
    // The demand's current groups start out ticked, before the group list has loaded; the chips
    // pick this up when they are drawn.
    c.selectedGroupIds = this.demand.demandGroups.map((g) => g.id);
    c.loadData();
  }

  _isSelected(id: string): boolean {
    return this.controller.selectedGroupIds.includes(id);
  }

  _select(id: string): void {
    const c = this.controller;
    // Assigns the new array from toggleId, then redraws, since the chips read their state from the
    // controller and keep none themselves.
    c.selectedGroupIds = toggleId(c.selectedGroupIds, id);
    c.update();
  }

  initWidget(): ReactNode {
    return <BindGroupSheet dialog={this} />;
  }
}

function BindGroupSheet({ dialog }: { dialog: DemandBindGroupDialogWidget }) {
  const c = dialog.controller;
  const inset = useViewportMetrics().padding.bottom;
  let body: ReactNode = null;
  // There are three cases: still loading leaves the body null, loaded without groups offers to
  // create one, and loaded with groups draws the chips.
  if (!c.isLoadingGroups && c.groups.length === 0) {
    body = (
      <div style={{ textAlign: "center", paddingTop: 60 }}>
        <div style={textStyle(400, 14, AppColors.c878796)}>暂无分组，可点击新建分组</div>
        <button
          type="button"
          onClick={() => {
            // Closes this sheet and leaves the creation of a group to whoever listens for the
            // event.
            void HUDUtil.dismissDialog();
            EventUtil.post("demandGroupCreate");
          }}
          style={{
            ...textStyle(500, 14, AppColors.white),
            marginTop: 16,
            height: 36,
            padding: "0 24px",
            border: 0,
            borderRadius: 4,
            background: AppColorVar.theme,
          }}
        >
          新建分组
        </button>
      </div>
    );
  } else if (!c.isLoadingGroups) {
    body = (
      <div style={{ display: "flex", flexWrap: "wrap", columnGap: 12, rowGap: 10, padding: 16 }}>
        {c.groups.map((g) => {
          const on = dialog._isSelected(g.id);
          return (
            <button
              key={g.id}
              type="button"
              aria-pressed={on}
              data-testid="bind-group-chip"
              onClick={() => dialog._select(g.id)}
              style={{
                position: "relative",
                height: 28,
                padding: "0 14px",
                borderRadius: 2,
                background: AppColorVar.white,
                border: `1px solid ${on ? AppColorVar.theme : AppColorVar.cE1E1E1}`,
                ...textStyle(on ? 600 : 400, 13, on ? "theme" : AppColors.c878796),
              }}
            >
              {g.name}
              {on && (
                <FeedIcon
                  path={AppImage.commonSelectedTheme}
                  width={12}
                  height={12}
                  style={{ position: "absolute", top: 0, right: 0 }}
                />
              )}
            </button>
          );
        })}
      </div>
    );
  }
  // The bottom inset is added to the height and taken off again as padding under border-box, so
  // the content keeps 360 px: an inset of 34 gives a sheet of 394. The confirm button depends on
  // loaded groups, so it is absent while loading and when there are none.
  return (
    <div
      data-testid="bind-group-sheet"
      style={{
        height: 360 + inset,
        paddingBottom: inset,
        boxSizing: "border-box",
        width: "100%",
        background: AppColorVar.white,
        borderRadius: "5px 5px 0 0",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div
        style={{
          position: "relative",
          height: 50,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderBottom: `1px solid ${AppColorVar.cF2F2F2}`,
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
          style={{ position: "absolute", left: 4, width: 44, height: 44, border: 0, background: "none" }}
        >
          <FeedIcon path={AppImage.commonCloseBlackGray} width={14} height={14} />
        </button>
        <span style={textStyle(600, 16, AppColors.c1E1E1E)}>关联分组</span>
        {c.groups.length > 0 && (
          <button
            type="button"
            className="hit-area"
            onClick={() => c.save()}
            style={{
              position: "absolute",
              right: 12,
              width: 56,
              height: 28,
              borderRadius: 3,
              border: 0,
              background: AppColorVar.theme,
              ...textStyle(500, 14, AppColors.white),
            }}
          >
            确定
          </button>
        )}
      </div>
      <div style={{ flex: 1, overflowY: "auto" }}>{body}</div>
    </div>
  );
}

/** Opens the bind sheet for a product at the bottom (a tap on the mask does not close it). */
export function showDemandBindGroupDialog(demand: DemandEntity): void {
  void HUDUtil.showDialog(() => new DemandBindGroupDialogWidget(demand).build(), {
    alignment: HudAlignment.bottomCenter,
    clickMaskDismiss: false,
    label: "关联分组",
    // Disposing ends the controller along with the sheet. One that lived on would still hold its
    // demand, and the check in initController would then skip the setup for the next product.
    onDismiss: () => BaseDialog.disposeController(DemandBindGroupDialogWidgetController),
  });
}
