/*
 * Drives the image widget through waiting, shown, failed and gone, with the image cache replaced
 * by a mock. Each load is queued in a shared list and stays open until the test answers or fails
 * it, so the tests choose the moment of every step. A second list collects the addresses of images
 * handed back, which shows that each one is released when it is no longer shown.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShownImage } from '../platform/image_cache';
import { CachedImage } from './cached_image';
import { type ImageGate, ImageGateContext } from './image_gate';

// Each load waits until the test answers it.
const loads: { url: string; answer: (image: ShownImage) => void; fail: () => void }[] = [];
const released: string[] = [];
// Vitest moves this call above the imports, so the factory must not read the list itself; only
// loadImage does, and that runs once a widget has rendered.
vi.mock('../platform/image_cache', () => ({
  loadImage: (url: string) =>
    new Promise<ShownImage>((resolve, reject) => {
      loads.push({ url, answer: resolve, fail: () => reject(new Error('404')) });
    }),
}));

function shown(src: string): ShownImage {
  return { src, release: () => released.push(src) };
}

const placeholderOf = (container: HTMLElement) => container.querySelector('.cached-image-placeholder');
const imageOf = (container: HTMLElement) => container.querySelector<HTMLImageElement>('.adm-image-img');

describe('CachedImage', () => {
  beforeEach(() => {
    // Emptied in place because the mock and the release callbacks hold on to these same arrays.
    loads.length = 0;
    released.length = 0;
  });

  it('shows the placeholder with the same fit until the image has loaded', async () => {
    const { container } = render(<CachedImage url="https://img.example/1.png" fit="contain" />);
    expect(placeholderOf(container)).toHaveAttribute('src', expect.stringMatching(/logo_placeholder\.png$/));
    expect(placeholderOf(container)).toHaveStyle({ objectFit: 'contain' });
    expect(imageOf(container)).toBeNull();

    // The async act lets the promise's followers and the render they cause finish before the next
    // check.
    await act(async () => loads[0]!.answer(shown('blob:1')));
    expect(imageOf(container)).toHaveAttribute('src', 'blob:1');
    // Having an address is not enough: the placeholder stays until the img element reports its
    // load event.
    expect(placeholderOf(container)).not.toBeNull();
    fireEvent.load(imageOf(container)!);
    expect(placeholderOf(container)).toBeNull();
  });

  it.each([
    ['the image cannot be had', async () => act(async () => loads[0]!.fail())],
    [
      'the picture does not decode',
      async (container: HTMLElement) => {
        await act(async () => loads[0]!.answer(shown('blob:1')));
        fireEvent.error(imageOf(container)!);
      },
    ],
  ])('shows the broken-image icon when %s', async (_case, go) => {
    // The first case fails before there is any address, the second only once the img element has
    // one; both must end in the same icon.
    const { container } = render(<CachedImage url="https://img.example/1.png" />);
    await go(container);
    expect(container.querySelector('.adm-image-tip svg')).not.toBeNull();
    expect(placeholderOf(container)).toBeNull();
  });

  it('hands its image back when it leaves the screen or shows another address', async () => {
    const { rerender, unmount } = render(<CachedImage url="https://img.example/1.png" />);
    await act(async () => loads[0]!.answer(shown('blob:1')));
    rerender(<CachedImage url="https://img.example/2.png" />);
    // The first image goes back as soon as the address changes, before the second load is
    // answered.
    expect(released).toEqual(['blob:1']);
    await act(async () => loads[1]!.answer(shown('blob:2')));
    unmount();
    expect(released).toEqual(['blob:1', 'blob:2']);
  });

  it('hands back an image that arrives after it has left the screen', async () => {
    const { unmount } = render(<CachedImage url="https://img.example/1.png" />);
    unmount();
    // Unmounting does not stop the load, so the late image still has to be released although it
    // was never shown.
    await act(async () => loads[0]!.answer(shown('blob:late')));
    expect(released).toEqual(['blob:late']);
  });
  it('waits for its area to calm down before loading, and loads nothing once gone', async () => {
    const held: Array<() => void> = [];
    const gate: ImageGate = {
      whenCalm(go) {
        held.push(go);
        // Cancelling takes the callback out of the list, so the unmounted widget's load is no
        // longer there when the held ones run.
        return () => held.splice(held.indexOf(go), 1);
      },
    };
    const inArea = (url: string) => (
      <ImageGateContext.Provider value={gate}>
        <CachedImage url={url} />
      </ImageGateContext.Provider>
    );
    const gone = render(inArea('https://img.example/gone.png'));
    gone.unmount();
    const { container } = render(inArea('https://img.example/1.png'));
    expect(loads).toHaveLength(0);
    expect(placeholderOf(container)).not.toBeNull();
    act(() => {
      for (const go of held) go();
    });
    // Only the second widget's address is asked for; the first gave up its place when it
    // unmounted.
    expect(loads.map((load) => load.url)).toEqual(['https://img.example/1.png']);
    await act(async () => loads[0]!.answer(shown('blob:1')));
    expect(imageOf(container)).toHaveAttribute('src', 'blob:1');
  });
});
