// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { CommonCityListModel } from "../../../service/common/model/common-city-list-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { RegionCache } from "../../../util/region-cache";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { SelectAreaPage } from "./page/select-area-page";

const kit = screenTestKit({ routes: { "/area": SelectAreaPage, "/x": "record" }, hud: true });

afterEach(() => {
  cleanup();
  RegionCache.cityListCache = undefined;
});

it("keeps every province row drawn once painted, so scrolling the column mounts none", async () => {
  RegionCache.cityListCache = CommonCityListModel.fromJson({
    data: Array.from({ length: 34 }, (_, p) => ({
      id: (p + 11) * 10000,
      name: `省份${p + 1}`,
      cities: [{ id: (p + 11) * 10000 + 100, name: `城市${p + 1}`, cities: [] }],
    })),
  });
  await act(() => kit.nav.offAll("/x"));
  render(
    <AppViewport>
      <AppNavigator systemBack={false} />
    </AppViewport>,
  );
  await act(() => kit.nav.push("/area", { args: { area: [] } }));
  const rows = () => document.querySelectorAll('[data-testid="area-provinces"] [data-index]').length;
  // the whole country and 34 provinces
  await vi.waitFor(() => expect(rows()).toBe(35));
});
