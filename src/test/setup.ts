// Shared test set-up: jest-dom matchers for component tests (files that opt into happy-dom), and the
// local platform layers, which the app's start-up would otherwise load.
import "@testing-library/jest-dom/vitest";
import { localPlatforms } from "../platform/local-platforms";
import { installLocalPlatforms } from "../platform/platform-choice";

installLocalPlatforms(localPlatforms);

// The HTTP clients' code, which a running app loads with its first request (or ahead of it): ready here,
// so that a test's first request does not wait for it.
import "../service/base/service-clients";
import "../service/request/dio-client";

// A page writes its log lines to the console after the frame; write what is still waiting before the test
// file's environment closes, so no line reaches a closed runner.
import { afterEach, vi } from "vitest";
import { LogUtil } from "../util/log-util";

afterEach(() => LogUtil.flushConsole());

// `vi.waitFor` gives up after 1 s unless told otherwise; on a loaded machine an answer from the in-process
// stand-in can take longer. A wait that succeeds returns as soon as it does, so only a failure waits 5 s.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === "number" ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
