// A photo slot beside its example: the empty dashed box, or the uploaded photo.
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { assetFileUrl } from "../../../common/photo-preview/page/photo-preview";
import { AuthImageWidget } from "./auth-image-widget";

/**
 * Both buttons and the dashed span spread this size, so the slot and its example stay equal.
 * flexShrink 0 keeps a narrow row from squeezing them. The example image repeats 166 by 100 as
 * literals, so change both together.
 */
const box = { width: 166, height: 100, flexShrink: 0 } as const;

export interface PhotoSlotProps {
  label: string;
  /**
   * An empty string means no photo: the dashed box is drawn and data-has-photo is false. Anything
   * else is handed to AuthImageWidget.
   */
  address: string;
  /**
   * Reaches AuthImageWidget alone, so it has no effect while address is empty.
   */
  status: number;
  example: string;
  exampleLabel: string;
  /**
   * Fires for an empty slot and a filled one alike; a caller that treats them differently has to
   * check address itself.
   */
  onTapSlot: () => void;
  onTapExample: () => void;
}

/**
 * The dashed border is four 1px gradients, in the order top, bottom, left, right, with 4px of
 * colour and then a 4px gap. Image, size and position lists are matched by index, so reorder them
 * together.
 */
export function PhotoSlot({ label, address, status, example, exampleLabel, onTapSlot, onTapExample }: PhotoSlotProps) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: 12, padding: "12px 14px 0" }}>
      <button
        type="button"
        aria-label={label}
        data-has-photo={address !== ""}
        onClick={onTapSlot}
        style={{ ...box, padding: 0, border: "none", background: "none", display: "block" }}
      >
        {address === "" ? (
          <span
            style={{
              ...box,
              display: "flex",
              justifyContent: "center",
              paddingTop: 28,
              boxSizing: "border-box",
              borderRadius: 4,
              background: AppColorVar.cF0F0F0A50,
              backgroundImage: `repeating-linear-gradient(90deg, ${AppColorVar.c969696A50} 0 4px, transparent 4px 8px), repeating-linear-gradient(90deg, ${AppColorVar.c969696A50} 0 4px, transparent 4px 8px), repeating-linear-gradient(0deg, ${AppColorVar.c969696A50} 0 4px, transparent 4px 8px), repeating-linear-gradient(0deg, ${AppColorVar.c969696A50} 0 4px, transparent 4px 8px)`,
              backgroundSize: "100% 1px, 100% 1px, 1px 100%, 1px 100%",
              backgroundPosition: "0 0, 0 100%, 0 0, 100% 0",
              backgroundRepeat: "no-repeat",
            }}
          >
            {ImageBuild.asset(AppImage.commonImageUploadIcon, { size: { width: 22, height: 18 }, fit: "contain" })}
          </span>
        ) : (
          <AuthImageWidget address={address} status={status} />
        )}
      </button>
      <button
        type="button"
        aria-label={exampleLabel}
        onClick={onTapExample}
        style={{ ...box, padding: 0, border: "none", background: "none", display: "block" }}
      >
        <img
          src={assetFileUrl(example)}
          alt=""
          draggable={false}
          style={{ width: 166, height: 100, objectFit: "cover", borderRadius: 4, display: "block" }}
        />
      </button>
    </div>
  );
}
