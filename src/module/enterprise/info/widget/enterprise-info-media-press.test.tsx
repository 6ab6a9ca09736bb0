// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { EnterpriseInfoImageController } from "../controller/enterprise-info-image-controller";
import { imageAddTile } from "../state/enterprise-info-image-state";
import { EnterpriseInfoImageItemWidget } from "./enterprise-info-image-item-widget";
import { EnterpriseInfoMediaFooter } from "./enterprise-info-media-header";

const css = readFileSync(join(__dirname, "enterprise-info-media.css"), "utf8");

/** The declarations of a class's own rule in the screen's stylesheet. */
const ruleOf = (name: string) => new RegExp(`\\.${name}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? "";

afterEach(cleanup);

/** A photo tile, the add tile and the notice. */
function renderTargets(c: EnterpriseInfoImageController): void {
  const photo = new CommonImageModel({ path: "p0", large: "L/p0", middle: "M/p0" });
  render(
    <>
      <EnterpriseInfoImageItemWidget controller={c} index={0} image={photo} />
      <EnterpriseInfoImageItemWidget controller={c} index={1} image={imageAddTile()} />
      <EnterpriseInfoMediaFooter controller={c} />
    </>,
  );
}

it("every tap target of the photo screen is a stacking context of its own: its press repaints nothing around it", () => {
  const c = new EnterpriseInfoImageController();
  renderTargets(c);
  const buttons = screen.getAllByRole("button");
  expect(buttons.map((b) => b.getAttribute("aria-label") ?? b.textContent)).toEqual([
    "查看照片1",
    "删除照片1",
    "添加照片",
    "上传注意事项",
  ]);
  for (const b of buttons) expect(b.className).toMatch(/\benterprise-media-(press|delete)\b/);
  for (const name of ["enterprise-media-press", "enterprise-media-delete"]) {
    expect(ruleOf(name)).toMatch(/isolation:\s*isolate/);
  }
});

it.each([
  ["查看照片1", false],
  ["删除照片1", false],
  ["上传注意事项", false],
  ["添加照片", true],
])("a press on %s moves the focus: %s; the tap still reaches the screen", (name, focuses) => {
  const c = new EnterpriseInfoImageController();
  const onTap = vi.spyOn(c, "onTap").mockImplementation(() => {});
  renderTargets(c);
  const button = screen.getByRole("button", { name });
  // fireEvent answers false when a handler prevented the press's default, which is what focuses the button
  expect(fireEvent.mouseDown(button)).toBe(focuses);
  fireEvent.click(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});
