/*
 * Draws three stateless bars of the customer page: the top bar, the bottom button bar and the
 * chosen-product strip. The top and bottom bars take their buttons as data and send the tapped
 * button's event string to one onTap callback, so a new button needs no new prop here. Back and
 * product change have callbacks of their own, since they are not part of those lists.
 */
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import type { BottomBarButton } from "../state/clue-customer-detail-rules";
import "./clue-customer-detail-bars.css";

export interface TopBarAction {
  /**
   * Serves as the React key and as the suffix of the button's test id, so it must be unique within
   * the actions.
   */
  readonly key: string;
  /**
   * The icon has an empty alt, so this label is the button's only accessible name.
   */
  readonly label: string;
  readonly icon: string;
  readonly event: string;
}

/** Back, the title at its opacity, then the mark, report and share buttons that are set. */
export function ClueCustomerDetailTopBar({
  title,
  titleOpacity,
  statusBarHeight,
  barHeight,
  actions,
  onBack,
  onTap,
}: {
  readonly title: string;
  /**
   * Goes straight into the CSS opacity. Only an exact 0 also hides the title from assistive
   * technology; at 0.01 it is exposed again.
   */
  readonly titleOpacity: number;
  /**
   * Counted twice on purpose: as top padding and as part of the height. With 24 here and a
   * barHeight of 44, the style asks for a height of 68 with 24 of padding.
   */
  readonly statusBarHeight: number;
  readonly barHeight: number;
  readonly actions: readonly TopBarAction[];
  readonly onBack: () => void;
  readonly onTap: (event: string) => void;
}) {
  return (
    <div
      className="ccd-top-bar"
      data-testid="customer-top-bar"
      style={{ paddingTop: statusBarHeight, height: statusBarHeight + barHeight }}
    >
      <button type="button" className="ccd-top-bar__button" aria-label="返回" onClick={onBack}>
        <img src={assetUrl(AppImage.commonBackBlack)} alt="" width={22} height={22} />
      </button>
      <div
        className="ccd-top-bar__title"
        data-testid="customer-title"
        style={{ opacity: titleOpacity }}
        aria-hidden={titleOpacity === 0 ? true : undefined}
      >
        {title}
      </div>
      {actions.map((a) => (
        <button
          key={a.key}
          type="button"
          className="ccd-top-bar__button"
          aria-label={a.label}
          data-testid={`customer-top-${a.key}`}
          onClick={() => onTap(a.event)}
        >
          <img src={assetUrl(a.icon)} alt="" width={22} height={22} />
        </button>
      ))}
    </div>
  );
}

/** The bottom bar of the customer's situation: its buttons in order, above the bottom inset. */
export function ClueCustomerDetailBottomBar({
  buttons,
  onTap,
}: {
  /**
   * Each button's text is its React key, so two buttons in one bar must not share a text. The look
   * picks the class suffix and the icon size: 22 for "icon", 18 for the others.
   */
  readonly buttons: readonly BottomBarButton[];
  readonly onTap: (event: string) => void;
}) {
  return (
    <div className="ccd-bottom" data-testid="customer-bottom-bar">
      {buttons.map((b) => (
        <button
          key={b.text}
          type="button"
          className={`ccd-bottom__button ccd-bottom__button--${b.look}`}
          onClick={() => onTap(b.event)}
        >
          {b.icon && (
            <img
              src={assetUrl(b.icon)}
              alt=""
              width={b.look === "icon" ? 22 : 18}
              height={b.look === "icon" ? 22 : 18}
            />
          )}
          <span>{b.text}</span>
        </button>
      ))}
    </div>
  );
}

/** "已选沟通产品：" with the chosen product and "更换". */
export function ClueCustomerChosenProductBar({
  name,
  onChange,
}: {
  readonly name: string;
  readonly onChange: () => void;
}) {
  return (
    <div className="ccd-chosen" data-testid="customer-chosen-product">
      <span className="ccd-chosen__caption">已选沟通产品：</span>
      <span className="ccd-chosen__name">{name}</span>
      <button type="button" className="ccd-chosen__change" onClick={onChange}>
        更换
      </button>
    </div>
  );
}
