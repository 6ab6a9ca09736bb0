// The picture of an image message: the sender's own file for a while, else the thumbnail; a tap opens the viewer.
import { useEffect, useMemo, useRef, useState } from "react";
import { type ImMessage, MessageStatus } from "../../platform/chat";
import { MediaFiles } from "../../platform/media-picker/media-files";
import { KitColors } from "../../resource/kit-color";
import { kitColor } from "../base/kit-theme-view";
import { screenWidth } from "../base/screen-utils";
import { effectiveStatus } from "../model/message-status";
import { useChatSession } from "../screen/chat-session-context";
import { aspectOf, IMAGE_MAX_HEIGHT, imageBubbleSize, pictureChoice } from "./image-source";
import { useJumpFlash } from "./jump-flash";
import { saveImageOf } from "./save-image";

/** A drawable address for a path: media files become object URLs (released with the view). */
function useDrawable(src: string | undefined): string | undefined {
  // Filled by the effect, so the first render returns undefined even for a valid path.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!src) return setUrl(undefined);
    const blob = MediaFiles.get(src);
    // A path that is not a media file, such as a network address, is used as it stands.
    if (!blob) return setUrl(src);
    const objectUrl = URL.createObjectURL(blob);
    setUrl(objectUrl);
    // Runs when the path changes or the view goes; without it the blob would stay held in memory.
    return () => URL.revokeObjectURL(objectUrl);
  }, [src]);
  return url;
}

/**
 * Takes the first id that isn't empty, then the timestamp. With msgID "", id "k1" and origin
 * "list" the tag is "k1list". The clock is the last resort, and its tag differs from call to call.
 */
export function heroTagOf(m: ImMessage, origin: string | undefined): string {
  return `${m.msgID || m.id || m.timestamp || Date.now()}${origin ?? ""}`;
}

/**
 * Becomes a real button, with its label, only when there is something to tap; otherwise it is a
 * plain box.
 */
export function Placeholder({ onTap }: { onTap?: () => void }) {
  const Box = onTap ? "button" : "div";
  return (
    <Box
      data-testid="image-placeholder"
      type={onTap ? "button" : undefined}
      aria-label={onTap ? "重新加载" : undefined}
      onClick={onTap}
      style={{
        background: "none",
        height: 100,
        minWidth: 100,
        border: `1px solid ${kitColor("black", KitColors.white)}`,
        borderRadius: 5,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: kitColor("weakTextColor", KitColors.weakText),
        fontSize: 12,
      }}
    >
      ···
    </Box>
  );
}

export function RADIDUziImageElem(props: {
  message: ImMessage;
  jumped: boolean;
  clearJump: () => void;
  origin?: string;
}) {
  const session = useChatSession();
  const { message } = props;
  // Latches to true once the message has been seen sending and stays so while this view is
  // mounted. The sender's own file thus remains the choice after sending ends, instead of
  // switching to the thumbnail. It is set during render, before the choice below reads it.
  const sending = useRef(false);
  if (effectiveStatus(message) === MessageStatus.sending) sending.current = true;
  // Counts load errors, while retry holds the count at the last tap. One error gives 1 against 0
  // and shows the placeholder; a tap makes it 1 against 1, and the changed key mounts a fresh img
  // that loads again. A second error gives 2 against 1.
  const [failed, setFailed] = useState(0);
  const [retry, setRetry] = useState(0);
  // Worked out again only for a new message object, so passing the 300 s limit does not by itself
  // swap a picture already on screen.
  const choice = useMemo(
    () =>
      pictureChoice(message, {
        sending: sending.current,
        nowMs: Date.now(),
        exists: (p) => MediaFiles.get(p) !== undefined,
      }),
    [message],
  );
  const src = useDrawable(choice.kind === "placeholder" ? undefined : choice.src);
  const shining = useJumpFlash(props.jumped, () => setTimeout(props.clearJump, 100));
  const own = message.isSelf === true;
  // A screen 443 wide leaves 358 for the row, so a square picture is drawn 179 by 179.
  const size = imageBubbleSize(aspectOf(message), screenWidth() - 32 - 53);
  // The early returns must stay below the hooks, since React needs the same hooks to run on each
  // render. The missing src also covers the first render, before the drawable address exists.
  if (choice.kind === "placeholder" || !src) return <Placeholder />;
  if (failed > retry) return <Placeholder onTap={() => setRetry(failed)} />;
  // A network picture opens at its viewer address, which prefers the original over the thumbnail
  // drawn here. If that address names a media file, the viewer gets the drawable src instead,
  // because a media path can't be loaded directly.
  const open = () => {
    const viewer = choice.kind === "network" ? choice.viewer : src;
    void session.options.navigator.openImageViewer({
      src: MediaFiles.get(viewer) ? src : viewer,
      heroTag: heroTagOf(message, props.origin),
      messageID: message.msgID,
      downloadFn: () => saveImageOf(message),
    });
  };
  return (
    <button
      type="button"
      data-testid="image-bubble"
      onClick={open}
      style={{
        padding: 0,
        border: `2px solid ${shining ? KitColors.shine.cr : "transparent"}`,
        borderRadius: 5,
        background: "none",
        width: size.width,
        height: size.height,
        maxHeight: IMAGE_MAX_HEIGHT,
        overflow: "hidden",
        display: "flex",
        justifyContent: own ? "flex-end" : "flex-start",
        alignItems: "flex-start",
      }}
    >
      <img
        key={retry}
        src={src}
        alt="图片"
        onError={() => setFailed((n) => n + 1)}
        style={{ width: "100%", height: "100%", objectFit: "contain", objectPosition: "top", borderRadius: 5 }}
      />
    </button>
  );
}
