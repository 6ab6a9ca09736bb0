// What the add-or-edit staff sheet holds and checks; the sheet's view renders it.
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { IntentionOptions } from "../../../../entity/privacy-mobile-intention-entity";
import { TextEditingController } from "../../../../widget/clear-text-field";

export const OTHER_JOB = "其他";
export const NAME_MAX = 12;
export const PHONE_MAX = 11;
export const JOB_MAX = 10;
export const ORDINARY_ROLE = 1;
export const DECORATION_ROLE = 2;

/**
 * The order here is the order of the chips, and `tapRole` takes an index into it, not the role id:
 * index 0 is role 1.
 */
const ROLES: readonly [number, string][] = [
  [ORDINARY_ROLE, "普通员工"],
  [DECORATION_ROLE, "店铺装修"],
];
/**
 * "其他" must stay last: when editing, `initState` falls back to it only after the fixed jobs had
 * their chance to match.
 */
const JOBS: readonly [number, string][] = [
  [1, "招商总监"],
  [2, "招商经理"],
  [3, OTHER_JOB],
];

/** What the sheet hands its caller on "确定". */
export interface AddStaffValues {
  id: unknown;
  name: string;
  phone: string;
  job: string;
  /** None when editing without touching the role chips. */
  roleIds: number[] | undefined;
}

export interface AddStaffProps {
  isAdd: boolean;
  childAccountEntity?: ChildAccountEntity;
  childAccountEnabled: boolean;
}

const option = (id: number, name: string, selected: boolean) => new IntentionOptions({ id, name, selected });

/** The sheet's state: chips, texts and what the user changed. */
export class AddStaffState {
  jobItems: IntentionOptions[] = [];
  roleItems: IntentionOptions[] = [];
  readonly textNameController = new TextEditingController();
  readonly textPhoneController = new TextEditingController();
  readonly textJobController = new TextEditingController();
  /**
   * The same object as the selected entry of `jobItems`, not a copy; undefined until a job is
   * chosen, which `confirm` reports as an error.
   */
  selectedJob: IntentionOptions | undefined;
  isOtherJob = false;
  /**
   * Set by a successful role tap and not reset by later ones; it decides whether an edit sends
   * `roleIds`.
   */
  isRoleChanged = false;

  constructor(readonly props: AddStaffProps) {
    this.initState();
  }

  initState(): void {
    const { isAdd, childAccountEntity: account, childAccountEnabled } = this.props;
    let roles = new Set<number>();
    // Only ids that are whole numbers count. A role without an id, or with the text "2", is
    // skipped, and if none is left an edited account starts as role 1.
    for (const r of account?.roles ?? []) if (typeof r.id === "number" && Number.isInteger(r.id)) roles.add(r.id);
    // Adding overrides any roles of a given account. Without the entitlement it starts on role 2,
    // since `tapRole` would refuse role 1 to the same profile.
    if (isAdd) roles = new Set([childAccountEnabled ? ORDINARY_ROLE : DECORATION_ROLE]);
    else if (roles.size === 0) roles = new Set([ORDINARY_ROLE]);
    this.roleItems = ROLES.map(([id, name]) => option(id, name, roles.has(id)));
    this.jobItems = JOBS.map(([id, name]) => option(id, name, false));
    if (isAdd || !account) return;
    this.textNameController.text = account.nickname ?? "";
    this.textPhoneController.text = account.mobile ?? "";
    // An empty job text means that no earlier entry matched. For "招商经理" the second entry fills the
    // text, so "其他" is passed over. For "区域专员" neither fixed job matches, so "其他" is selected and
    // the text goes into the custom box. With no job at all the box stays empty, and `confirm`
    // then asks for one.
    for (const job of this.jobItems) {
      if (job.name === account.job) {
        job.selected = true;
        this.selectedJob = job;
        this.textJobController.text = job.name ?? "";
      } else if (job.name === OTHER_JOB && this.textJobController.text === "") {
        job.selected = true;
        this.selectedJob = job;
        this.isOtherJob = true;
        this.textJobController.text = account.job ?? "";
      }
    }
  }

  get isAdd(): boolean {
    return this.props.isAdd;
  }

  tapJob(index: number): void {
    const job = this.jobItems[index];
    if (!job) return;
    for (const j of this.jobItems) j.selected = false;
    job.selected = true;
    this.selectedJob = job;
    this.isOtherJob = job.name === OTHER_JOB;
    // Runs on each tap of "其他", also when it was selected already, so text typed before is
    // dropped.
    if (this.isOtherJob) this.textJobController.text = "";
  }

  /** False when the role needs the child-account entitlement the profile lacks (the caller asks to open it). */
  tapRole(index: number): boolean {
    const role = this.roleItems[index];
    // True here means "nothing to ask for": a false would make the sheet offer the entitlement.
    if (!role) return true;
    // Checked before any chip is touched, so a refused tap leaves the selection and
    // `isRoleChanged` as they were.
    if (role.id === ORDINARY_ROLE && !this.props.childAccountEnabled) return false;
    for (const r of this.roleItems) r.selected = false;
    role.selected = true;
    this.isRoleChanged = true;
    return true;
  }

  /** The first failed check's toast, or the values to send. */
  confirm(): { error: string } | { values: AddStaffValues } {
    const name = this.textNameController.text.trim();
    const phone = this.textPhoneController.text.trim();
    // The checks run from the top of the sheet down and stop at the first failure, so one toast
    // shows at a time. Texts are compared after trimming, so "   " counts as empty.
    if (name === "") return { error: "请输入名称" };
    if (phone === "") return { error: "请输入手机号" };
    if (!this.selectedJob) return { error: "请选择职位" };
    const custom = this.textJobController.text.trim();
    if (this.isOtherJob && custom === "") return { error: "请输入职位" };
    // Normally one id, as `tapRole` deselects the others. An edited account that came with both
    // roles starts with both chips selected, but these ids are sent only once a chip was tapped.
    const roleIds = this.roleItems.filter((r) => r.selected === true).map((r) => Number(r.id));
    return {
      values: {
        id: this.isAdd ? undefined : this.props.childAccountEntity?.id,
        name,
        phone,
        job: this.isOtherJob ? custom : (this.selectedJob.name ?? ""),
        roleIds: this.isAdd || this.isRoleChanged ? roleIds : undefined,
      },
    };
  }
}
