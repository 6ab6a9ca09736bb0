/*
 * Tests the editors of the enterprise info section through their controllers, with a test kit in
 * place of the server, the navigation and the toasts. A typical case opens a page with open(),
 * changes something as a tap or typing would, saves, and then checks the recorded request bodies,
 * the current path and the toasts. Other cases call the text, tile and row helpers directly.
 * Saving runs asynchronously, so most checks after it are wrapped in vi.waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { CommonImageModel } from "../../../service/common/model/common-image-model";
import { CommonVideoModel } from "../../../service/common/model/common-video-model";
import { EnterpriseInfoIntroModel } from "../../../service/enterprise/model/enterprise-info-intro-model";
import { EnterpriseInfoModel } from "../../../service/enterprise/model/enterprise-info-model";
import { EnterpriseInfoType } from "../../../service/enterprise/model/enterprise-info-type";
import { EnterpriseType } from "../../../service/enterprise/model/enterprise-type";
import { screenTestKit } from "../../../test/screen-test-kit";
import { OSSUtil } from "../../../util/oss-util";
import { IndexPath, IndexPathType } from "../../../widget/group-view/index-path";
import { ImageModel, ImageUtil } from "../../../widget/image-util/image-util";
import { overviewTarget } from "./controller/enterprise-info-controller";
import { EnterpriseInfoImageController } from "./controller/enterprise-info-image-controller";
import { EnterpriseInfoIntroEditController } from "./controller/enterprise-info-intro-edit-controller";
import { EnterpriseInfoLogoNameController } from "./controller/enterprise-info-logo-name-controller";
import { EnterpriseInfoRadioController } from "./controller/enterprise-info-radio-controller";
import { countText, cutSectionText } from "./controller/enterprise-info-section-save";
import { EnterpriseInfoVideoController } from "./controller/enterprise-info-video-controller";
import { EnterpriseInfoImagePage } from "./page/enterprise-info-image-page";
import { EnterpriseInfoIntroEditPage } from "./page/enterprise-info-intro-edit-page";
import { EnterpriseInfoLogoNamePage } from "./page/enterprise-info-logo-name-page";
import { EnterpriseInfoRadioPage } from "./page/enterprise-info-radio-page";
import { EnterpriseInfoVideoPage } from "./page/enterprise-info-video-page";
import { EnterpriseInfoIntroState } from "./state/enterprise-info-intro-state";
import { EnterpriseInfoState } from "./state/enterprise-info-state";
import { videoTileView } from "./state/enterprise-info-video-state";

/**
 * Routes map each path to its page class, so pushing a path in a test builds the real page and
 * controller.
 */
const kit = screenTestKit({
  routes: {
    "/enterprise-info": "record",
    "/enterprise-info-logo-name": EnterpriseInfoLogoNamePage,
    "/enterprise-info-radio": EnterpriseInfoRadioPage,
    "/enterprise-info-intro-edit": EnterpriseInfoIntroEditPage,
    "/enterprise-info-image": EnterpriseInfoImagePage,
    "/enterprise-info-video": EnterpriseInfoVideoPage,
  },
  standIn: true,
  hud: true,
});

/**
 * Opens a page as a signed-in user and returns its controller. /enterprise-info is put at the
 * bottom of the stack first, so a page that closes itself lands there, which several tests use as
 * the sign of closing.
 */
async function open<C>(
  path: string,
  args: Record<string, unknown> | undefined,
  cls: { key: string; new (...a: never[]): C },
) {
  kit.signIn("seller", "t-info");
  await kit.nav.offAll("/enterprise-info");
  await kit.nav.push(path, { args });
  return kit.top(cls as never) as C;
}

/**
 * A function and not a value: vi.waitFor calls it again on each try and so sees requests that
 * arrived in between.
 */
const saves = () => kit.standIn.requests("/core/enterprise/page/save").map((r) => r.body);
const image = (path: string) => new CommonImageModel({ path, large: `L/${path}`, middle: `M/${path}` });
/**
 * The number is passed twice, as second and last argument, with a constant 0 between them, so
 * these taps stay in one section.
 */
const at = (i: number) => new IndexPath(IndexPathType.item, i, 0, i);

