export { CustomDropdownDivider } from './custom_dropdown_divider';
export { CustomDropdownMenu, type CustomDropdownMenuProps } from './custom_dropdown_menu';
export { CustomDropdownMenuItem, type CustomDropdownMenuItemProps } from './custom_dropdown_menu_item';
