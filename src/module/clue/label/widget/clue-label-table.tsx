// The white panel of the label and group tabs: a grey header band, the rows, or the empty picture.
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import "./clue-label-table.css";

export function ClueLabelTable({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <div className="clue-label-table">
      <div className="clue-label-table__header" data-testid="table-header">
        {header}
      </div>
      <div className="clue-label-table__body">{children}</div>
    </div>
  );
}

/** The shared empty picture and its text, 160 below the header. */
export function ClueLabelTableEmpty({ text }: { text: string }) {
  return (
    <div className="clue-label-table__empty" data-testid="table-empty">
      <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" width={160} height={160} />
      <div>{text}</div>
    </div>
  );
}