describe("text editors", () => {
  // The first row differs from ABC only by outer spaces, which do not count as a change, so the
  // page closes without a request. The second row is a real change and sends type 1.
  it.each([
    [" ABC ", []],
    ["ABCD", [{ type: 1, content: "ABCD" }]],
  ])("the brand name ABC saved as %j sends %j", async (typed, want) => {
    const c = await open(
      "/enterprise-info-logo-name",
      { enterpriseInfoContent: "ABC" },
      EnterpriseInfoLogoNameController,
    );
    // Set directly on the text controller, so the input formatters and the length limit of the
    // field play no part here.
    c.textController.text = typed;
    c.onTapNavigationBarEnd();
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/enterprise-info"));
    expect(saves()).toEqual(want);
    // The success toast is checked only for the row that sends something.
    if (want.length > 0) expect(kit.toasts).toEqual(["保存成功"]);
  });

  it.each([
    [EnterpriseInfoType.enterpriseProfile, 7],
    [EnterpriseInfoType.enterpriseHistory, 8],
    [EnterpriseInfoType.enterpriseHonor, 9],
    [EnterpriseInfoType.enterpriseCulture, 10],
  ])("the %s section is saved as %i, cut to 500 units", async (type, number) => {
    // 600 units at opening and 601 after the edit. Cut to 500 the two texts would be equal, yet
    // one request is expected, so the change must not be judged on two cut texts.
    const long = "介".repeat(600);
    const c = await open(
      "/enterprise-info-intro-edit",
      { enterpriseInfoType: type, enterpriseInfoContent: long },
      EnterpriseInfoIntroEditController,
    );
    c.textController.text = `${long}改`;
    c.onTapNavigationBarEnd();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toEqual({ type: number, content: "介".repeat(500) });
  });

  it("a failed save toasts and keeps the text", async () => {
    const c = await open(
      "/enterprise-info-intro-edit",
      { enterpriseInfoContent: "" },
      EnterpriseInfoIntroEditController,
    );
    // Scripted before the save, so that the next save request is answered with code 500 and this
    // message.
    kit.standIn.script({ path: "/core/enterprise/page/save", code: 500, message: "保存失败了" });
    c.textController.text = "新简介";
    c.onTapNavigationBarEnd();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["保存失败了"]));
    // Text and path are checked together: after a failure the user stays on the page and can try
    // again.
    expect(c.textController.text).toBe("新简介");
    expect(kit.nav.current?.path).toBe("/enterprise-info-intro-edit");
  });

  // The count stops at the limit, so 12 letters of 10 read 10/10. It counts UTF-16 units, so one
  // emoji reads as 2.
  it.each([
    ["a".repeat(12), 10, "10/10"],
    ["", 10, "0/10"],
    ["😀", 500, "2/500"],
  ])("the counter of %j", (text, limit, want) => {
    expect(countText(text, limit)).toBe(want);
  });

  it("a cut never leaves half a surrogate pair", () => {
    // 499 letters and an emoji make 501 units. A plain cut at 500 would fall between the two
    // halves of the emoji, so the whole emoji goes and 499 units remain.
    expect(cutSectionText(`${"a".repeat(499)}😀`)).toBe("a".repeat(499));
  });
});

describe("the single choice", () => {
  // Each row names a kind of choice, the section number its save must send, and the id of the
  // option to tap.
  it.each([
    [EnterpriseType.staffSize, 6, 42],
    [EnterpriseType.financingStage, 5, 33],
    [EnterpriseType.style, 13, 52],
    [EnterpriseType.enterprise1, 4, 12],
  ])("%s saves section %i with the chosen id", async (type, section, id) => {
    const c = await open("/enterprise-info-radio", { enterpriseType: type }, EnterpriseInfoRadioController);
    // Called by hand to load the options; the list is filled asynchronously, so the test waits for
    // it before tapping.
    c.onReady();
    await vi.waitFor(() => expect(c.state.typeList.length).toBeGreaterThan(0));
    expect(c.state.initialTypeId).toBeUndefined();
    // The option is looked up by its id, so the test does not depend on its position in the list.
    c.onTapListEvent(at(c.state.typeList.findIndex((o) => o.id === id)));
    c.onTapNavigationBarEnd();
    await vi.waitFor(() => expect(saves()).toEqual([{ type: section, content: id }]));
  });

  it("saving with no choice, or the choice marked at opening, sends nothing", async () => {
    const c = await open(
      "/enterprise-info-radio",
      { enterpriseType: EnterpriseType.staffSize },
      EnterpriseInfoRadioController,
    );
    c.onReady();
    await vi.waitFor(() => expect(c.state.typeList.length).toBeGreaterThan(0));
    // Nothing was tapped since the list loaded, so saving only closes the page.
    c.onTapNavigationBarEnd();
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/enterprise-info"));
    expect(saves()).toEqual([]);
  });

  it("tapping the chosen option keeps it chosen", async () => {
    const c = await open(
      "/enterprise-info-radio",
      { enterpriseType: EnterpriseType.staffSize },
      EnterpriseInfoRadioController,
    );
    c.onReady();
    await vi.waitFor(() => expect(c.state.typeList.length).toBeGreaterThan(0));
    c.onTapListEvent(at(1));
    c.onTapListEvent(at(1));
    // The second tap does not toggle the option off, and the other four stay unselected.
    expect(c.state.typeList.map((o) => o.selected)).toEqual([false, true, false, false, false]);
  });
});

