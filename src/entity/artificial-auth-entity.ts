/*
 * Describes the JSON of a manual verification: the outer record holds status and identity fields
 * and nests three card pictures, whose classes are built from one common field layout.
 */
import { f, jsonRecord } from "./codec/index.ts";

/**
 * A function, so each picture class gets its own field map object; a field added here appears in
 * all three.
 */
const cardImage = () => ({ path: f.text(), large: f.text(), middle: f.text(), small: f.text() });

export class CardFrontImage extends jsonRecord<CardFrontImage>()(cardImage()) {}

export class CardBackImage extends jsonRecord<CardBackImage>()(cardImage()) {}

export class CardHoldImage extends jsonRecord<CardHoldImage>()(cardImage()) {}

/** State of a manual real-name verification: 1 passed, 2 failed, 3 in review. */
export class ArtificialAuthEntity extends jsonRecord<ArtificialAuthEntity>()({
  authStatus: f.int(),
  idCardNo: f.text(),
  realName: f.text(),
  authFailReason: f.text(),
  cardFrontImage: f.record(() => CardFrontImage),
  cardBackImage: f.record(() => CardBackImage),
  cardHoldImage: f.record(() => CardHoldImage),
}) {}
