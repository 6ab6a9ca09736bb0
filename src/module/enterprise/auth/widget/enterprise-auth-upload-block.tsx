/*
 * Draws one labelled image upload block that holds no state of its own. Taps on the link, the
 * upload area, the image and the re-upload strip go through addTap to the given controller,
 * carrying the events from the props. The controller's side then supplies a new image or lock flag
 * through the props, which decides which layers are drawn.
 */
import { assetUrl } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import type { BaseController } from "../../../base/controller/base-controller";
import { EnterpriseFormLabel } from "../../widget/enterprise-form";

/**
 * The events are typed unknown because the block only hands them on, so several blocks can share
 * one controller as long as their events tell them apart.
 */
export interface EnterpriseAuthUploadBlockProps {
  readonly controller: BaseController;
  readonly label: string;
  /**
   * When undefined, the remark's span is left out; the spacer after it still pushes the link to
   * the end of the row.
   */
  readonly remark?: string;
  readonly link: string;
  readonly linkEvent: unknown;
  /**
   * Shown inside the empty area and also used as the semantic label of its tap target.
   */
  readonly uploadText: string;
  /**
   * Its middle address is what gets drawn. Undefined leaves just the dashed upload area.
   */
  readonly image: CommonImageModel | undefined;
  /**
   * Sent from two places, the empty area and the re-upload strip, so its handler must cope with
   * both a first pick and a replacement.
   */
  readonly pickEvent: unknown;
  /**
   * Sent by a tap on the image, which lies over the upload area and takes the taps that would
   * otherwise pick a file.
   */
  readonly previewEvent: unknown;
  /**
   * Removes the re-upload strip from an existing image, while the image can still be tapped for
   * its preview.
   */
  readonly isLocked: boolean;
  readonly testId: string;
}

/** One upload block: the title row with its link, and the 166 × 100 upload area. */
export function EnterpriseAuthUploadBlock(p: EnterpriseAuthUploadBlockProps) {
  // The order of the layers matters. The dashed area comes first, the image is placed over it with
  // inset 0, and the strip sits on the image's lowest 26 of 100 pixels. With an image present, a
  // tap on the upper 74 pixels previews and a tap on the strip picks again.
  return (
    <div data-testid={p.testId} style={{ paddingBottom: 10 }}>
      <EnterpriseFormLabel text={p.label} required>
        {p.remark !== undefined && (
          <span style={{ color: AppColorVar.cFF7600, fontSize: textSizeVar(12), marginInlineStart: 6 }}>
            {p.remark}
          </span>
        )}
        <span style={{ flex: 1 }} />
        {addTap(
          <span style={{ color: AppColorVar.theme, fontSize: textSizeVar(14), padding: "12px 0" }}>{p.link}</span>,
          p.controller,
          { event: p.linkEvent, semanticLabel: p.link },
        )}
      </EnterpriseFormLabel>
      <div style={{ position: "relative", width: 166, height: 100, marginInlineStart: 14, borderRadius: 6 }}>
        {addTap(
          <div
            style={{
              width: 166,
              height: 100,
              boxSizing: "border-box",
              border: `1px dashed ${AppColorVar.c969696A50}`,
              background: AppColorVar.cF5F5F5,
              borderRadius: 6,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 8,
            }}
          >
            <img src={assetUrl(AppImage.commonImageUploadIcon)} alt="" width={28} height={28} />
            <span style={{ color: AppColorVar.c969696, fontSize: textSizeVar(12) }}>{p.uploadText}</span>
          </div>,
          p.controller,
          { event: p.pickEvent, semanticLabel: p.uploadText },
        )}
        {p.image && (
          <div style={{ position: "absolute", inset: 0, borderRadius: 6, overflow: "hidden" }}>
            {addTap(
              <img
                src={p.image.middle}
                alt={p.label}
                style={{ width: 166, height: 100, objectFit: "cover", display: "block" }}
              />,
              p.controller,
              { event: p.previewEvent, semanticLabel: `查看${p.label}` },
            )}
            {!p.isLocked && (
              <div style={{ position: "absolute", insetInline: 0, bottom: 0 }}>
                {addTap(
                  <div
                    style={{
                      width: 166,
                      height: 26,
                      lineHeight: "26px",
                      textAlign: "center",
                      background: AppColorVar.blackA60,
                      color: AppColorVar.cFFFFFF,
                      fontSize: textSizeVar(12),
                    }}
                  >
                    点击重新上传
                  </div>,
                  p.controller,
                  { event: p.pickEvent, semanticLabel: `点击重新上传${p.label}` },
                )}
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
