// The kit's card for a link: title, picture and description from a message's local data.
import { useContext } from "react";
import { KitColors } from "../../resource/kit-color";
import { platformFontWeight } from "../base/screen-utils";
import type { LocalCustomDataModel } from "../model/local-custom-data-model";
import { ChatSessionContext } from "../screen/chat-session-context";
import { LinkUtils } from "./link-utils";

/** Only web pictures are drawn. */
function pictureOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function LinkPreviewWidget({ data }: { data: LocalCustomDataModel }) {
  const session = useContext(ChatSessionContext);
  if (data.isLinkPreviewEmpty()) return <div data-testid="link-preview" />;
  const { title, description, url } = data;
  const image = pictureOf(data.image);
  // The page's link handler decides where a link goes, as for links in texts.
  const open = () => {
    if (!url) return;
    const handler = session?.config.linkTapHandler;
    if (handler) handler(url);
    else void LinkUtils.launchURL(url);
  };
  const second = description || title;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card is a large tap target around its texts
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same link is reachable in the message text
    <div
      data-testid="link-preview"
      onClick={open}
      style={{
        padding: 8,
        background: KitColors.previewBack.cr,
        borderRadius: 6,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        cursor: url ? "pointer" : undefined,
      }}
    >
      {title && (
        <div
          data-testid="link-preview-title"
          style={{
            fontSize: 14,
            color: KitColors.darkText.cr,
            fontWeight: platformFontWeight(400),
            maxWidth: "100%",
            overflow: "hidden",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </div>
      )}
      {(image || second) && (
        <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
          {image && (
            <img
              src={image}
              alt=""
              width={40}
              height={40}
              style={{ marginRight: 8, objectFit: "cover", flex: "none" }}
            />
          )}
          {second && (
            <div data-testid="link-preview-description" style={{ flex: 1, fontSize: 12, color: KitColors.weakText.cr }}>
              {second}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