describe("photos", () => {
  const held = (n: number) => Array.from({ length: n }, (_, i) => image(`p${i}`));

  // The rows fit a total of 20 photos and at most 8 per pick: with 15 held 5 are left, while with
  // 3 held the 17 left are cut to 8.
  it.each([
    [15, 5],
    [3, 8],
    [0, 8],
  ])("holding %i photos, the picker takes at most %i", async (n, max) => {
    // The mock resolves without delivering any image; the test only needs the options passed as
    // the third argument.
    const pick = vi.spyOn(ImageUtil, "pickImage").mockResolvedValue();
    const c = await open(
      "/enterprise-info-image",
      { enterpriseInfoType: EnterpriseInfoType.photo, enterpriseInfoContent: held(n) },
      EnterpriseInfoImageController,
    );
    await c._pick();
    expect(pick.mock.calls[0][2]).toMatchObject({
      maxAssets: max,
      maxSize: 31_457_280,
      overSizeTip: "图片大小不得超过30M",
    });
  });

  it("a failure in the middle of a batch keeps the first upload and the add tile, and toasts", async () => {
    let n = 0;
    vi.spyOn(OSSUtil, "uploadImage").mockImplementation(async (_b, name, cb) => {
      // Counts the upload attempts and makes the second one fail through the callback, without
      // throwing.
      n++;
      if (n === 2) cb(undefined, "上传失败，请稍后重试");
      else cb(image(`new/${name}`), undefined);
    });
    const c = await open(
      "/enterprise-info-image",
      { enterpriseInfoType: EnterpriseInfoType.photo },
      EnterpriseInfoImageController,
    );
    const picked = ["a.jpeg", "b.jpeg", "c.jpeg"].map((name) => new ImageModel(name, new Uint8Array([1, 2, 3])));
    await c.uploadBatch(picked);
    // Only a.jpeg is kept, followed by the add tile with its empty path. The count of 2 below
    // shows that c.jpeg was not tried after the failure.
    expect(c.state.imageModelList.map((i) => i.path)).toEqual(["new/a.jpeg", ""]);
    expect(kit.toasts).toEqual(["上传失败，请稍后重试"]);
    expect(n).toBe(2);
  });

  it("three photos, one deleted, save type 11 with the two left in order", async () => {
    const c = await open(
      "/enterprise-info-image",
      { enterpriseInfoType: EnterpriseInfoType.photo, enterpriseInfoContent: held(3) },
      EnterpriseInfoImageController,
    );
    c.onTapListEvent(at(1), "delete");
    // The add tile is the last entry with an empty path; it must not show up in the saved text,
    // which is "p0,p2".
    expect(c.state.imageModelList.map((i) => i.path)).toEqual(["p0", "p2", ""]);
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(saves()).toEqual([{ type: 11, content: "p0,p2" }]));
  });

  it("the logo: one image and no add tile; deleting brings the tile back and saves type 2 with the empty text", async () => {
    const c = await open(
      "/enterprise-info-image",
      { enterpriseInfoType: EnterpriseInfoType.logoImage, enterpriseInfoContent: image("logo") },
      EnterpriseInfoImageController,
    );
    // A logo has room for one image, so no add tile follows it.
    expect(c.state.imageModelList.map((i) => i.path)).toEqual(["logo"]);
    c.onTapListEvent(at(0), "delete");
    // The one entry left after deleting is the add tile, so the list does not become empty, while
    // the saved text does.
    expect(c.state.imageModelList).toHaveLength(1);
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(saves()).toEqual([{ type: 2, content: "" }]));
  });

  it("photos handed over in their JSON form are read; unreadable ones are left out", async () => {
    const c = await open(
      "/enterprise-info-image",
      { enterpriseInfoType: "photo", enterpriseInfoContent: [{ path: "j1", middle: "m" }, { path: 5 }, image("p")] },
      EnterpriseInfoImageController,
    );
    // The entry whose path is the number 5 is left out; the plain object and the ready model are
    // both kept, in their order.
    expect(c.state.imageModelList.map((i) => i.path)).toEqual(["j1", "p", ""]);
  });

  it("saving without a change closes without a request", async () => {
    const c = await open(
      "/enterprise-info-image",
      { enterpriseInfoType: EnterpriseInfoType.photo, enterpriseInfoContent: held(2) },
      EnterpriseInfoImageController,
    );
    // The held photos are unchanged, so the save button only closes the page.
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/enterprise-info"));
    expect(saves()).toEqual([]);
  });
});

