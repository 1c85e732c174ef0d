/*
 * Checks the store base class directly through a listener, then through a component that observes
 * two stores. A small counter store changes its field first and notifies afterwards, the order
 * observers rely on to read the new value.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useListenable } from './change_notifier';

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value++;
    this.notifyListeners();
  }
}

function View({ a, b, onRender }: { a: Counter; b: Counter; onRender: () => void }) {
  useListenable(a, b);
  onRender();
  return (
    <span>
      {a.value}/{b.value}
    </span>
  );
}

describe('ChangeNotifier', () => {
  it('tells each listener once per notification and stops after removal or dispose', () => {
    const c = new Counter();
    const listener = vi.fn();
    c.addListener(listener);
    c.increment();
    c.increment();
    expect(listener).toHaveBeenCalledTimes(2);
    c.removeListener(listener);
    c.increment();
    expect(listener).toHaveBeenCalledTimes(2);
    c.addListener(listener);
    c.dispose();
    // Disposing cleared the listeners and silences later notifications, so the count stays at 2;
    // adding a listener now throws instead.
    c.increment();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(() => c.addListener(listener)).toThrow(/disposed/);
  });

  it('re-renders an observing component once per notification of any observed store', () => {
    const a = new Counter();
    const b = new Counter();
    let renders = 0;
    const { container } = render(<View a={a} b={b} onRender={() => renders++} />);
    expect(renders).toBe(1);
    act(() => a.increment());
    act(() => b.increment());
    // One initial render plus one for each store's notification. The separate act calls keep the
    // two updates from being batched into one render.
    expect(renders).toBe(3);
    expect(container.textContent).toBe('1/1');
  });
});
