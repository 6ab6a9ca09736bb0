// The search row: back (unless a side rail shows it), the grey box with an optional product chip, the search
// icon and the field, and the "搜索" button.
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { useHasSideBar } from "../../../../widget/app-viewport/viewport-metrics";
import { type TextEditingController, TextFieldWidget } from "../../../../widget/clear-text-field";
import type { FocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { AppSideBarButton } from "../../../../widget/side-bar/app-side-bar-button";
import { FrameIcon } from "../../../base/frame/frame-icon";
import { FrameImage } from "../../../base/frame/frame-image";
import "./search.css";

export interface SearchBoxProps {
  readonly textController: TextEditingController;
  readonly focusNode: FocusNode;
  readonly placeholder: string;
  /** The product chip's text; no chip when absent. */
  readonly chipText?: string;
  readonly onChip?: () => void;
  readonly onChanged: (text: string) => void;
  /** The keyboard's search key, with the submitted text. */
  readonly onSubmitted: (text: string) => void;
  /** The "搜索" button. */
  readonly onSearch: () => void;
  /** A back button at the start (left out while a side rail shows one). */
  readonly onBack?: () => void;
}

export function SearchBox(props: SearchBoxProps): ReactNode {
  const hasSideBar = useHasSideBar();
  const showBack = props.onBack !== undefined && !hasSideBar;
  return (
    <div className={showBack ? "search-head" : "search-head search-head--inset"} data-testid="search-head">
      {showBack && (
        <button type="button" className="search-head__back" aria-label="返回" onClick={props.onBack}>
          {ImageBuild.asset(FrameImage.commonBackBlack, { size: { width: 24, height: 24 } })}
        </button>
      )}
      <div className="search-box">
        {props.chipText !== undefined && (
          <button type="button" className="search-box__chip" data-testid="search-product-chip" onClick={props.onChip}>
            <span className="search-box__chip-text">{props.chipText}</span>
            {ImageBuild.asset(AppImage.commonTriangle, { size: { width: 8, height: 6 } })}
            <span className="search-box__separator" aria-hidden="true" />
          </button>
        )}
        {ImageBuild.asset(AppImage.commonSearch, { size: { width: 16, height: 16 } })}
        <TextFieldWidget
          controller={props.textController}
          focusNode={props.focusNode}
          detailPlaceholder={props.placeholder}
          textInputAction="search"
          addKeyboardAction={false}
          contentPadding={{ top: 6, bottom: 6 }}
          onChanged={props.onChanged}
          onSubmitted={props.onSubmitted}
        />
      </div>
      <button type="button" className="search-head__submit" data-testid="search-submit" onClick={props.onSearch}>
        搜索
      </button>
    </div>
  );
}

/** The side rail of a search page: its one "返回" button. */
export function SearchSideBar({ onBack }: { readonly onBack: () => void }): ReactNode {
  return (
    <div className="page-side-bar">
      <AppSideBarButton
        endText="返回"
        icon={<FrameIcon path={FrameImage.commonBackBlack} size={22} />}
        onTap={onBack}
      />
    </div>
  );
}
