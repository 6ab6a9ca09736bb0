/*
 * Loads an enterprise's licence and steers the captcha that may stand in front of it. loadData
 * sends the id, and onLicense either stores the model, reports the error, or raises showCaptcha so
 * that the page swaps in the captcha. A success there goes through onCaptchaSuccess to validate,
 * whose callback lowers the flag and calls loadData again. A cancelled captcha or a refused
 * validation closes the page.
 */
import { BusinessCodeType, businessCodeTypeOf } from "../../../../../service/base/business-code-type";
import { CommonCaptchaValidateSlideService } from "../../../../../service/common/service/common-captcha-validate-slide-service";
import { EnterprisePageLicenseService } from "../../../../../service/enterprise/enterprise-page-license-service";
import type { EnterprisePageLicenseModel } from "../../../../../service/enterprise/model/enterprise-page-license-model";
import { HUDUtil } from "../../../../../util/hud-util";
import { LogUtil } from "../../../../../util/log-util";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { FrameColors } from "../../../../base/state/frame-color";
import { ShopEnterpriseLicenseState } from "../state/shop-enterprise-license-state";

export const LICENSE_IMAGE_TAP = "shopEnterpriseLicense.image";

/**
 * Empty strings and values that aren't strings come through unchanged, so the log still shows that
 * a value was missing or of the wrong type.
 */
const mask = (v: unknown) => (typeof v === "string" && v.length > 0 ? "***" : v);

/** The debug line of a "success" call, with the ticket and random text masked. */
export function captchaSuccessLogLine(args: readonly unknown[]): string {
  // The masked fields follow the spread so that they overwrite the originals; placed before it,
  // the real values would win.
  const shown = args.map((a) =>
    a !== null && typeof a === "object" && !Array.isArray(a)
      ? {
          ...(a as Record<string, unknown>),
          ticket: mask((a as Record<string, unknown>).ticket),
          randstr: mask((a as Record<string, unknown>).randstr),
        }
      : a,
  );
  let text: string;
  // JSON.stringify throws on circular references and on BigInt values, and a log line must not
  // break the captcha flow.
  try {
    text = JSON.stringify(shown);
  } catch {
    text = String(shown);
  }
  return `验证码成功返回: ${text}`;
}

export class ShopEnterpriseLicenseController extends BaseListController<ShopEnterpriseLicenseState> {
  static readonly key = "ShopEnterpriseLicenseController";

  readonly licenseService = new EnterprisePageLicenseService();
  readonly captchaValidateSlideService = new CommonCaptchaValidateSlideService();

  deliveryState(): ShopEnterpriseLicenseState {
    return new ShopEnterpriseLicenseState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "企业营业执照" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.licenseService;
    service.addParameter("id", this.state.id);
    service.cancelToken = this.cancelToken;
    // The code is passed on as well, because it alone tells a captcha demand from an ordinary
    // failure.
    service.callback = (model, error, code) => this.onLicense(model, error, code);
    void service.execute();
  }

  onLicense(model: EnterprisePageLicenseModel | undefined, error: string | undefined, code?: number): void {
    // An answer can arrive after the page has gone, and must not touch its state then.
    if (this.isDisposed) return;
    const s = this.state;
    // This check precedes the general failure branch; otherwise the demand would end as a failed
    // load with a toast and the captcha would not appear.
    if (!model && businessCodeTypeOf(code) === BusinessCodeType.captchaValidateSlide) {
      this.stopLoad(true);
      s.showCaptcha = true;
      this.update();
      return;
    }
    // True marks the load as completed and false as failed, so a missing model is settled before
    // the toast.
    this.stopLoad(model !== undefined);
    if (!model) {
      HUDUtil.showToast(error);
      return;
    }
    s.license = model;
    this.update();
  }

  /** The captcha page's "success": validates its ticket; a call without both values is ignored. */
  onCaptchaSuccess(args: readonly unknown[]): void {
    LogUtil.log(captchaSuccessLogLine(args));
    const first = args[0];
    // typeof null is "object" and so is that of an array, hence the two extra tests before the
    // fields are read.
    if (first === null || typeof first !== "object" || Array.isArray(first)) return;
    const { ticket, randstr } = first as { ticket?: unknown; randstr?: unknown };
    if (typeof ticket !== "string" || typeof randstr !== "string" || ticket === "" || randstr === "") return;
    this.validate(ticket, randstr);
  }

  onCaptchaCancel(): void {
    this.pop();
  }

  /**
   * Sends the captcha's result to the server, then either repeats the licence request or closes
   * the page.
   */
  validate(ticket: string, randStr: string): void {
    const service = this.captchaValidateSlideService;
    service.addParameter("ticket", ticket);
    service.addParameter("randStr", randStr);
    service.addParameter("scene", 3);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      // On refusal the page closes and the user learns why from the toast; the captcha isn't
      // offered a second time here.
      if (!model) {
        this.pop();
        HUDUtil.showToast(error);
        return;
      }
      // Lowering the flag removes the captcha view. If the repeated request demands a captcha
      // again, onLicense raises the flag and a new view is mounted.
      this.state.showCaptcha = false;
      this.update();
      this.loadData();
    };
    void service.execute();
  }

  override onTapOtherEvent(event: unknown): void {
    // Before the licence has arrived the url is "" and a tap on the placeholder does nothing.
    const url = this.state.license?.data ?? "";
    if (event === LICENSE_IMAGE_TAP && url !== "") void ImageUtil.previewImage([url]);
  }
}
