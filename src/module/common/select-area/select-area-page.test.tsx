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

/** A row of a column by its name: whether it is marked, and its count ("" without a badge). */
function row(column: "provinces" | "cities" | "counties", name: string): string {
  const rows = [...document.querySelectorAll(`[data-testid="area-${column}"] button`)];
  const b = rows.find((r) => r.querySelector(".area__name")?.textContent === name);
  if (!b) return "absent";
  const badge = b.querySelector('[data-testid="badge-pill"]')?.textContent ?? "";
  return `${b.getAttribute("aria-pressed")}${badge ? ` ${badge}` : ""}`;
}

it("each tap marks and counts the rows it changes", async () => {
  RegionCache.cityListCache = CommonCityListModel.fromJson({
    data: [
      {
        id: 110000,
        name: "甲省",
        cities: [
          {
            id: 110100,
            name: "甲市",
            cities: [
              { id: 110101, name: "一区" },
              { id: 110102, name: "二区" },
            ],
          },
          { id: 110200, name: "乙市", cities: [] },
        ],
      },
      { id: 120000, name: "乙省", cities: [{ id: 120100, name: "丙市", cities: [] }] },
    ],
  });
  await act(() => kit.nav.offAll("/x"));
  render(
    <AppViewport>
      <AppNavigator systemBack={false} />
    </AppViewport>,
  );
  await act(() => kit.nav.push("/area", { args: { area: [] } }));
  await vi.waitFor(() => expect(row("provinces", "乙省")).toBe("false"));
  const tap = async (column: "provinces" | "cities" | "counties", name: string) => {
    const rows = [...document.querySelectorAll<HTMLButtonElement>(`[data-testid="area-${column}"] button`)];
    const b = rows.find((r) => r.querySelector(".area__name")?.textContent === name);
    if (!b) throw new Error(`no row ${name}`);
    await act(async () => b.click());
  };
  const steps: [tap: ["provinces" | "cities" | "counties", string], rows: [string, string, string][]][] = [
    [
      ["cities", "甲市"],
      [
        ["provinces", "甲省", "true"],
        ["cities", "甲市", "true"],
        ["counties", "一区", "false"],
      ],
    ],
    [
      ["counties", "一区"],
      [
        ["provinces", "甲省", "true 1"],
        ["cities", "甲市", "true 1"],
        ["counties", "一区", "true"],
        ["counties", "二区", "false"],
      ],
    ],
    [
      ["counties", "二区"],
      [
        ["provinces", "甲省", "true 2"],
        ["cities", "甲市", "true 2"],
        ["counties", "二区", "true"],
      ],
    ],
    [
      ["cities", "乙市"],
      [
        ["provinces", "甲省", "true 3"],
        ["cities", "甲市", "false 2"],
        ["cities", "乙市", "true"],
      ],
    ],
    [
      ["provinces", "乙省"],
      [
        ["provinces", "甲省", "false 3"],
        ["provinces", "乙省", "true"],
        ["cities", "丙市", "false"],
      ],
    ],
    [
      ["cities", "丙市"],
      [
        ["provinces", "甲省", "false 3"],
        ["provinces", "乙省", "true 1"],
        ["cities", "丙市", "true"],
      ],
    ],
  ];
  for (const [[column, name], expected] of steps) {
    await tap(column, name);
    await vi.waitFor(() =>
      expect(expected.map(([c, n]) => `${n}: ${row(c as "provinces" | "cities" | "counties", n)}`)).toEqual(
        expected.map(([, n, want]) => `${n}: ${want}`),
      ),
    );
  }
});
