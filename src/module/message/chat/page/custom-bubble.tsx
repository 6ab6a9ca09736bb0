import { KitColors } from "../../../../resource/kit-color";

/** Every custom message shows this one bubble, whatever its data. */
export function CustomBubble() {
  return (
    <div data-testid="custom-bubble" style={{ padding: 10, borderRadius: 10, background: KitColors.white.cr }}>
      [自定义]
    </div>
  );
}
