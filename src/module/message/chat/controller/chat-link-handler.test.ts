import { describe, expect, it } from "vitest";
import { chatLinkTarget } from "./chat-link-handler";

// The test settings name one platform origin: http://127.0.0.1:8789.
describe("a link tapped in a chat text", () => {
  it.each([
    ["a mobile number", "13812345678", { open: "outside", url: "tel:13812345678" }],
    ["the kit's tel link", "tel:13812345678", { open: "outside", url: "tel:13812345678" }],
    ["a number followed by service codes", "13812345678,,*21#", { open: "outside", url: "tel:13812345678" }],
    ["digits that are no mobile number", "12812345678", { open: "outside", url: "12812345678" }],
    [
      "a platform page",
      " http://127.0.0.1:8789/help.html?x=1 ",
      { open: "app", url: "http://127.0.0.1:8789/help.html?x=1" },
    ],
    [
      "another port of the platform host",
      "http://127.0.0.1:8790/a",
      { open: "outside", url: "http://127.0.0.1:8790/a" },
    ],
    [
      "another scheme of the platform host",
      "https://127.0.0.1:8789/a",
      { open: "outside", url: "https://127.0.0.1:8789/a" },
    ],
    [
      "a platform origin only in the query",
      "https://evil.example/?next=http://127.0.0.1:8789",
      { open: "outside", url: "https://evil.example/?next=http://127.0.0.1:8789" },
    ],
    [
      "a platform origin as user info",
      "http://127.0.0.1:8789@evil.example/",
      { open: "outside", url: "http://127.0.0.1:8789@evil.example/" },
    ],
  ])("%s", (_n, link, want) => {
    expect(chatLinkTarget(link)).toEqual(want);
  });

  it("does nothing for blank text", () => {
    expect(chatLinkTarget("  ")).toBeUndefined();
  });
});