describe("videos", () => {
  // Has a fileId and a mediaUrl, which makes it count as finished and lets delete accept it.
  const done = (id: string) => new CommonVideoModel({ fileId: id, mediaUrl: `m/${id}`, coverUrl: `c/${id}` });

  it("five finished videos show no add tile; deleting one brings it back at the end", async () => {
    const c = await open(
      "/enterprise-info-video",
      { enterpriseInfoContent: ["1", "2", "3", "4", "5"].map(done) },
      EnterpriseInfoVideoController,
    );
    expect(c.state.videoModelList).toHaveLength(5);
    c.onTapListEvent(at(2), "delete");
    // Five is the full number. With the third one gone, the others keep their order and the add
    // tile returns last.
    expect(c.state.videoModelList.map((v) => v.fileId)).toEqual(["1", "2", "4", "5", ""]);
  });

  it("while a video uploads, deleting another and saving are refused", async () => {
    const c = await open(
      "/enterprise-info-video",
      { enterpriseInfoContent: [done("1")] },
      EnterpriseInfoVideoController,
    );
    // Set by hand, without a real upload, so this covers the flag alone; no job is running in the
    // controller.
    c.isUploading = true;
    c.onTapListEvent(at(0), "delete");
    c.onTapBottomBarButton();
    // One toast for the refused delete and one for the refused save.
    expect(kit.toasts).toEqual(["视频上传中，请等待上传完成", "视频上传中，请等待上传完成"]);
    expect(c.state.videoModelList.map((v) => v.fileId)).toEqual(["1", ""]);
    expect(saves()).toEqual([]);
  });

  // The rows follow a tile through its life: empty, compressing, waiting to upload, uploading,
  // finished. Fields left out of an expectation are not checked, such as add in the uploading row.
  it.each([
    [{}, { add: true, text: undefined, done: false }],
    [
      { coverUrl: "compress", compressProgress: "40" },
      { add: false, text: "视频处理中...40%", done: false, ring: 40 },
    ],
    [{ coverUrl: "/c.jpg" }, { add: false, text: "准备上传", done: false, ring: 0 }],
    [
      { coverUrl: "/c.jpg", uploadProgress: "30" },
      { text: "上传中...30%", ring: 30 },
    ],
    [
      { fileId: "1", mediaUrl: "m", coverUrl: "c" },
      { add: false, done: true, cover: "network", text: undefined },
    ],
  ])("a tile of %j", (fields, want) => {
    expect(videoTileView(new CommonVideoModel(fields))).toMatchObject(want);
  });

  it("the veil lightens with the upload and never goes below 0", () => {
    // The values fit 0.6 minus the progress as a fraction: 30 percent gives 0.3, and 90 percent
    // would give -0.3, which is held at 0.
    expect(videoTileView(new CommonVideoModel({ coverUrl: "/c", uploadProgress: "30" })).veilOpacity).toBeCloseTo(0.3);
    expect(videoTileView(new CommonVideoModel({ coverUrl: "/c", uploadProgress: "90" })).veilOpacity).toBe(0);
  });
});

describe("the overview", () => {
  // A row whose path is undefined opens nothing; the numbers are the section and the item within
  // it.
  it.each([
    [0, 0, undefined],
    [0, 3, undefined],
    [2, 0, undefined],
    [0, 2, "/enterprise-info-logo-name"],
    [0, 6, "/enterprise-info-radio"],
    [1, 0, "/enterprise-info-intro"],
    [2, 2, "/enterprise-info-video"],
    [3, 0, "/enterprise-info-radio"],
  ])("row %i:%i opens %s", (section, item, path) => {
    // An empty record is enough, since these targets must be found without any saved data.
    expect(overviewTarget(section, item, EnterpriseInfoModel.fromJson({}))?.path).toBe(path);
  });

  it("details: an empty type text stays empty, a missing name reads 去添加", () => {
    const s = new EnterpriseInfoState();
    // The type text is present but empty and the name is missing, two cases that must show
    // differently. One photo is enough for the photo row to read 已添加.
    s.infoModel = EnterpriseInfoModel.fromJson({ enterpriseTypeDesc: "", photos: [{ path: "x" }] });
    const rows = s.model;
    expect(rows[0][4].detail).toBe("");
    expect(rows[0][5].detail).toBe("去添加");
    expect(rows[0][2].detail).toBe("去添加");
    expect(rows[2][1].detail).toBe("已添加");
    expect(rows[3][0].detail).toBe("");
    expect([rows[0][0].isTappable, rows[0][3].isTappable, rows[2][0].isTappable]).toEqual([false, false, false]);
  });

  it("an introduction of two lines shows on one", () => {
    const s = new EnterpriseInfoIntroState();
    s.introModel = EnterpriseInfoIntroModel.fromJson({ intro: "第一行\n第二行" });
    expect(s.model[0].detail).toBe("第一行 第二行");
    // With no history in the model the second row shows its hint, marked as a placeholder so it
    // can be told from real content.
    expect(s.model[1].shownDetail).toEqual({ text: "企业的发展时间线", isPlaceholder: true });
  });
});
