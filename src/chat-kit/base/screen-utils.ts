// Screen-size helpers and the font-weight adjustment of the kit's texts.

export enum ScreenType {
  Desktop = "Desktop",
  Tablet = "Tablet",
  Handset = "Handset",
  Watch = "Watch",
}

export function getFormFactor(shorterSide: number): ScreenType {
  if (shorterSide > 900) return ScreenType.Desktop;
  if (shorterSide > 600) return ScreenType.Tablet;
  if (shorterSide > 300) return ScreenType.Handset;
  return ScreenType.Watch;
}

/** Medium becomes regular, semibold and bold become medium. */
export function platformFontWeight(weight: number): number {
  if (weight === 500) return 400;
  if (weight === 600 || weight === 700) return 500;
  return weight;
}

// Read once and again on every resize: reading the window's size while the page has pending changes
// makes the browser lay it out there and then.
let screenSize: { width: number; height: number } | undefined;
let watching = false;

function currentScreenSize(): { width: number; height: number } {
  if (typeof window === "undefined") return { width: 390, height: 844 };
  if (!watching) {
    watching = true;
    window.addEventListener("resize", () => {
      screenSize = undefined;
    });
  }
  screenSize ??= { width: window.innerWidth, height: window.innerHeight };
  return screenSize;
}

export function screenWidth(): number {
  return currentScreenSize().width;
}

export function screenHeight(): number {
  return currentScreenSize().height;
}

/** `value` scaled by the screen's shorter side against a 375-wide design. */
export function kitFit(value: number): number {
  return (value * Math.min(screenWidth(), screenHeight())) / 375;
}
