/** An entry of a kind this app cannot show: the ask to upgrade; the tap opens the app store. */
export function UnsupportedItem({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="community-card__unsupported"
      data-testid="unsupported-item"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="community-card__unsupported-text">暂不支持的数据类型，请去应用市场升级应用</span>
      <span className="community-card__upgrade">去升级</span>
    </button>
  );
}
