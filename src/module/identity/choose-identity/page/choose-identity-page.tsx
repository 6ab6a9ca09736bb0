/*
 * Shows two identity cards and a logout button. ChooseIdentityPage supplies the controller, and
 * the widget passes taps to it without waiting, since the controller itself drops repeated
 * choices. Sizes and spacing come from the stylesheet, while colours that depend on the theme or
 * the card are set inline.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { BasePage } from "../../../base/page/base-page";
import { useController } from "../../../base/page/page-context";
import { ChooseIdentityController } from "../controller/choose-identity-controller";
import "./choose-identity-page.css";
import type { ChooseIdentityState } from "../state/choose-identity-state";

/**
 * Hidden from assistive technology, so the card's button is named by its title and subtitle alone.
 */
function Arrow() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M7 4l6 6-6 6"
        fill="none"
        stroke={AppColors.white.cr}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The whole card is one button, so its text is built from spans: block elements such as div are
 * not valid inside a button.
 */
function IdentityCard(props: { title: string; subtitle: string; background: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      className="choose-identity__card"
      style={{ background: props.background }}
    >
      <span className="choose-identity__card-text">
        <span className="choose-identity__card-title">{props.title}</span>
        <span className="choose-identity__card-subtitle">{props.subtitle}</span>
      </span>
      <Arrow />
    </button>
  );
}

/**
 * The first card sends identity 1 and the second sends 2; these numbers go to the server as they
 * are, so reordering the cards must not renumber them.
 */
function ChooseIdentityWidget() {
  const c = useController(ChooseIdentityController);
  // The first card appends B3 to this string for an alpha of about 70 percent (179 of 255). That
  // works only while the colour is a six-digit hex value; a name or an rgb() form would make the
  // gradient invalid.
  const theme = ThemeUtil.themeColor.cr;
  return (
    <div data-testid="choose-identity-page" className="choose-identity">
      <IdentityCard
        title="我是厂家"
        subtitle="产品急需拓展渠道"
        background={`linear-gradient(135deg, ${theme}, ${theme}B3)`}
        onTap={() => c.chooseIdentity(1)}
      />
      <div className="choose-identity__gap" />
      <IdentityCard
        title="我来找产品"
        subtitle="代理采购产品或寻找服务"
        background={`linear-gradient(135deg, ${AppColorVar.c13C2C2}, ${AppColorVar.c5CDBD3})`}
        onTap={() => c.chooseIdentity(2)}
      />
      <div className="choose-identity__spacer" />
      <button type="button" onClick={() => c.logout()} className="choose-identity__logout">
        <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
          <path
            d="M6 2H3v12h3M10 5l3 3-3 3M13 8H6"
            fill="none"
            stroke={AppColors.c969696.cr}
            strokeWidth={1.4}
            strokeLinecap="round"
          />
        </svg>
        退出登录
      </button>
    </div>
  );
}

export class ChooseIdentityPage extends BasePage<ChooseIdentityController, ChooseIdentityState> {
  deliveryController(): ChooseIdentityController {
    return new ChooseIdentityController();
  }

  initPage() {
    return this.widgetBuilder(() => <ChooseIdentityWidget />);
  }
}
