/**
 * Renders a fixed notice that a verified name cannot change.
 */
export function ProfileInfoNameHeaderWidget() {
  return (
    <div className="profile-info-band" data-testid="profile-info-name-header">
      您已实名认证，姓名不可更改
    </div>
  );
}
