import { useState } from 'react';
import { useS } from '../../../../generated/l10n';
import {
  CustomDropdownDivider,
  CustomDropdownMenu,
  CustomDropdownMenuItem,
} from '../../../../widgets/custom_dropdown_menu';
import './my_menu_button.css';

/** The radius choices, in the menu's order. */
export const SortType = {
  all: 'all',
  one: 'one',
  two: 'two',
  three: 'three',
  five: 'five',
  ten: 'ten',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

/** Kilometres of each choice; 0 stands for every distance. */
export const RADIUS_OF: Readonly<Record<SortType, number>> = {
  all: 0,
  one: 1,
  two: 2,
  three: 3,
  five: 5,
  ten: 10,
};

/** The menu's labels, in its order; "all" follows the language. */
function names(allText: string): ReadonlyMap<SortType, string> {
  return new Map<SortType, string>([
    [SortType.all, allText],
    [SortType.one, '1km'],
    [SortType.two, '2km'],
    [SortType.three, '3km'],
    [SortType.five, '5km'],
    [SortType.ten, '10km'],
  ]);
}

/**
 * The radius menu of the shop list's app bar: the chosen entry's label,
 * "5km" at first; choosing an entry, the selected one too, reports its radius.
 */
export function MyMenuButton({ onChange }: { onChange: (radius: number) => void }) {
  const s = useS();
  const [selected, setSelected] = useState<SortType>(SortType.five);
  const labels = names(s.all);
  return (
    <div className="my-menu-button">
      <CustomDropdownMenu<SortType>
        value={selected}
        label={<span className="my-menu-button-label">{labels.get(selected)}</span>}
        onSelected={(choice) => {
          setSelected(choice);
          onChange(RADIUS_OF[choice]);
        }}
        itemBuilder={() =>
          [...labels].flatMap(([type, text]) => [
            <CustomDropdownMenuItem key={type} value={type} text={text} />,
            <CustomDropdownDivider key={`${type}-line`} />,
          ])
        }
      />
    </div>
  );
}

MyMenuButton.names = names;
