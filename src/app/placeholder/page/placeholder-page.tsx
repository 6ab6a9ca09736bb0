/*
 * Builds the page for screens that are not open yet, a picture with a fixed note. placeholderPage
 * returns a page class bound to a title; deliveryController hands that title to the controller,
 * which puts it in the state and navigation bar. Classes are cached by title, so a repeated title
 * gets the identical class.
 */
import { assetUrl } from "../../../extension/image-build";
import type { RoutePageClass } from "../../../module/base/navigator/route-table";
import { BasePage } from "../../../module/base/page/base-page";
import { PlaceholderController } from "../controller/placeholder-controller";
import type { PlaceholderState } from "../state/placeholder-state";
import "./placeholder-page.css";

export const placeholderNote = "该功能暂未开放";

export abstract class PlaceholderPage extends BasePage<PlaceholderController, PlaceholderState> {
  abstract readonly title: string;

  deliveryController(): PlaceholderController {
    // The subclass's title field is assigned only after the base constructors return; called from
    // one of them, this would pass undefined.
    return new PlaceholderController(this.title);
  }

  initPage() {
    return (
      <div className="placeholder-page" data-testid="placeholder-page">
        <img className="placeholder-page__image" src={assetUrl("/common/common_empty", "svg")} alt="" />
        <div className="placeholder-page__text">{placeholderNote}</div>
      </div>
    );
  }
}

const classes = new Map<string, RoutePageClass>();

/** The shared placeholder page class for a screen title (one class per title, made once). */
export function placeholderPage(title: string): RoutePageClass {
  let cls = classes.get(title);
  if (!cls) {
    cls = class extends PlaceholderPage {
      readonly title = title;
    };
    classes.set(title, cls);
  }
  return cls;
}
