/** A view or controller that receives tap events. */
export interface EventHandleMixin {
  readonly onTap: (event: unknown) => void;
}
