// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it } from "vitest";
import { RowGuard } from "./history-message-list";

afterEach(cleanup);

let made = 0;
function Stateful() {
  useState(() => {
    made++;
    return 0;
  });
  return <span>row</span>;
}

it("a row keeps its state when rows arrive above it and its index changes", () => {
  made = 0;
  const view = render(
    <RowGuard index={3}>
      <Stateful />
    </RowGuard>,
  );
  view.rerender(
    <RowGuard index={23}>
      <Stateful />
    </RowGuard>,
  );
  expect(made).toBe(1);
});

function Broken(): never {
  throw new Error("bad row");
}

it("a row that throws draws nothing and leaves its neighbours", () => {
  const view = render(
    <div>
      <RowGuard index={0}>
        <Broken />
      </RowGuard>
      <RowGuard index={1}>
        <Stateful />
      </RowGuard>
    </div>,
  );
  expect(view.container.textContent).toBe("row");
});
