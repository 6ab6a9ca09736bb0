// The go-to-top button in a list's lower right corner.
import type { ReactNode } from "react";
import { ImageBuild } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";

export function GoTopButton({ testId, onTap }: { testId: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="回到顶部"
      data-testid={testId}
      onClick={onTap}
      style={{ position: "absolute", right: 10, bottom: 30, border: 0, padding: 0, background: "none" }}
    >
      {ImageBuild.asset(AppImage.homeGoTop, { size: { width: 44, height: 44 } })}
    </button>
  );
}
