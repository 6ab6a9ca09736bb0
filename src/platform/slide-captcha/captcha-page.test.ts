/*
 * Checks the captcha page as text, without running it: valid settings must give the expected
 * markup, and bad ones must give undefined.
 */
import { describe, expect, it } from "vitest";
import { captchaPageOf } from "./captcha-page";

/**
 * A valid set that the other cases spread their changes over, so a refusal comes from the changed
 * setting alone.
 */
const good = {
  scriptUrl: "https://captcha.example.com/tcaptcha.js",
  constructorName: "SlideCaptcha",
  appId: "190000001",
  parentOrigin: "https://app.example",
  channel: "slide-captcha-1",
};

describe("the captcha page", () => {
  it("loads the configured script under a policy for its host only and reports to the app's origin", () => {
    const page = captchaPageOf(good) ?? "";
    expect(page).toContain('<script src="https://captcha.example.com/tcaptcha.js"></script>');
    expect(page).toContain("script-src 'unsafe-inline' https://captcha.example.com;");
    expect(page).toContain(".t-mask{display:none!important}");
    expect(page).toContain('new Captcha("190000001"');
    expect(page).toContain('"https://app.example")');
    // A "*" target would deliver the captcha's result to whatever origin the parent window has.
    expect(page).not.toMatch(/postMessage\([^)]*"\*"/);
  });

  // The first address parses but has a refused scheme, the second makes the URL constructor throw,
  // and the last two fail the name and nine-digit patterns.
  it.each([
    ["a script address of another scheme", { scriptUrl: "javascript:alert(1)" }],
    ["a script address that is not one", { scriptUrl: "not a url" }],
    ["a constructor that is not a name", { constructorName: "a;alert(1)" }],
    ["an app id of eight digits", { appId: "19000000" }],
  ])("is not made for %s", (_n, change) => {
    expect(captchaPageOf({ ...good, ...change })).toBeUndefined();
  });

  it("keeps quotes and tags of the settings from ending its strings or elements", () => {
    const page =
      captchaPageOf({ ...good, scriptUrl: 'https://c.example/x.js?a="><script>', channel: "</script>" }) ?? "";
    // In the attribute, quotes and angle brackets become entities; in the inline script, the
    // opening bracket becomes a Unicode escape that JavaScript reads back as the same character.
    expect(page).not.toContain('"><script>');
    expect(page).not.toContain('"</script>"');
  });
});
