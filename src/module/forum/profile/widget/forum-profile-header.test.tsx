// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ForumProfileModel } from "../../../../service/forum/model/forum-profile-model";
import { ForumProfileHeader } from "./forum-profile-header";

afterEach(cleanup);

const handler = { onTap: vi.fn() };
const header = (json: Record<string, unknown>, isBuyer = true) =>
  render(<ForumProfileHeader model={ForumProfileModel.fromJson(json)} handler={handler} isBuyer={isBuyer} />);

describe("the profile header", () => {
  it("an answer without fields shows zero counts and none of the optional lines", () => {
    header({});
    expect(screen.getByTestId("profile-fans-count").textContent).toBe("0粉丝");
    expect(screen.getByTestId("profile-content-count").textContent).toBe("0内容");
    for (const id of ["profile-auth", "profile-intro", "profile-region", "profile-seller-home", "profile-links"]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByText("关注")).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ["a buyer, 3 products", { homePageUrl: "https://h/p", demandCount: 3 }, true, "TA的招商主页3个产品在招商›"],
    ["a buyer, no products", { homePageUrl: "https://h/p", demandCount: 0 }, true, "TA的招商主页›"],
    ["a seller", { homePageUrl: "https://h/p", demandCount: 3 }, false, null],
    ["one's own page", { self: true, homePageUrl: "https://h/p", demandCount: 3 }, true, null],
    ["no home page", { homePageUrl: "", demandCount: 3 }, true, null],
  ])("the seller home-page link for %s", (_name, json, isBuyer, text) => {
    header(json, isBuyer);
    expect(screen.queryByTestId("profile-seller-home")?.textContent ?? null).toBe(text);
  });

  it("one's own page counts follows and fans, offers 编辑资料 and the four links; following shows 已关注", () => {
    header({ self: true, followCount: 29, fansCount: 9 });
    expect(screen.getByTestId("profile-follow-count").textContent).toBe("29关注");
    expect(screen.getByText("编辑资料")).toBeTruthy();
    expect(screen.getByTestId("profile-links").textContent).toBe("数据总览我的收藏消息通知社区公约");
    cleanup();
    header({ isFollow: true });
    expect(screen.getByText("已关注")).toBeTruthy();
  });
});
