/** A thin line between entries of the drop-down panel. */
export function CustomDropdownDivider<_T = unknown>() {
  return <hr className="custom-dropdown-divider" />;
}
