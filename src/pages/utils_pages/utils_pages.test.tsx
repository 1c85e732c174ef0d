/*
 * Drives the picture pager, the image preview and the map placeholder through the real navigator:
 * each test renders the app, pushes a named route with raw arguments and checks what appears on
 * screen. Some cases push arguments that break the declared types, because the route readers have
 * to turn them into a harmless page. Where a page's result matters, the promise of the push is
 * kept and awaited after the page closes. Picture requests are answered by a handler installed
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { TEST_STORAGE_HOST } from '../../test_support/msw/hosts';
import { server, startMswServer } from '../../test_support/msw/server';
import { renderApp } from '../../test_support/render_app';
import { ImageViewRoute, ImageViewType } from '../daduze/route_arguments';
import { ImagePreviewRoute, MapPageRoute } from './route_arguments';

startMswServer();

/**
 * Five pictures, so a pager given all of them counts "/5"; their addresses match the handler's
 * wildcard below.
 */
const pictures = [1, 2, 3, 4, 5].map((n) => `${TEST_STORAGE_HOST}/p/${n}.png`);

beforeEach(() => {
  // One byte with status 200 answers every picture request; the tests look at counters, buttons
  // and elements, not at decoded pixels.
  server.use(
    http.get(`${TEST_STORAGE_HOST}/p/*`, () => new HttpResponse(new Uint8Array([1]), { status: 200 })),
  );
});

/** Opens a page; gives what it pops with. */
function open<T>(push: () => Promise<T | undefined>): { popped: Promise<T | undefined> } {
  // `act` runs its callback at once, so the promise is set before the return below reads it; the
  // type checker cannot see that, hence the assertion there.
  let popped: Promise<T | undefined> | undefined;
  act(() => {
    popped = push();
  });
  return { popped: popped! };
}

describe('the picture pager', () => {
  it('starts at its index and offers no deletion without `onDelete`', async () => {
    const { navigator } = await renderApp({ guide: '1' });
    open(() =>
      navigator().pushNamed(ImageViewRoute, {
        arguments: { images: pictures, index: 1, type: ImageViewType.network },
      }),
    );
    // The index counts from zero and the counter from one: index 1 reads as "2/5".
    expect(await screen.findByText('2/5')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: S.current.delete })).not.toBeInTheDocument();
  });

  it('deletes the page on screen only when the opener can, and closes', async () => {
    const { navigator } = await renderApp({ guide: '1' });
    const onDelete = vi.fn();
    open(() =>
      navigator().pushNamed(ImageViewRoute, {
        arguments: { images: pictures, index: 2, type: ImageViewType.network, onDelete },
      }),
    );
    expect(await screen.findByText('3/5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: S.current.delete }));
    // The callback gets the zero-based index, 2, and not the 3 that the counter shows.
    expect(onDelete).toHaveBeenCalledWith(2);
    await waitFor(() => expect(navigator().routes.at(-1)?.name).not.toBe(ImageViewRoute));
  });
});

describe('the picture pager with arguments it cannot use', () => {
  /** Opens the pager with arguments no typed caller could pass. */
  async function openWith(raw: unknown) {
    const { navigator } = await renderApp({ guide: '1' });
    // biome-ignore lint/suspicious/noExplicitAny: hostile arguments on purpose
    open(() => navigator().pushNamed(ImageViewRoute, { arguments: raw as any }));
    // Read straight after the push, without waiting, so it gives null if the page has not rendered
    // by then; a caller that needs the element has to assert it.
    return document.querySelector('[data-page="image-view"]');
  }

  // The text 'abc' has a length and indexes just as a list does, so a check on length alone would
  // take it for three pictures.
  it.each([
    ['a text for the pictures', { images: 'abc', index: 0 }],
    ['null', null],
  ])('%s shows the empty state', async (_, raw) => {
    await openWith(raw);
    expect(await screen.findByText(`${S.current.no_data}~`)).toBeInTheDocument();
  });

  // The position 'x' falls back to index 0, so with two pictures the counter reads "1/2" instead
  // of failing or showing NaN.
  it('starts at the first picture for a position that is no number', async () => {
    await openWith({ images: pictures.slice(0, 2), index: 'x' });
    expect(await screen.findByText('1/2')).toBeInTheDocument();
  });

  it('mounts only the pictures near the shown one of a very long list', async () => {
    const many = Array.from({ length: 20_000 }, (_, n) => `${TEST_STORAGE_HOST}/p/${n}.png`);
    const page = await openWith({ images: many, index: 10_000 });
    expect(await screen.findByText('10001/20000')).toBeInTheDocument();
    const mounted = page!.querySelectorAll('img');
    // The lower bound keeps the next check honest: a pager that mounted nothing would also stay
    // within seven.
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThanOrEqual(7);
  });
});

