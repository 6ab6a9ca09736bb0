// The product picker of a chat: the seller's choices, one marked, and "确定".
import { ButtonBuild } from "../../../../extension/button-build";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { HUDUtil } from "../../../../util/hud-util";
import { Region } from "../../../base/page/region";
import type { ChatController } from "../controller/chat-controller";
import { ChatPageWidgetId } from "../controller/chat-page-widget-id";
import "./chat-product-list.css";

/** The position a row hands to the controller. */
function indexPath(item: number) {
  // Both index and item carry the row number and section stays 0, so row 2 becomes index 2,
  // section 0, item 2. The copy is built only when it is called, which keeps the self-reference
  // from recursing without end.
  return { index: item, section: 0, item, copy: () => indexPath(item) };
}

/**
 * Holds no choice of its own. The rows are read from controller.state inside the Region's
 * function, and each radio's mark comes from p.selected, so a tap only reports its position and
 * the mark moves once the rows are drawn again with changed flags. The confirm button goes to the
 * controller as an event, while the cross only dismisses the dialog and tells the controller
 * nothing.
 */
export function ChatProductListWidget({ controller }: { controller: ChatController }) {
  return (
    <div className="chat-product-list">
      <div className="chat-product-list__header">
        <button
          type="button"
          className="chat-product-list__close"
          aria-label="关闭"
          onClick={() => void HUDUtil.dismissDialog()}
        >
          {ImageBuild.asset(AppImage.commonCloseBlackGray, { size: { width: 14, height: 14 } })}
        </button>
        <h2 className="chat-product-list__title">选择产品</h2>
      </div>
      <div className="chat-product-list__rows" role="radiogroup" aria-label="产品">
        <Region controller={controller} id={ChatPageWidgetId.product}>
          {() =>
            controller.state.productList.map((p, i) => (
              <label
                // biome-ignore lint/suspicious/noArrayIndexKey: the choices keep their order while the sheet is open
                key={i}
                className="chat-product-list__row"
              >
                <span className="chat-product-list__row-title">{p.title}</span>
                <input
                  type="radio"
                  name="chat-product"
                  checked={p.selected}
                  onChange={() => controller.onTapListEvent(indexPath(i))}
                  className="chat-product-list__radio"
                />
              </label>
            ))
          }
        </Region>
      </div>
      <div className="chat-product-list__bottom">
        {ButtonBuild.commonButton(
          "确定",
          { onTap: (e) => controller.onTapOtherEvent(e) },
          {
            event: ChatPageWidgetId.bottomProductButton,
          },
        )}
      </div>
    </div>
  );
}
