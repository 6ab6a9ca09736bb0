import { beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { CommonCityListModel } from "../../../service/common/model/common-city-list-model";
import { CommonSimpleModel } from "../../../service/common/model/common-simple-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { RegionCache } from "../../../util/region-cache";
import { UserUtil } from "../../../util/user-util";
import { SelectAreaController } from "./controller/select-area-controller";
import { SelectAreaPage } from "./page/select-area-page";

const kit = screenTestKit({ routes: { "/area": SelectAreaPage, "/x": "record" }, standIn: true, hud: true });
const cityListPath = "/demand/no-auth/list-city";

const cached = () =>
  CommonCityListModel.fromJson({
    data: [
      {
        id: 440000,
        name: "广东省",
        cities: [{ id: 440100, name: "广州市", cities: [{ id: 440106, name: "天河区" }] }],
      },
    ],
  });

async function open(args?: unknown) {
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/area", { args: args as never });
  return { c: kit.top(SelectAreaController), opened };
}

beforeEach(() => {
  RegionCache.cityListCache = undefined;
  UserUtil.identity = IdentityType.seller;
});

describe("the region picker's tree", () => {
  it("loads the city list once into the shared cache", async () => {
    const { c } = await open();
    await vi.waitFor(() => expect(c.state.provinces?.length).toBeGreaterThan(1));
    expect(RegionCache.cityListCache).toBeDefined();
    await open();
    expect(kit.standIn.requests(cityListPath)).toHaveLength(1);
  });

  it("a buyer's display tree has no counties, and the shared tree keeps them for other screens", async () => {
    RegionCache.cityListCache = cached();
    UserUtil.identity = IdentityType.buyer;
    const { c } = await open({ area: [new CommonSimpleModel({ id: 440106, name: "天河区" })] });
    const city = c.state.provinces?.[1].cities?.[1];
    expect(city?.name).toBe("广州市");
    expect(city?.counties).toEqual([]);
    // A county id restores nothing for a buyer.
    expect(c.selectAreaList).toEqual([]);
    expect(RegionCache.cityListCache?.data?.[0].cities?.[0].counties?.map((k) => k.name)).toEqual(["天河区"]);
  });

  it("a failed list toasts its text and leaves three empty columns", async () => {
    kit.standIn.script({ path: cityListPath, code: 500, message: "服务繁忙" });
    const { c } = await open();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    expect(c.state.provinces).toBeUndefined();
    expect(RegionCache.cityListCache).toBeUndefined();
    c.tapCity(0);
    c.tapCounty(0);
    c.confirm();
  });

  it.each([
    ["a text", { area: "440100" }],
    ["records of another kind", { area: [{ id: 440100, name: "广州市" }] }],
  ])("an incoming choice of %s restores nothing", async (_name, args) => {
    RegionCache.cityListCache = cached();
    const { c, opened } = await open(args);
    expect(c.state.selection.map.size).toBe(0);
    c.confirm();
    expect(await opened?.result).toEqual({ area: [] });
  });
});