describe('the image preview', () => {
  // Presence decides, not truthiness: false and '' offer deletion because they are neither missing
  // nor null. A plain truth test on `has_delete` would break those two rows.
  it.each([
    ['absent', {}, false],
    ['null', { has_delete: null }, false],
    ['false', { has_delete: false }, true],
    ['""', { has_delete: '' }, true],
    ['"x"', { has_delete: 'x' }, true],
  ])('with "has_delete" %s offers deletion: %s', async (_case, extra, offered) => {
    const { navigator } = await renderApp({ guide: '1' });
    open(() =>
      navigator().pushNamed(ImagePreviewRoute, {
        arguments: { title: '营业执照', url: pictures[0]!, ...extra },
      }),
    );
    expect(await screen.findByText('营业执照')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: S.current.delete }) !== null).toBe(offered);
  });

  // The object title and the number 42 are both read as '' by the arguments reader, so the bar
  // must show no text, not "[object Object]".
  it.each([
    ['null arguments', null],
    ['an object title', { title: { text: '营业执照' }, url: 42 }],
  ])('with %s shows an empty preview under a text title', async (_, raw) => {
    const { navigator } = await renderApp({ guide: '1' });
    // biome-ignore lint/suspicious/noExplicitAny: hostile arguments on purpose
    open(() => navigator().pushNamed(ImagePreviewRoute, { arguments: raw as any }));
    // An empty title cannot be found by its text, so the element is looked up by selector and
    // retried until the page has rendered.
    const title = await waitFor(() => {
      const shown = document.querySelector('[data-page="image-preview"] .adm-nav-bar-title');
      expect(shown).not.toBeNull();
      return shown!;
    });
    expect(title.textContent).toBe('');
    expect(screen.queryByRole('button', { name: S.current.delete })).not.toBeInTheDocument();
  });

  // The opener tells the two ways out apart by the popped value alone: 'delete' asks it to delete,
  // undefined means that nothing was chosen. The same arguments are used twice so that only the
  // button pressed differs.
  it('returns "delete" from its delete button and nothing from the back action', async () => {
    const { navigator, container } = await renderApp({ guide: '1' });
    const args = { title: '营业执照', url: pictures[0]!, has_delete: true };
    const deleted = open(() => navigator().pushNamed(ImagePreviewRoute, { arguments: args }));
    fireEvent.click(await screen.findByRole('button', { name: S.current.delete }));
    expect(await deleted.popped).toBe('delete');
    const backed = open(() => navigator().pushNamed(ImagePreviewRoute, { arguments: args }));
    // The second page must be on screen before its back element is queried, since that query does
    // not wait.
    await screen.findByRole('button', { name: S.current.delete });
    fireEvent.click(container.querySelector('[data-page="image-preview"] .adm-nav-bar-back')!);
    expect(await backed.popped).toBeUndefined();
  });

  // Pushed without arguments: the placeholder needs none.
  it('opens the map placeholder under its title', async () => {
    const { navigator } = await renderApp({ guide: '1' });
    open(() => navigator().pushNamed(MapPageRoute));
    expect(await screen.findByText(S.current.show_map)).toBeInTheDocument();
  });
});
