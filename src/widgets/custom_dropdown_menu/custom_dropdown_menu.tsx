import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Route, useNavigator } from '../../lib/navigator';
import type { DropdownChoice } from './custom_dropdown_menu_item';
import { elasticOutEasing, REVERSE_EASING, type TriggerRect } from './popup_geometry';
import { POPUP_TRANSITION_MS, PopupPage } from './popup_panel';
import './custom_dropdown_menu.css';

const ARROW_TURN_MS = 1000;
const OPEN_DELAY_MS = 150;
/** The theme's button colour, which the panel's shadow takes. */
const SHADOW_COLOR = '#E0E0E0';
const FORWARD_EASING = elasticOutEasing();

export interface CustomDropdownMenuProps<T> {
  /** Builds the panel's entries at each opening, so they show the owner's state of that moment. */
  itemBuilder: () => ReactNode[];
  /** The selected value; its text form is the label row's identity. */
  value?: T;
  onSelected?: (value: T) => void;
  onCanceled?: () => void;
  label: ReactNode;
}

function ChevronUp() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z" />
    </svg>
  );
}

/** The drop-down route: a clear page over the screen holding the panel. */
class PopupMenuRoute<T> extends Route<DropdownChoice<T>> {
  constructor(
    entries: readonly ReactNode[],
    trigger: TriggerRect,
    overlayHeight: number,
    shadowColor: string,
  ) {
    super(
      () => (
        <PopupPage
          entries={entries}
          trigger={trigger}
          overlayHeight={overlayHeight}
          shadowColor={shadowColor}
        />
      ),
      { opaque: false, transition: 'fade', transitionDuration: POPUP_TRANSITION_MS },
    );
  }
}

/** The trigger's rectangle in the coordinates of the navigator's stack, and that stack's height. */
function measure(trigger: HTMLElement): { rect: TriggerRect; overlayHeight: number } {
  const own = trigger.getBoundingClientRect();
  const stack = trigger.closest('.nav-stack')?.getBoundingClientRect();
  const left = stack?.left ?? 0;
  const top = stack?.top ?? 0;
  return {
    rect: { left: own.left - left, top: own.top - top, width: own.width, height: own.height },
    overlayHeight: stack?.height ?? window.innerHeight,
  };
}

/**
 * A filter bar's drop-down: the label with a chevron that turns when tapped
 * and a panel of the owner's entries below it. The owner hears the choice or
 * the cancellation, and shows a choice by rebuilding with a new `value` and
 * `label`; a menu that is gone when its panel closes tells no one.
 */
export function CustomDropdownMenu<T>({
  itemBuilder,
  value,
  onSelected,
  onCanceled,
  label,
}: CustomDropdownMenuProps<T>) {
  const navigator = useNavigator();
  const trigger = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({ onSelected, onCanceled });
  latest.current = { onSelected, onCanceled };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showPopup = () => {
    const element = trigger.current;
    if (!element || open) return;
    const { rect, overlayHeight } = measure(element);
    const route = new PopupMenuRoute<T>(itemBuilder(), rect, overlayHeight, SHADOW_COLOR);
    setOpen(true);
    setTimeout(() => {
      if (!mounted.current) return;
      void navigator.push(route).then((choice) => {
        if (!mounted.current) return;
        if (choice === undefined) latest.current.onCanceled?.();
        else latest.current.onSelected?.(choice.selected);
        setOpen(false);
      });
    }, OPEN_DELAY_MS);
  };

  return (
    <button
      ref={trigger}
      type="button"
      className="custom-dropdown-trigger"
      onClick={showPopup}
      aria-expanded={open}
    >
      <span key={value === undefined ? '' : String(value)} className="custom-dropdown-label">
        {label}
        <span
          className="custom-dropdown-chevron"
          data-testid="custom-dropdown-chevron"
          style={{
            transform: `rotate(${open ? 180 : 0}deg)`,
            transition: `transform ${ARROW_TURN_MS}ms ${open ? FORWARD_EASING : REVERSE_EASING}`,
          }}
        >
          <ChevronUp />
        </span>
      </span>
    </button>
  );
}
