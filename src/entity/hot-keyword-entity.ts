import { f, jsonList, jsonRecord } from "./codec/index.ts";

/** One hot keyword of the main search. */
export class HotKeyWordData extends jsonRecord<HotKeyWordData>()({ word: f.text() }) {}

/** Hot keywords (a bare JSON array of objects). */
export class HotKeyWordEntity extends jsonList<HotKeyWordEntity>()(() => HotKeyWordData) {}
