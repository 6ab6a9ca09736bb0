/** The two actions of a group row. */
export enum ClueLabelGroupManagementPageListEvent {
  edit = "ClueLabelGroupManagementPageListEvent.edit",
  delete = "ClueLabelGroupManagementPageListEvent.delete",
}
