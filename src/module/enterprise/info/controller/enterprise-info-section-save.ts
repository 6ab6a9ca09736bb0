import { EnterpriseInfoSaveService } from "../../../../service/enterprise/enterprise-info-save-service";
import { HUDUtil } from "../../../../util/hud-util";
import type { BaseController } from "../../../base/controller/base-controller";

/** The most UTF-16 units a text section takes. */
export const sectionTextLimit = 500;

/** A text cut to its first 500 UTF-16 units (a surrogate pair cut in half is left out). */
export function cutSectionText(text: string): string {
  if (text.length <= sectionTextLimit) return text;
  const cut = text.slice(0, sectionTextLimit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The counter: the length in UTF-16 units, never more than the limit. */
export function countText(text: string, limit: number): string {
  return `${Math.min(text.length, limit)}/${limit}`;
}

/** Saves one section; "保存成功" closes the editor, a failure toasts and stays. */
export function saveSection(
  controller: BaseController,
  service: EnterpriseInfoSaveService,
  type: number | undefined,
  content: string | number | bigint | undefined,
): void {
  service.addParameter("type", type);
  service.addParameter("content", content);
  service.cancelToken = controller.cancelToken;
  service.beforeSend = () => HUDUtil.showLoading();
  service.callback = (model, error) => {
    HUDUtil.dismissLoading();
    if (!model) {
      HUDUtil.showToast(error);
      return;
    }
    HUDUtil.showToast("保存成功");
    controller.pop();
  };
  void service.execute();
}

export { EnterpriseInfoSaveService };
