// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { installAppPorts } from "../../../main/app-ports";
import { ClueLabelGroupModel } from "../../../service/clue/model/clue-label-group-model";
import { openOnlyRoute } from "../../../test/open-only-route";
import { afterPaint } from "../../../util/after-paint";
import { EventUtil } from "../../../util/event-util";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { AppRouteTable } from "../../base/navigator/route-table";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { resetFramework } from "../../base/testing/recording-screen";
import { ClueLabelController } from "./controller/clue-label-controller";
import { ClueLabelGroupManagementController } from "./controller/clue-label-group-management-controller";
import { ClueLabelManagementController } from "./controller/clue-label-management-controller";
import { ClueLabelPage } from "./page/clue-label-page";
import { ClueLabelGroupDialogWidget } from "./widget/clue-label-group-dialog-widget";

installAppPorts();

let loads: string[] = [];

async function openLabels() {
  return openOnlyRoute("/clue-label", ClueLabelPage, { untilPainted: true });
}

const host = () => {
  const id = AppNavigatorStore.current?.id;
  const c = ControllerRegistry.find(ClueLabelController, `route-${id}`);
  if (!c) throw new Error("no label screen");
  return c;
};

beforeEach(() => {
  resetFramework();
  loads = [];
  vi.spyOn(ClueLabelManagementController.prototype, "loadData").mockImplementation(() => void loads.push("labels"));
  vi.spyOn(ClueLabelGroupManagementController.prototype, "loadData").mockImplementation(
    () => void loads.push("groups"),
  );
});
afterEach(() => {
  cleanup();
  act(() => resetFramework());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the label management screen", () => {
  it("loads each tab when first built, and the tab shown at each change again", async () => {
    const view = await openLabels();
    expect(loads.sort()).toEqual(["groups", "labels"]);
    loads = [];
    fireEvent.click(view.getByRole("tab", { name: "分组管理" }));
    expect(loads).toEqual(["groups"]);
    fireEvent.click(view.getByRole("tab", { name: "标签管理" }));
    expect(loads).toEqual(["groups", "labels"]);
  });

  it("shown again after a screen it opened, the shown tab reloads", async () => {
    const view = await openLabels();
    fireEvent.click(view.getByRole("tab", { name: "分组管理" }));
    loads = [];
    act(() => host().showPage());
    expect(loads).toEqual(["groups"]);
  });

  it("a group's label count selects the label tab 50 ms later", async () => {
    const view = await openLabels();
    fireEvent.click(view.getByRole("tab", { name: "分组管理" }));
    vi.useFakeTimers();
    loads = [];
    act(() => EventUtil.post("clueLabelGroupList", { data: "g1" }));
    act(() => vi.advanceTimersByTime(49));
    expect(host().tabController.index).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(host().tabController.index).toBe(0);
    expect(loads).toEqual(["labels"]);
  });

  it("a group's label count while the pages still move to the group tab reloads the label tab once", async () => {
    // pages as wide as a phone, so that a selection has to scroll them
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
    await openLabels();
    vi.useFakeTimers();
    // selected, but the pages have not come to rest on the group tab yet
    act(() => host().tabController.animateTo(1));
    loads = [];
    act(() => EventUtil.post("clueLabelGroupList", { data: "g1" }));
    act(() => vi.advanceTimersByTime(50));
    act(() => vi.runAllTimers());
    expect(host().tabController.index).toBe(0);
    expect(loads).toEqual(["labels"]);
  });
});

describe("the group picker", () => {
  const group = (groupId: string, groupName: string) => new ClueLabelGroupModel({ groupId, groupName });

  it("4 groups take two rows of three, the second with two empty cells; only the chosen group is marked", () => {
    const onTap = vi.fn();
    const groups = [group("", "默认分组"), group("g1", "老客户"), group("g2", "活动客户"), group("g3", "待整理")];
    const view = render(<ClueLabelGroupDialogWidget groupList={groups} selectedGroupId="g2" onTap={onTap} />);
    const cells = view.getByTestId("option-grid").children;
    expect(cells).toHaveLength(6);
    expect([...cells].slice(4).map((c) => c.getAttribute("data-testid"))).toEqual(["option-spacer", "option-spacer"]);
    expect(view.getAllByRole("button", { pressed: true }).map((b) => b.textContent)).toEqual(["活动客户"]);
    fireEvent.click(view.getByRole("button", { name: "待整理" }));
    expect(onTap).toHaveBeenCalledWith(groups[3]);
  });

  it("an empty id marks the default group; an id no group has marks none", () => {
    const groups = [group("", "默认分组"), group("g1", "老客户")];
    const marked = (selectedGroupId: string) => {
      const view = render(
        <ClueLabelGroupDialogWidget groupList={groups} selectedGroupId={selectedGroupId} onTap={() => {}} />,
      );
      const texts = view.queryAllByRole("button", { pressed: true }).map((b) => b.textContent);
      view.unmount();
      return texts;
    };
    expect(marked("")).toEqual(["默认分组"]);
    expect(marked("gone")).toEqual([]);
  });
});
