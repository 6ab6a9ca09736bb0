import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppImage } from "../../resource/app-image";
import { ReportController } from "./report/controller/report-controller";
import { SelectAreaController } from "./select-area/controller/select-area-controller";
import { SelectKeywordController } from "./select-keyword/controller/select-keyword-controller";
import { SelectorCategoryController } from "./selector-category/controller/selector-category-controller";

const asked = vi.hoisted(() => [] as string[][]);
vi.mock("../../extension/image-build", async (original) => ({
  ...(await original<typeof import("../../extension/image-build")>()),
  preloadAssets: (paths: readonly string[]) => asked.push([...paths]),
}));

beforeEach(() => {
  asked.length = 0;
});

describe("a picker, once its first frame is drawn", () => {
  it.each([
    [
      "the category picker",
      () => new SelectorCategoryController(),
      [AppImage.commonSelectedTheme, AppImage.commonDelete],
    ],
    ["the region picker", () => new SelectAreaController(), [AppImage.commonDelete]],
    ["the keyword picker", () => new SelectKeywordController(), [AppImage.commonSelectedTheme]],
    ["the complaint page", () => new ReportController(), [AppImage.commonCloseBlack]],
  ])("%s loads the pictures its first choice shows", (_name, make, pictures) => {
    make().readyController();
    expect(asked.flat()).toEqual(pictures);
  });
});
