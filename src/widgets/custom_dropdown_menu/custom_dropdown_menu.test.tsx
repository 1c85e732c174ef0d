/*
 * Exercises the drop-down menu through a real navigator, so the panel opens as a route of its own
 * above the page that holds the trigger. A set-up helper renders an owner with spied callbacks and
 * hands back the navigator, and an opening helper taps the trigger and waits for the panel. The
 * cases then close the panel in different ways and check which callback the owner hears, or read
 * inline styles to check placement, arrow and chevron. Rectangles are mocked where positions
 * matter, and fake timers are used where the opening delay does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../../lib/navigator';
import { MultiProvider, StoreRegistry } from '../../lib/provider';
import { CustomDropdownDivider, CustomDropdownMenu, CustomDropdownMenuItem } from './index';
import { arrowTipOffset } from './popup_geometry';

/**
 * `near` is 0 on purpose of the cases below: a falsy value must still reach `onSelected` and not
 * count as a cancellation.
 */
const Sort = { near: 0, far: 1 } as const;
type Sort = (typeof Sort)[keyof typeof Sort];

/**
 * Reassigned at each render of `FilterBar`, so a test can take the menu off its page from outside
 * while the panel's route stays open.
 */
let hideOwner: () => void = () => undefined;

function FilterBar({
  onSelected,
  onCanceled,
  build,
}: {
  onSelected: (value: Sort) => void;
  onCanceled: () => void;
  build: () => void;
}) {
  const [shown, setShown] = useState(true);
  hideOwner = () => setShown(false);
  if (!shown) return <p>owner gone</p>;
  return (
    <CustomDropdownMenu<Sort>
      value={Sort.near}
      label={<span>distance</span>}
      onSelected={onSelected}
      onCanceled={onCanceled}
      itemBuilder={() => {
        build();
        return [
          <CustomDropdownMenuItem key="near" value={Sort.near} text="nearest" />,
          <CustomDropdownDivider key="line" />,
          <CustomDropdownMenuItem key="far" value={Sort.far} text="farthest" />,
        ];
      }}
    />
  );
}

function setUp() {
  const calls = { onSelected: vi.fn(), onCanceled: vi.fn(), build: vi.fn() };
  const key = new NavigatorKey();
  const generate = (settings: RouteSettings) => new PageRoute(() => <FilterBar {...calls} />, settings);
  render(
    <MultiProvider registry={new StoreRegistry([])}>
      <Navigator navigatorKey={key} initialRoute="main-page" onGenerateRoute={generate} />
    </MultiProvider>,
  );
  return { ...calls, navigator: key.currentState! };
}

/**
 * The panel is pushed 150 ms after the tap, so the query has to wait for it; this needs real
 * timers.
 */
async function openPanel() {
  fireEvent.click(screen.getByRole('button', { name: 'distance' }));
  return screen.findByRole('menu');
}

describe('CustomDropdownMenu', () => {
  // Each row holds the way of closing, the expected argument lists of `onSelected`, and the
  // expected number of `onCanceled` calls.
  it.each([
    ['a choice', () => fireEvent.click(screen.getByRole('button', { name: 'farthest' })), [[Sort.far]], 0],
    [
      'a choice of the value 0',
      () => fireEvent.click(screen.getByRole('button', { name: 'nearest' })),
      [[Sort.near]],
      0,
    ],
    [
      'a tap outside the panel',
      () => fireEvent.click(document.querySelector('.custom-dropdown-barrier')!),
      [],
      1,
    ],
    ['the back action', (navigator: { maybePop(): Promise<boolean> }) => void navigator.maybePop(), [], 1],
  ] as const)('closes on %s and tells its owner', async (_, close, selected, canceled) => {
    const { onSelected, onCanceled, navigator } = setUp();
    await openPanel();
    // The owner is told in the `then` of the pushed route's promise, so the async `act` lets that
    // run before the checks.
    await act(async () => close(navigator));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected.mock.calls).toEqual(selected);
    expect(onCanceled).toHaveBeenCalledTimes(canceled);
  });

  it('tells no one when its owner is gone before the panel closes', async () => {
    const { onSelected, onCanceled } = setUp();
    await openPanel();
    act(() => hideOwner());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'farthest' })));
    expect(screen.getByText('owner gone')).toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
    expect(onCanceled).not.toHaveBeenCalled();
  });

  it('builds its entries anew at each opening, and opens the panel 150 ms after the tap', async () => {
    vi.useFakeTimers();
    try {
      const { build, navigator } = setUp();
      fireEvent.click(screen.getByRole('button', { name: 'distance' }));
      // The entries are built in the tap itself, before the delay starts.
      expect(build).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(149));
      expect(screen.queryByRole('menu')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('menu')).toBeInTheDocument();
      // Flushing the close resets the menu's open state; until then a second tap would return
      // early and build nothing.
      await act(async () => void navigator.maybePop());
      fireEvent.click(screen.getByRole('button', { name: 'distance' }));
      expect(build).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when a check fails, so later tests don't run on fake time.
      vi.useRealTimers();
    }
  });

  it('places the panel 30 left of its trigger, as wide as the trigger plus 30, below it', async () => {
    setUp();
    const trigger = screen.getByRole('button', { name: 'distance' });
    // Both rectangles are mocked before opening because the menu measures them at the tap.
    // Relative to the stack the trigger's top is 50 - 10 = 40 and its bottom 80; left is 200 - 30
    // = 170 and width 100 + 30 = 130.
    vi.spyOn(trigger, 'getBoundingClientRect').mockReturnValue(new DOMRect(200, 50, 100, 40));
    vi.spyOn(document.querySelector('.nav-stack')!, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 10, 390, 800),
    );
    const panel = await openPanel();
    expect(panel.style).toMatchObject({ left: '170px', width: '130px', maxHeight: `${800 - 80}px` });
    // The panel starts at the trigger's top, 40px, and gets its final top in an animation frame,
    // hence the wait.
    await vi.waitFor(() => expect(panel.style.top).toBe('80px'));
    const arrow = panel.querySelector<SVGElement>('.custom-dropdown-arrow')!;
    // The tip is at 10 + 0.9 * 110 = 109, and the arrow's left edge lies half its base, 8, before
    // it: 101px.
    expect(arrow.style.left).toBe(`${arrowTipOffset(130) - 8}px`);
  });

  // The inset is 10 on each side, corner 2 plus arrow 8, so a box 20 wide has no room left and the
  // tip stays at 10.
  it.each([
    [130, 10 + 0.9 * 110],
    [20, 10],
  ])('puts the arrow tip of a %s wide box at %s', (width, tip) => {
    expect(arrowTipOffset(width)).toBeCloseTo(tip);
  });

  it('turns its chevron down while the panel is open and back after', async () => {
    const { navigator } = setUp();
    const chevron = screen.getByTestId('custom-dropdown-chevron');
    expect(chevron.style.transform).toBe('rotate(0deg)');
    await openPanel();
    expect(chevron.style.transform).toBe('rotate(180deg)');
    expect(chevron.style.transition).toContain('linear(');
    await act(async () => void navigator.maybePop());
    expect(chevron.style.transform).toBe('rotate(0deg)');
    expect(chevron.style.transition).toContain('cubic-bezier(0.95, 0.05, 0.795, 0.035)');
  });
});
