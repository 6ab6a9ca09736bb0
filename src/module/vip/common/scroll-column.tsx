import { type ReactNode, useState } from "react";
import { ScreenUtil } from "../../../util/screen-util";
import { RefresherScrollContext } from "../../base/list/refresher";

/** A scrolling box without scroll bar whose virtualised rows scroll with it. */
export function ScrollColumn({
  className,
  testId,
  children,
}: {
  className: string;
  testId: string;
  children: ReactNode;
}) {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setEl} className={className} data-testid={testId}>
      <RefresherScrollContext.Provider value={el}>{children}</RefresherScrollContext.Provider>
    </div>
  );
}

/** The room a list keeps after its last row: the bottom safe area and 10. */
export function BottomSafeSpacer() {
  return <div style={{ height: ScreenUtil.bottomSafeAreaHeight + 10 }} />;
}
