export { BoneCircle, BoneIcon, BoneText, Skeleton } from "./skeleton-bones";
export {
  CluePoolSkeleton,
  CommonFunctionsSkeleton,
  HeaderSkeleton,
  ShopDataSkeleton,
  TaskSkeleton,
  WorkbenchSkeleton,
} from "./workbench-skeleton";
