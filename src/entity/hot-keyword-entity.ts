import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

/** One hot keyword of the main search. */
export class HotKeyWordData extends defineRecord({ word: f.text() }) {
  static fromJson(json: unknown): HotKeyWordData {
    return readRecord(HotKeyWordData, json);
  }
}

/** Hot keywords (a bare JSON array of objects). */
export class HotKeyWordEntity {
  list: HotKeyWordData[] = [];

  static fromJson(json: unknown): HotKeyWordEntity {
    const wrapper = new HotKeyWordEntity();
    wrapper.list = readList(HotKeyWordData, json);
    return wrapper;
  }
}
