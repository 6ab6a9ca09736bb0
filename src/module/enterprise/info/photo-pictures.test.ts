import { beforeEach, expect, it, vi } from "vitest";
import { AppImage } from "../../../resource/app-image";
import { EnterpriseInfoImageController } from "./controller/enterprise-info-image-controller";

const asked = vi.hoisted(() => [] as string[][]);
vi.mock("../../../extension/image-build", async (original) => ({
  ...(await original<typeof import("../../../extension/image-build")>()),
  preloadAssets: (paths: readonly string[]) => asked.push([...paths]),
}));

beforeEach(() => {
  asked.length = 0;
});

it("the photo screen, once ready, loads the add tile's picture and the viewer's close button", () => {
  new EnterpriseInfoImageController().readyController();
  expect(asked.flat()).toEqual([AppImage.commonAddGray, AppImage.commonCloseWhite]);
});
