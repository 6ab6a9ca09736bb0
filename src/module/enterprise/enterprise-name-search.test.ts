/*
 * Drives the search on a fake clock with a fake sender. Each request is kept in `sent` together
 * with its `done` callback, so a test decides when an answer comes and whether it is a failure.
 * `results` records just the keywords that got through to the result callback. The last table
 * checks the list of names without any search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchCompanyEntity } from "../../entity/search-company-entity";
import { EnterpriseNameSearch, suggestionNames } from "./enterprise-name-search";

const entity = (name: string) => SearchCompanyEntity.fromJson({ name });

describe("enterprise name search", () => {
  let sent: { keyword: string; done: (list: SearchCompanyEntity[] | undefined) => void }[];
  let results: string[];
  let search: EnterpriseNameSearch;

  // The clock is faked before the first text change, so the search's `setTimeout` runs on it.
  beforeEach(() => {
    vi.useFakeTimers();
    sent = [];
    results = [];
    search = new EnterpriseNameSearch(
      (keyword, done) => sent.push({ keyword, done }),
      (_list, keyword) => results.push(keyword),
    );
  });
  afterEach(() => vi.useRealTimers());

  it("waits for a pause of 300 ms and searches the trimmed text once", () => {
    for (const t of [" 华", " 华康", " 华康 "]) {
      search.textChanged(t);
      vi.advanceTimersByTime(100);
    }
    // The changes come at 0, 100 and 200 ms and each restarts the wait: at 300 ms the last one is
    // due only at 500.
    expect(sent).toHaveLength(0);
    vi.advanceTimersByTime(300);
    expect(sent.map((s) => s.keyword)).toEqual(["华康"]);
  });

  it("the same text again (a cursor move) searches nothing", () => {
    search.textChanged("华康");
    vi.advanceTimersByTime(300);
    search.textChanged("华康");
    vi.advanceTimersByTime(300);
    expect(sent).toHaveLength(1);
  });

  it("keeps one request in flight and searches the latest text after an answer for an older one", () => {
    search.textChanged("华");
    vi.advanceTimersByTime(300);
    search.textChanged("华康医");
    // This pause ends while "华" is unanswered, so "华康医" is not sent, and the next change replaces
    // it.
    vi.advanceTimersByTime(300);
    search.textChanged("华康医疗");
    vi.advanceTimersByTime(300);
    expect(sent.map((s) => s.keyword)).toEqual(["华"]);
    // The answer is for an older text, so it is dropped, and the next request goes out inside this
    // very call.
    sent[0].done([entity("华康")]);
    expect(results).toEqual([]);
    expect(sent.map((s) => s.keyword)).toEqual(["华", "华康医疗"]);
    sent[1].done([entity("华康医疗集团有限公司")]);
    expect(results).toEqual(["华康医疗"]);
  });

  it("a failure of an older search still searches the latest text", () => {
    search.textChanged("华");
    vi.advanceTimersByTime(300);
    search.textChanged("华康");
    vi.advanceTimersByTime(300);
    sent[0].done(undefined);
    expect(sent.map((s) => s.keyword)).toEqual(["华", "华康"]);
  });

  it("an answer arriving after the field was emptied is dropped and nothing more is sent", () => {
    search.textChanged("华康");
    vi.advanceTimersByTime(300);
    search.textChanged("");
    vi.advanceTimersByTime(300);
    sent[0].done([entity("华康")]);
    expect(results).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  // A longer name that merely contains the keyword does not count as a match.
  it.each([
    [
      ["杭州华康生物科技有限公司", "华康医疗集团有限公司"],
      "华康",
      ["华康", "杭州华康生物科技有限公司", "华康医疗集团有限公司"],
    ],
    [["华康", "华康医疗集团有限公司"], "华康", ["华康", "华康医疗集团有限公司"]],
    [[], "新公司", ["新公司"]],
  ])("the names of %j for %j", (names, keyword, want) => {
    expect(suggestionNames(names.map(entity), keyword)).toEqual(want);
  });
});
