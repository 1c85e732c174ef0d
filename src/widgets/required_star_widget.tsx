/** The red star beside the label of a required form field. */
export function RequiredStarWidget() {
  return <span style={{ color: '#F44336' }}>*</span>;
}
