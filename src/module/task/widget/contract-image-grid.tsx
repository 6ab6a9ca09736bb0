// "合同文件": three columns of square cells, one per image and the upload tile while fewer than five are held.
import { assetUrl, ImageBuild } from "../../../extension/image-build";
import { AppImage } from "../../../resource/app-image";
import { Ripple } from "../../../widget/ripple/ripple";
import { UPLOAD_TILE } from "./contract-images";
import "./contract-image-grid.css";

function CameraIcon() {
  return (
    <svg width={26} height={22} viewBox="0 0 26 22" aria-hidden="true" className="contract-grid__camera">
      <path d="M9 1h8l2 3h4a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h4z" />
      <circle cx={13} cy={12} r={4.5} />
    </svg>
  );
}

export function ContractImageGrid({
  urls,
  onUpload,
  onPreview,
  onDelete,
}: {
  readonly urls: readonly string[];
  readonly onUpload: () => void;
  readonly onPreview: (index: number) => void;
  readonly onDelete: (index: number) => void;
}) {
  return (
    <div className="contract-grid" data-testid="contract-images">
      {urls.map((url, index) =>
        url === UPLOAD_TILE ? (
          <div key="upload-tile" className="contract-grid__cell">
            <Ripple label="点击这里上传" onTap={onUpload}>
              <div className="contract-grid__tile" data-testid="contract-upload-tile">
                <CameraIcon />
                <span>点击这里上传</span>
              </div>
            </Ripple>
          </div>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: one picture may be held twice
          <div key={`${url}-${index}`} className="contract-grid__cell" data-testid="contract-image">
            <Ripple label={`查看合同文件${index + 1}`} onTap={() => onPreview(index)}>
              {ImageBuild.network(url, {
                size: { width: 110, height: 110 },
                fit: "cover",
                placeholder: AppImage.demandProductPlaceholder,
              })}
            </Ripple>
            <button
              type="button"
              className="contract-grid__delete"
              aria-label={`删除合同文件${index + 1}`}
              onClick={() => onDelete(index)}
            >
              <img src={assetUrl(AppImage.commonCloseDarkGray)} alt="" width={16} height={16} />
            </button>
          </div>
        ),
      )}
    </div>
  );
}
