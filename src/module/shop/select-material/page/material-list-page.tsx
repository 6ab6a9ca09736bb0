/*
 * Draws one group's materials as a grid, reading them from the state of the controller it creates.
 * The group id given to the constructor goes straight to that controller, so a page instance stays
 * tied to one group.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { BaseListPage } from "../../../base/list/base-list-page";
import { MaterialListController } from "../controller/material-list-controller";
import type { MaterialListState } from "../state/select-material-state";
import "./select-material-page.css";

/** A group's materials: a grid of covers with the server's selection marks; no tile takes taps. */
export class MaterialListPage extends BaseListPage<MaterialListController, MaterialListState> {
  /**
   * The id is typed unknown and handed on as it came, without conversion or a check.
   */
  constructor(readonly groupId: unknown) {
    super();
  }

  deliveryController(): MaterialListController {
    return new MaterialListController(this.groupId);
  }

  initListPage(): ReactNode {
    const materials = this.state.materials;
    // The key joins id and position, so repeated ids stay distinct: id 7 at positions 0 and 3
    // gives "7-0" and "7-3", and a missing id at position 2 gives "-2". A mark counts as on for
    // exactly true; a missing flag reads "未选".
    return (
      <ul className="material-grid" data-testid="material-grid">
        {materials.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a malformed answer
          <li key={`${String(m.id ?? "")}-${i}`} className="material-tile" data-testid="material-tile">
            <span className="material-tile__cover">
              {ImageBuild.network(m.coverPath, {
                size: { width: 110, height: 110 },
                placeholder: AppImage.splashGuideThird,
              })}
              <span
                className={
                  m.isSelected === true ? "material-tile__mark material-tile__mark--on" : "material-tile__mark"
                }
                role="img"
                aria-label={m.isSelected === true ? "已选" : "未选"}
              />
            </span>
            <span className="material-tile__name">{m.name ?? ""}</span>
          </li>
        ))}
      </ul>
    );
  }
}
