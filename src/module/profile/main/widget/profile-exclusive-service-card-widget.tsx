// The exclusive consultant's WeChat card: the card image with "下载图片" and "打开微信名片"; the buttons keep it open.
import { useState } from "react";
import { AppColorVar } from "../../../../resource/app-tokens";
import "./profile-views.css";

export function ProfileExclusiveServiceCardWidget({
  imageUrl,
  onSave,
  onOpenCard,
}: {
  imageUrl: string;
  onSave: () => void;
  onOpenCard: () => void;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="profile-card-dialog" data-testid="profile-consultant-card">
      <div className="profile-card-dialog__text">微信扫码或下载图片去微信添加专属顾问微信</div>
      {!failed && (
        <img
          className="profile-card-dialog__image"
          src={imageUrl}
          alt="专属顾问微信名片"
          onError={() => setFailed(true)}
        />
      )}
      <div className="profile-card-dialog__buttons">
        <button type="button" style={{ background: AppColorVar.cF5F5F5, color: AppColorVar.c1E1E1E }} onClick={onSave}>
          下载图片
        </button>
        <button
          type="button"
          style={{ background: AppColorVar.c07C160, color: AppColorVar.cFFFFFF }}
          onClick={onOpenCard}
        >
          打开微信名片
        </button>
      </div>
    </div>
  );
}
