/*
 * Draws the advantage picker from its controller and keeps no React state of its own. Each handler
 * changes the controller and then calls `dialog.update()`, so the next render reads the new
 * groups, picks and search text. An empty trimmed search shows the two-column browser, and other
 * text shows a flat result list. Both paths tell a new pick from a removal by asking `isSelected`
 * before the tap. Confirming hands the controller's ids to the caller, while closing only
 * dismisses the dialog.
 */
import { type ReactNode, useRef } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { AgentPickerFrame } from "./agent-picker-frame";
import { titleWithCount } from "./agent-picker-selection";
import { GroupedOptionColumns } from "./grouped-option-columns";
import {
  highlightRuns,
  ProfileAgentInfoAdvantageResourceDialogController,
} from "./profile-agent-info-advantage-resource-dialog-controller";
import type { ResourceDialogOptions } from "./profile-agent-info-customer-resource-dialog-widget";

/** Advantage resources: any options of any groups up to the attribute's maximum, with a literal search. */
export class ProfileAgentInfoAdvantageResourceDialogWidget extends BaseDialog<ProfileAgentInfoAdvantageResourceDialogController> {
  constructor(readonly o: ResourceDialogOptions) {
    super();
  }

  deliveryController(): ProfileAgentInfoAdvantageResourceDialogController {
    return new ProfileAgentInfoAdvantageResourceDialogController();
  }

  override initController(): void {
    // The view reads groups, picks and limits straight from the controller, so the opener's
    // condition and earlier picks have to be loaded into it here.
    this.controller.setUp(this.o.condition, this.o.selectedList);
  }

  initWidget(): ReactNode {
    return <AdvantageResourceView dialog={this} />;
  }
}

/**
 * Being a component, unlike the `initWidget` method, lets it call `useRef`, so the same chips
 * element stays reachable across redraws.
 */
