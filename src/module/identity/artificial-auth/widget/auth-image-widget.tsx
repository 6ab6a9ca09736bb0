// An uploaded photo, with the re-upload band unless the review is pending.
import { ImageBuild } from "../../../../extension/image-build";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ArtificialAuthStatus } from "../state/artificial-auth-state";

/**
 * The band carries no handler of its own, so whatever wraps this component has to take the tap. It
 * is hidden for status 3 alone; 0, 1 and 2 show it.
 */
export function AuthImageWidget({ address, status }: { address: string; status: number }) {
  // The fixed 166 by 100 box matches the image size, and the hidden overflow clips both photo and
  // band to the rounded corners.
  return (
    <div style={{ position: "relative", width: 166, height: 100, borderRadius: 4, overflow: "hidden" }}>
      {ImageBuild.network(address, { size: { width: 166, height: 100 }, fit: "cover" })}
      {status !== ArtificialAuthStatus.pending && (
        <div
          style={{
            position: "absolute",
            insetInline: 0,
            bottom: 0,
            height: 30,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: AppColorVar.blackA60,
            color: AppColorVar.cFFFFFF,
            fontSize: textSizeVar(14),
            fontWeight: 500,
          }}
        >
          点击重新上传
        </div>
      )}
    </div>
  );
}
