/*
 * Exercises the store registry through small components that read, watch and reset stores, then
 * compares what was rendered with the notifications sent. The counter stores share one base class,
 * and the components report their renders through a callback, so a test can count re-renders
 * exactly. Each test builds its own registry, so no store instance passes from one test to
 * another. The reset log is shared at module level, which is why the test that uses it empties it
 * first.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import {
  MultiProvider,
  StoreRegistry,
  type StoreType,
  store,
  useBuildContext,
  useRead,
  userStore,
  useWatch,
} from './provider';

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value++;
    this.notifyListeners();
  }
}
/**
 * The subclasses add nothing, but the registry looks stores up by the class itself, so the three
 * are separate stores with separate values.
 */
class First extends Counter {}
class Second extends Counter {}
class Third extends Counter {}

/**
 * Same order as the arguments of the watching components, so the first `count` entries are exactly
 * the stores a view observes.
 */
const counterTypes = [First, Second, Third] as const;

/**
 * The factories are only handed over here; none runs until its class is read.
 */
function counterList() {
  return new StoreRegistry([
    store(First, () => new First()),
    store(Second, () => new Second()),
    store(Third, () => new Third()),
  ]);
}

function Reader({ onRender }: { onRender: () => void }) {
  const first = useRead(First);
  onRender();
  return <output>{first.value}</output>;
}

function WatchTwo({ onRender }: { onRender: () => void }) {
  const [a, b] = useWatch(First, Second);
  onRender();
  return <output>{`${a.value}/${b.value}`}</output>;
}

function WatchThree({ onRender }: { onRender: () => void }) {
  const [a, b, c] = useWatch(First, Second, Third);
  onRender();
  return <output>{`${a.value}/${b.value}/${c.value}`}</output>;
}

function renderInList(registry: StoreRegistry, child: React.ReactNode) {
  return render(<MultiProvider registry={registry}>{child}</MultiProvider>);
}

describe('reading a store once', () => {
  it('creates the store at its first read, gives the same object after, and never re-renders', () => {
    const registry = counterList();
    // Asking whether a store exists does not create it, so this check leaves the first read to the
    // component.
    expect(registry.isCreated(First)).toBe(false);
    let renders = 0;
    renderInList(registry, <Reader onRender={() => renders++} />);
    const first = registry.read(First);
    expect(registry.isCreated(First)).toBe(true);
    expect(registry.read(First)).toBe(first);
    expect(first.hasListeners).toBe(false);

    // The value goes to 2, yet the output stays at 0 and the render count at 1, because a plain
    // read adds no listener.
    act(() => first.increment());
    act(() => first.increment());
    expect(renders).toBe(1);
    expect(screen.getByRole('status')).toHaveTextContent('0');
  });
});

describe('observing several stores', () => {
  it.each([
    ['two', WatchTwo, 2],
    ['three', WatchThree, 3],
  ] as const)(
    '%s stores: one re-render per notification of each, and no listener left after unmount',
    (_, View, count) => {
      const registry = counterList();
      let renders = 0;
      const view = renderInList(registry, <View onRender={() => renders++} />);
      expect(renders).toBe(1);

      // Reads the instances the view has already created, so incrementing them notifies the view.
      const observed = counterTypes.slice(0, count).map((type: StoreType<Counter>) => registry.read(type));
      observed.forEach((counter, index) => {
        act(() => counter.increment());
        // The mount is render 1, so the increment at index 0 brings the count to 2 and the one at
        // index 1 to 3.
        expect(renders).toBe(index + 2);
      });
      // A second notification from the first store counts again: with two stores that is 1 mount +
      // 2 + 1 = 4 renders, and the output reads 2/1.
      act(() => observed[0]!.increment());
      expect(renders).toBe(count + 2);
      expect(screen.getByRole('status')).toHaveTextContent(
        ['2', ...observed.slice(1).map(() => '1')].join('/'),
      );
      // The view of two must leave the third store uncreated; only the view of three reads it.
      expect(registry.isCreated(Third)).toBe(count === 3);

      view.unmount();
      for (const counter of observed) expect(counter.hasListeners).toBe(false);
    },
  );
});

describe('the store list under StrictMode', () => {
  it('keeps its stores alive through the doubled effects and after the root is gone', () => {
    const registry = counterList();
    let renders = 0;
    const view = render(
      <StrictMode>
        <MultiProvider registry={registry}>
          <WatchTwo onRender={() => renders++} />
        </MultiProvider>
      </StrictMode>,
    );
    const first = registry.read(First);
    // StrictMode renders more than once per pass, so the count is compared with this baseline and
    // not with a fixed number.
    const rendersAfterMount = renders;
    act(() => first.increment());
    expect(screen.getByRole('status')).toHaveTextContent('1/0');
    expect(renders).toBeGreaterThan(rendersAfterMount);

    view.unmount();
    // A listener added after the unmount is still called, which shows that the unmount did not
    // dispose the store.
    const listener = vi.fn();
    first.addListener(listener);
    first.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(registry.read(First)).toBe(first);
  });
});

/**
 * Labels in the order the stores were reset, appended to by every `UserData` instance.
 */
const resets: string[] = [];
class UserData extends ChangeNotifier {
  constructor(private readonly label: string) {
    super();
  }
  reset() {
    resets.push(this.label);
  }
}
class Profile extends UserData {}
class Orders extends UserData {}
class Wallet extends UserData {}

function ResetButton() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => context.resetUserStores()}>
      sign out
    </button>
  );
}

describe('resetting the user stores', () => {
  it('resets each registered store once, in its logout order, creating those not read yet', () => {
    // The list order (wallet, profile, orders) differs from the positions 3, 1, 2, so the expected
    // log can only come from sorting by position.
    resets.length = 0;
    const registry = new StoreRegistry([
      userStore(Wallet, () => new Wallet('wallet'), 3),
      store(First, () => new First()),
      userStore(Profile, () => new Profile('profile'), 1),
      userStore(Orders, () => new Orders('orders'), 2),
    ]);
    // Created ahead of the reset, so the identity check below can tell that a reset keeps the
    // instance; the other two user stores are first created by the reset.
    const wallet = registry.read(Wallet);
    renderInList(registry, <ResetButton />);

    act(() => screen.getByRole('button', { name: 'sign out' }).click());
    expect(resets).toEqual(['profile', 'orders', 'wallet']);
    expect(registry.read(Wallet)).toBe(wallet);
    // An entry without a logout position is skipped, so the reset does not create it either.
    expect(registry.isCreated(First)).toBe(false);

    // A second reset runs over the same stores again and adds the same three labels, so the
    // registry keeps no mark of an earlier reset.
    registry.resetUserStores();
    expect(resets).toEqual(['profile', 'orders', 'wallet', 'profile', 'orders', 'wallet']);
  });
});
