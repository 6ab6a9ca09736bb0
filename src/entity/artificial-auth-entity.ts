import { defineRecord, f, readRecord } from "./codec/index.ts";

const cardImage = () => ({ path: f.text(), large: f.text(), middle: f.text(), small: f.text() });

export class CardFrontImage extends defineRecord(cardImage()) {
  static fromJson(json: unknown): CardFrontImage {
    return readRecord(CardFrontImage, json);
  }
}

export class CardBackImage extends defineRecord(cardImage()) {
  static fromJson(json: unknown): CardBackImage {
    return readRecord(CardBackImage, json);
  }
}

export class CardHoldImage extends defineRecord(cardImage()) {
  static fromJson(json: unknown): CardHoldImage {
    return readRecord(CardHoldImage, json);
  }
}

/** State of a manual real-name verification: 1 passed, 2 failed, 3 in review. */
export class ArtificialAuthEntity extends defineRecord({
  authStatus: f.int(),
  idCardNo: f.text(),
  realName: f.text(),
  authFailReason: f.text(),
  cardFrontImage: f.record(() => CardFrontImage),
  cardBackImage: f.record(() => CardBackImage),
  cardHoldImage: f.record(() => CardHoldImage),
}) {
  static fromJson(json: unknown): ArtificialAuthEntity {
    return readRecord(ArtificialAuthEntity, json);
  }
}
