import { AppColors } from "../../../../resource/app-color";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { BasePage } from "../../../base/page/base-page";
import { useController } from "../../../base/page/page-context";
import { ChooseIdentityController } from "../controller/choose-identity-controller";
import type { ChooseIdentityState } from "../state/choose-identity-state";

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

function IdentityCard(props: { title: string; subtitle: string; background: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: 120,
        padding: "0 24px",
        border: "none",
        borderRadius: 16,
        background: props.background,
        color: AppColorVar.white,
        textAlign: "start",
        boxShadow: `0 6px 16px ${AppColorVar.blackA08}`,
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: "block", fontSize: textSizeVar(22), fontWeight: 700 }}>{props.title}</span>
        <span style={{ display: "block", marginTop: 8, fontSize: textSizeVar(14), opacity: 0.9 }}>
          {props.subtitle}
        </span>
      </span>
      <Arrow />
    </button>
  );
}

function ChooseIdentityWidget() {
  const c = useController(ChooseIdentityController);
  const theme = ThemeUtil.themeColor.cr;
  return (
    <div
      data-testid="choose-identity-page"
      style={{ display: "flex", flexDirection: "column", minHeight: "100%", padding: "24px 20px" }}
    >
      <IdentityCard
        title="我是厂家"
        subtitle="产品急需拓展渠道"
        background={`linear-gradient(135deg, ${theme}, ${theme}B3)`}
        onTap={() => c.chooseIdentity(1)}
      />
      <div style={{ height: 20 }} />
      <IdentityCard
        title="我来找产品"
        subtitle="代理采购产品或寻找服务"
        background={`linear-gradient(135deg, ${AppColorVar.c13C2C2}, ${AppColorVar.c5CDBD3})`}
        onTap={() => c.chooseIdentity(2)}
      />
      <div style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => c.logout()}
        style={{
          alignSelf: "center",
          display: "flex",
          alignItems: "center",
          gap: 6,
          marginBottom: 32,
          border: "none",
          background: "transparent",
          color: AppColorVar.c969696,
          fontSize: textSizeVar(14),
        }}
      >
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
