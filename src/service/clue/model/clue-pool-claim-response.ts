import { f, jsonRecord } from "../../../entity/codec/index.ts";

/** The clue a claim created; its id as text whatever the JSON held. */
export class CluePoolClaimResponse extends jsonRecord<CluePoolClaimResponse>()({
  id: f.textLenient(),
}) {}
