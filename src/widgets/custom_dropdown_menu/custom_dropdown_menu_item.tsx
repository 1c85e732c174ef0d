import { useNavigator } from '../../lib/navigator';

/** What an entry closes the panel with: a box, so that any value (0, "") counts as a choice. */
export interface DropdownChoice<T> {
  readonly selected: T;
}

export interface CustomDropdownMenuItemProps<T> {
  value: T;
  text: string;
}

/** An entry of the drop-down panel; a tap closes the panel with its value. */
export function CustomDropdownMenuItem<T>({ value, text }: CustomDropdownMenuItemProps<T>) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="custom-dropdown-item"
      onClick={() => navigator.pop<DropdownChoice<T>>({ selected: value })}
    >
      {text}
    </button>
  );
}
