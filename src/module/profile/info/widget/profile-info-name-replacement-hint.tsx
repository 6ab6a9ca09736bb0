export interface ProfileInfoNameReplacementHintProps {
  readonly visible: boolean;
  readonly onTap: () => void;
}

/** Under the names of a verified user: how to change the verified name itself. */
export function ProfileInfoNameReplacementHint({ visible, onTap }: ProfileInfoNameReplacementHintProps) {
  if (!visible) return null;
  return (
    <div className="profile-info-name-hint">
      <div className="profile-info-name-hint__text">完成实名认证后只能通过【更换实名绑定】更名</div>
      <button type="button" className="profile-info-name-hint__button" onClick={onTap}>
        我要更换实名绑定
      </button>
    </div>
  );
}
