// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, expect, it } from "vitest";
import { KeepAliveScopeContext, KeepAliveWrapper, useKeptRows } from "./keep-alive-wrapper";

// `mounted` queries the whole document, so rows left from an earlier test would be counted too.
afterEach(cleanup);

function Row({ name }: { name: string }) {
  return <div data-testid={`row-${name}`} />;
}

/**
 * Set again by each render of `Windowed`, so that a test can move the window from outside; before
 * `render` a call does nothing.
 */
let moveTo: (start: number) => void = () => {};
let setKeys: (keys: string[]) => void = () => {};

/** A window of three rows over the keys, like the message list's. */
function Windowed({ initial, kept }: { initial: string[]; kept: (key: string) => boolean }) {
  const [keys, change] = useState(initial);
  const [start, setStart] = useState(0);
  moveTo = setStart;
  setKeys = change;
  const { scope, rangeExtractor } = useKeptRows(keys);
  // With overscan 0, a row outside the three can be there only because it was kept.
  const indexes = rangeExtractor({ startIndex: start, endIndex: start + 2, overscan: 0, count: keys.length });
  return (
    <KeepAliveScopeContext.Provider value={scope}>
      {indexes.map((i) => (
        <KeepAliveWrapper key={keys[i]} keepKey={keys[i]} keepAlive={kept(keys[i])}>
          <Row name={keys[i]} />
        </KeepAliveWrapper>
      ))}
    </KeepAliveScopeContext.Provider>
  );
}

const mounted = () =>
  screen
    .queryAllByTestId(/^row-/)
    .map((e) => e.dataset.testid?.slice(4))
    .sort();

it("keeps the asked-for rows mounted when the window moves away, and only those", () => {
  const keys = ["a", "b", "c", "d", "e", "f", "g", "h"];
  render(<Windowed initial={keys} kept={(k) => k === "b"} />);
  expect(mounted()).toEqual(["a", "b", "c"]);
  // The range 5 to 7 gives f, g and h; b registered itself in an effect when it mounted, so its
  // index 1 is added.
  act(() => moveTo(5));
  expect(mounted()).toEqual(["b", "f", "g", "h"]);
  act(() => moveTo(2));
  expect(mounted()).toEqual(["b", "c", "d", "e"]);
});

it("forgets a kept row once it leaves the list", () => {
  render(<Windowed initial={["a", "b", "c", "d", "e"]} kept={(k) => k === "a"} />);
  act(() => moveTo(2));
  expect(mounted()).toEqual(["a", "c", "d", "e"]);
  // The window still starts at 2 and its end is cut to the last index, 3, which leaves d and e; a
  // is no longer among the keys, so having been kept adds no index for it.
  act(() => setKeys(["b", "c", "d", "e"]));
  expect(mounted()).toEqual(["d", "e"]);
});

it("without kept rows the window is the range alone", () => {
  render(<Windowed initial={["a", "b", "c", "d", "e"]} kept={() => false} />);
  act(() => moveTo(2));
  expect(mounted()).toEqual(["c", "d", "e"]);
});
