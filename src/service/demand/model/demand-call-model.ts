import { f, jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandEntity, JumpInfo, ShowInfo } from "../../../entity/demand-entity.ts";

/** One call attempt: `isConnect` absent = the number was obtained but not dialled. */
export class DemandCallRecordModel extends jsonRecord<DemandCallRecordModel>()({
  callAt: m.text(),
  isConnect: f.bool().always(),
}) {}

/** One privacy-number call record about a demand or product. */
export class DemandCallModel extends jsonRecord<DemandCallModel>()({
  id: m.text(),
  userId: m.text(),
  isIntentionSuccess: f.bool().always(),
  intentionType: m.intOpt(),
  intentionTypeDesc: m.text(),
  intentionRemark: m.text(),
  latelyConnectDesc: m.textOpt(),
  costDesc: m.textOpt(),
  audioList: m.list(() => DemandCallRecordModel),
  reportId: m.text(),
  reportStatus: m.intOpt(),
  showInfo: m.record(() => ShowInfo),
  jumpInfo: m.record(() => JumpInfo),
}) {
  /** "已达成-" or "未达成-" and the remark (or the option's name); empty when nothing was noted. */
  get intentionDesc(): string {
    const success = this.isIntentionSuccess;
    if (success === undefined || success === null) return "";
    const detail = this.intentionRemark !== "" ? this.intentionRemark : this.intentionTypeDesc;
    return `${success ? "已达成-" : "未达成-"}${detail}`;
  }

  /** The demand or product the call was about, as a feed record. */
  get demandEntity(): DemandEntity {
    return new DemandEntity({ showInfo: this.showInfo, jumpInfo: this.jumpInfo });
  }

  /** A placeholder laid out under the loading skeleton: an agent card for sellers, a product otherwise. */
  static fakeData(isSeller: boolean): DemandCallModel {
    const fake = DemandEntity.fakeData(!isSeller);
    return DemandCallModel.fromJson({ showInfo: fake.showInfo?.toJson(), jumpInfo: fake.jumpInfo?.toJson() });
  }
}

/** The answer of the call list: the whole envelope is read, its `data` is the list. */
export class DemandCallListModel extends jsonRecord<DemandCallListModel>()({
  data: m.list(() => DemandCallModel),
}) {}
