/*
 * Shows either the slide captcha or the licence image, depending on the state's showCaptcha flag.
 * While the flag is set, CaptchaView hands its element to the platform captcha and passes the
 * outcome to the controller. The controller then changes the flag or closes the page, and a redraw
 * brings back the image view, which has a blank block until the licence has loaded.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { addTap } from "../../../../../extension/widget-event";
import { getSlideCaptcha } from "../../../../../platform/slide-captcha";
import { ScreenUtil } from "../../../../../util/screen-util";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { LICENSE_IMAGE_TAP, ShopEnterpriseLicenseController } from "../controller/shop-enterprise-license-controller";
import type { ShopEnterpriseLicenseState } from "../state/shop-enterprise-license-state";
import "./shop-enterprise-pages.css";

function CaptchaView({ c }: { c: ShopEnterpriseLicenseController }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // The value returned by show becomes the effect's cleanup, run by React when the view unmounts
    // or the controller changes.
    return getSlideCaptcha().show(el, (name, args) => {
      // Every name other than "success" counts as a cancel and closes the page.
      if (name === "success") c.onCaptchaSuccess(args);
      else c.onCaptchaCancel();
    });
  }, [c]);
  return (
    <div
      className="ent-license__captcha"
      ref={box}
      style={{ paddingBottom: ScreenUtil.bottomSafeAreaHeight }}
      data-testid="slide-captcha"
    />
  );
}

/** The enterprise's business licence, handed out after a slide captcha when the server asks for one. */
export class ShopEnterpriseLicensePage extends BaseListPage<
  ShopEnterpriseLicenseController,
  ShopEnterpriseLicenseState
> {
  deliveryController(): ShopEnterpriseLicenseController {
    return new ShopEnterpriseLicenseController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    if (s.showCaptcha) return <CaptchaView c={c} />;
    // The image is 28 narrower than the screen and 0.6 as high as it is wide: a screen of 375
    // gives 347 by about 208. The placeholder has the same size, so nothing jumps when the image
    // arrives.
    const width = ScreenUtil.width - 28;
    const url = s.license?.data ?? "";
    return (
      <div className="ent-page" style={{ paddingBottom: 10 }} data-testid="license">
        <h2 className="ent-page__heading">企业资质信息公示</h2>
        {addTap(
          url === "" ? (
            <span className="ent-license__image" style={{ width, height: width * 0.6, display: "block" }} />
          ) : (
            <img className="ent-license__image" src={url} alt="营业执照" style={{ width, height: width * 0.6 }} />
          ),
          c,
          { event: LICENSE_IMAGE_TAP, semanticLabel: "查看营业执照" },
        )}
      </div>
    );
  }
}