function AdvantageResourceView({ dialog }: { dialog: ProfileAgentInfoAdvantageResourceDialogWidget }) {
  const c = dialog.controller;
  const o = dialog.o;
  // Handed to the frame as `chipsRef`; `added` scrolls this element.
  const chipsRef = useRef<HTMLDivElement>(null);
  // The controller is a plain object, so React sees no change in it by itself: a handler that
  // changes it without calling this leaves the old picture on screen.
  const rebuild = () => dialog.update();
  // Finishes a tap on an option that was not picked before. A returned text is shown as a toast
  // and nothing scrolls; without one, the chips area glides to its end, where the new chip stands.
  // Both cases redraw.
  const added = (toast: string | undefined) => {
    if (toast) HUDUtil.showToast(toast);
    else
      requestAnimationFrame(() => {
        // This callback is queued before `rebuild()` but runs on a later frame, so the height is
        // not measured while the tap is still being handled. The ref is read here, not at the tap,
        // to get the element of that moment.
        const el = chipsRef.current;
        // The dialog can be closed before the frame comes; a null or detached element is then
        // skipped.
        if (el?.isConnected) el.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
      });
    rebuild();
  };
  // Chooses the body and supplies the text to highlight. The input and its clear button use the
  // raw `searchText` instead, so typed spaces stay visible and can be cleared even when this value
  // is empty.
  const search = c.trimmedSearch;
  // Read on each render, so the list follows each keystroke without a submit.
  const results = c.results;
  return (
    <AgentPickerFrame
      title={titleWithCount("您的优势资源", c.flat.length, c.maxLength)}
      subTitle="70%用户已填写，这是找到好产品的关键"
      buttonText={o.hasNext ? "继续" : "完成"}
      onClose={() => void HUDUtil.dismissDialog()}
      onConfirm={() => o.onConfirm(c.ids)}
      selectedTitle="我选择的优势资源"
      chips={c.selectResourceList.map((p) => ({ id: p.id, label: c.chipLabel(p) }))}
      onRemoveChip={(id) => {
        KeyboardUtil.hide();
        // A chip knows only its option's id, so the removal goes by id and needs no group.
        c.removeSelected(id);
        rebuild();
      }}
      onClear={() => {
        KeyboardUtil.hide();
        // Without an id the call empties the whole choice, which is what separates this handler
        // from the chip's.
        c.removeSelected();
        rebuild();
      }}
      closedHeight={c.bottomHeight}
      openHeight={150}
      chipsRef={chipsRef}
      beforeBody={
        <form
          style={{ padding: "8px 14px", flexShrink: 0 }}
          onSubmit={(e) => {
            // A form's default submit would load the page again and lose the dialog. The results
            // already follow the typing, so the search key has nothing left to do but hide the
            // keyboard.
            e.preventDefault();
            KeyboardUtil.hide();
          }}
        >
          <div
            style={{
              display: "flex",
              alignItems: "center",
              gap: 6,
              height: 34,
              padding: "0 10px",
              borderRadius: 17,
              background: "var(--color-cF5F5F5)",
            }}
          >
            <img src={assetUrl(AppImage.commonSearch)} alt="" width={14} height={14} />
            <input
              type="search"
              enterKeyHint="search"
              aria-label="搜索优势资源"
              placeholder="请输入搜索词"
              value={c.searchText}
              onChange={(e) => {
                c.searchText = e.target.value;
                // The input is controlled: its value comes from `c.searchText`, so without this
                // redraw React would put the old text back after each keystroke.
                rebuild();
              }}
              style={{
                flex: 1,
                minWidth: 0,
                height: 44,
                margin: "-5px 0",
                border: "none",
                background: "transparent",
                outline: "none",
                fontSize: 14,
              }}
            />
            {c.searchText !== "" ? (
              <button
                type="button"
                aria-label="清除搜索"
                onClick={() => {
                  // With the text empty, the redraw swaps the results for the columns again and
                  // takes this button away.
                  c.searchText = "";
                  rebuild();
                }}
                style={{
                  border: "none",
                  background: "none",
                  width: 44,
                  height: 44,
                  margin: "-5px -10px -5px 0",
                  padding: 0,
                }}
              >
                <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={12} height={12} />
              </button>
            ) : null}
          </div>
        </form>
      }
      body={
        search === "" ? (
          <GroupedOptionColumns
            controller={c}
            height={380}
            leftWidth={120}
            tailSpace={300}
            badge={(i) => c.groupBadge(i)}
            beforeTap={() => KeyboardUtil.hide()}
            onCellTap={(g, i) => {
              const group = c.groups[g];
              // The columns report positions, not objects; a position without a group ends the tap
              // with no change.
              if (!group) return;
              // Has to be read before `tapOption`, which changes the choice; afterwards a removal
              // could no longer be told from a new pick.
              const wasPicked = c.isSelected(group, i);
              const toast = c.tapOption(group, i);
              // A tap on a picked option takes a chip away, so there is no new chip to scroll to
              // and only the redraw is needed.
              if (wasPicked) rebuild();
              else added(toast);
            }}
            onChange={rebuild}
          />
        ) : (
          <div style={{ height: 380, overflowY: "auto", flexShrink: 0 }} data-testid="resource-results">
            {results.map((r) => (
              <button
                key={String(r.option.id)}
                type="button"
                data-testid="resource-result"
                onClick={() => {
                  KeyboardUtil.hide();
                  // A result carries its group and its index there, so the same check works as in
                  // the columns, and again it must come before the tap.
                  const wasPicked = c.isSelected(r.group, r.index);
                  // The search text is not touched by this handler.
                  const toast = c.tapResult(r);
                  if (wasPicked) rebuild();
                  else added(toast);
                }}
                style={{
                  display: "block",
                  width: "100%",
                  textAlign: "start",
                  border: "none",
                  borderTop: "1px solid var(--color-cF0F0F0)",
                  background: "none",
                  padding: "10px 14px",
                }}
              >
                <span style={{ display: "block", fontSize: 14, fontWeight: 600, color: "var(--color-c969696)" }}>
                  {highlightRuns(r.option.name, search).map((run, i) =>
                    run.hit ? (
                      // biome-ignore lint/suspicious/noArrayIndexKey: runs in text order
                      <mark key={i} style={{ background: "none", color: "var(--color-theme)" }}>
                        {run.text}
                      </mark>
                    ) : (
                      // biome-ignore lint/suspicious/noArrayIndexKey: runs in text order
                      <span key={i}>{run.text}</span>
                    ),
                  )}
                </span>
                <span style={{ display: "block", marginTop: 2, fontSize: 12, color: "var(--color-c969696)" }}>
                  {r.group.name}
                </span>
              </button>
            ))}
          </div>
        )
      }
    />
  );
}
