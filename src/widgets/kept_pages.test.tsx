/*
 * Mounts two pages under an owner that switches between them and counts their renders in a
 * module-level tally. The test taps the first page, switches away and back, then reads the tally,
 * the kept tap count and which page is visible.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { expect, it } from 'vitest';
import { KeptPages } from './kept_pages';

const renders = { a: 0, b: 0 };

function PageA() {
  renders.a++;
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      a {taps}
    </button>
  );
}

function PageB() {
  renders.b++;
  return <p>b</p>;
}

/**
 * The page functions keep one identity across owner renders, which lets memo skip a page whose
 * `page` prop is unchanged.
 */
const pages: Array<() => ReactNode> = [PageA, PageB];

function Owner() {
  const [current, setCurrent] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCurrent(1 - current)}>
        switch
      </button>
      <KeptPages pages={pages} current={current} />
    </>
  );
}

it('builds a page when first shown, keeps it, and renders no page again when another is shown', () => {
  render(<Owner />);
  fireEvent.click(screen.getByText('a 0'));
  // Two renders of a are its mount and its own tap.
  expect(renders).toEqual({ a: 2, b: 0 });

  fireEvent.click(screen.getByText('switch'));
  fireEvent.click(screen.getByText('switch'));
  // b is built when first shown, a never again; a keeps its state.
  expect(renders).toEqual({ a: 2, b: 1 });
  expect(screen.getByText('a 1')).toBeVisible();
  expect(screen.getByText('b')).not.toBeVisible();
});
