// The picker's first row: the camera tile and the album.
import { AppColors } from "../../resource/app-color";
import { AppTextStyleData } from "../../resource/app-text-style";

const LABEL = new AppTextStyleData(400, 16, AppColors.c1E1E1E);

function CameraIcon() {
  return (
    <svg width={44} height={44} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={AppColors.c5A5A5A.cr}
        d="M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4H9Zm3 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z"
      />
    </svg>
  );
}

export function PickerSourceSheet({ onPick }: { onPick: (source: "camera" | "album") => void }) {
  const row = {
    display: "flex",
    alignItems: "center",
    gap: 12,
    height: 56,
    padding: "0 20px",
    border: "none",
    background: "transparent",
    width: "100%",
    ...LABEL.ts,
  } as const;
  return (
    <div style={{ background: AppColors.white.cr, paddingBottom: 8 }}>
      <button type="button" style={row} aria-label="使用相机" title="使用相机" onClick={() => onPick("camera")}>
        <CameraIcon />
        <span>拍照</span>
      </button>
      <button type="button" style={row} onClick={() => onPick("album")}>
        <span style={{ width: 44 }} />
        <span>从相册选择</span>
      </button>
    </div>
  );
}
