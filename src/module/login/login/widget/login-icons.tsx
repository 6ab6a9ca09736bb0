// The sign-in page's own drawings: logo, WeChat mark, customer service and the check box.
import { AppColors } from "../../../../resource/app-color";
/**
 * The stroke runs right from (18,22) to (46,22), diagonally back to (26,42) and right again to
 * (46,42), which draws a Z on the rounded square. It is hidden from screen readers as decoration.
 */
export function LoginLogo() {
  return (
    <svg width={64} height={64} viewBox="0 0 64 64" aria-hidden="true">
      <rect width={64} height={64} rx={16} fill={AppColors.c2F6BF5.cr} />
      <path
        d="M18 22h28l-20 20h20"
        fill="none"
        stroke={AppColors.white.cr}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The viewBox stays at 44 units whatever the size, so the whole drawing scales together: at size
 * 22 one unit is half a pixel. Paint order matters: the second bubble covers part of the first,
 * and its green outline keeps the two white shapes apart.
 */
export function WeChatMark({ size = 44 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 44 44" aria-hidden="true">
      <circle cx={22} cy={22} r={22} fill={AppColors.c07C160.cr} />
      <ellipse cx={18.5} cy={19} rx={9} ry={7.5} fill={AppColors.white.cr} />
      <ellipse
        cx={26.5}
        cy={25.5}
        rx={8}
        ry={6.5}
        fill={AppColors.white.cr}
        stroke={AppColors.c07C160.cr}
        strokeWidth={1.2}
      />
      <circle cx={15.5} cy={17.5} r={1.3} fill={AppColors.c07C160.cr} />
      <circle cx={21.5} cy={17.5} r={1.3} fill={AppColors.c07C160.cr} />
      <circle cx={24} cy={24.5} r={1.1} fill={AppColors.c07C160.cr} />
      <circle cx={29} cy={24.5} r={1.1} fill={AppColors.c07C160.cr} />
    </svg>
  );
}

/**
 * Carries no accessible name of its own; the button around it must supply one, as LoginWidget does
 * with its aria-label.
 */
export function CustomerServiceIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 13v-1a8 8 0 0 1 16 0v1M4 13h2.5v5H4zM17.5 13H20v5h-2.5zM20 18c0 2-2 3-5 3h-2"
        fill="none"
        stroke={AppColors.c1E1E1E.cr}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Only the picture of a check box; the real input sits beside it in LoginWidget. The unchecked
 * ring has radius 7.3 plus half of its 1.2 stroke, 7.9 in all, so it stays inside the 16-unit box
 * without being cut off.
 */
export function CheckBox({ checked, color }: { checked: boolean; color: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      {checked ? (
        <>
          <circle cx={8} cy={8} r={8} fill={color} />
          <path
            d="M4.5 8.2l2.3 2.3 4.7-4.8"
            fill="none"
            stroke={AppColors.white.cr}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx={8} cy={8} r={7.3} fill="none" stroke={AppColors.cC1C5C9.cr} strokeWidth={1.2} />
      )}
    </svg>
  );
}

/**
 * The cross runs from 6 to 12 on both axes, centred on the disc's middle at 9.
 */
export function ClearIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx={9} cy={9} r={9} fill={AppColors.cC1C5C9.cr} />
      <path d="M6 6l6 6M12 6l-6 6" stroke={AppColors.white.cr} strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}
