// Marks the subtree an ImageDrawController captures.
import type { ReactNode } from "react";
import type { ImageDrawController } from "./image-draw-controller";

export function ImageDrawWidget({ controller, children }: { controller: ImageDrawController; children: ReactNode }) {
  return (
    <div ref={controller.key} style={{ display: "inline-block", isolation: "isolate" }}>
      {children}
    </div>
  );
}
