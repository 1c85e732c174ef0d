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

const pictures = [1, 2, 3, 4, 5].map((n) => `${TEST_STORAGE_HOST}/p/${n}.png`);

beforeEach(() => {
  server.use(
    http.get(`${TEST_STORAGE_HOST}/p/*`, () => new HttpResponse(new Uint8Array([1]), { status: 200 })),
  );
});

/** Opens a page; gives what it pops with. */
function open<T>(push: () => Promise<T | undefined>): { popped: Promise<T | undefined> } {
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
    expect(onDelete).toHaveBeenCalledWith(2);
    await waitFor(() => expect(navigator().routes.at(-1)?.name).not.toBe(ImageViewRoute));
  });
});

describe('the image preview', () => {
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

  it('returns "delete" from its delete button and nothing from the back action', async () => {
    const { navigator, container } = await renderApp({ guide: '1' });
    const args = { title: '营业执照', url: pictures[0]!, has_delete: true };
    const deleted = open(() => navigator().pushNamed(ImagePreviewRoute, { arguments: args }));
    fireEvent.click(await screen.findByRole('button', { name: S.current.delete }));
    expect(await deleted.popped).toBe('delete');
    const backed = open(() => navigator().pushNamed(ImagePreviewRoute, { arguments: args }));
    await screen.findByRole('button', { name: S.current.delete });
    fireEvent.click(container.querySelector('[data-page="image-preview"] .adm-nav-bar-back')!);
    expect(await backed.popped).toBeUndefined();
  });

  it('opens the map placeholder under its title', async () => {
    const { navigator } = await renderApp({ guide: '1' });
    open(() => navigator().pushNamed(MapPageRoute));
    expect(await screen.findByText(S.current.show_map)).toBeInTheDocument();
  });
});
