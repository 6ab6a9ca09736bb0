// The demand-management screen's batch mode, read by the feed cells when they build.

let batch = false;

export const DemandBatchFlag = {
  get isBatch(): boolean {
    return batch;
  },
  set isBatch(value: boolean) {
    batch = value;
  },
};
