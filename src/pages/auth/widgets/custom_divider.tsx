/** The gap between two rows of the sign-in forms. */
export function CustomDivider() {
  return <div className="auth-divider" />;
}
