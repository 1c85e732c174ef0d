/*
 * Runs `cropImage` against a real `Navigator` with the crop screen replaced by a single button. A
 * page pushed over the first route captures its own navigator, the crop is opened through that,
 * and a click on the button returns the result. The test then checks both the promise and the
 * routes that remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type Navigation, Navigator, NavigatorKey, PageRoute, useNavigator } from '../lib/navigator';
import { MultiProvider, StoreRegistry } from '../lib/provider';
import { loadTestEnv } from '../test_support/test_env';
import { cropImage } from './image_crop';

const CROPPED = new Blob(['cropped'], { type: 'image/jpeg' });

// The crop screen itself needs a layout; here it answers at once with its crop.
vi.mock('./image_crop_page', () => ({
  // `vi.mock` is hoisted above the constants, so `CROPPED` may be read only inside the click
  // handler, when it has been initialised.
  ImageCropPage: ({ onDone }: { onDone: (result: Blob) => void }) => (
    <button type="button" onClick={() => onDone(CROPPED)}>
      crop done
    </button>
  ),
}));

let formNavigator: Navigation | undefined;

function FormPage() {
  formNavigator = useNavigator();
  return <p>the form</p>;
}

describe('cropImage', () => {
  it('opened from a pushed page, closes only the crop screen and gives the page its crop', async () => {
    await loadTestEnv();
    const key = new NavigatorKey();
    render(
      <MultiProvider registry={new StoreRegistry([])}>
        <Navigator
          navigatorKey={key}
          initialRoute="main-page"
          onGenerateRoute={(settings) => new PageRoute(() => <p>below</p>, settings)}
        />
      </MultiProvider>,
    );
    // The crop must open from a pushed page: only then would popping the opener's route differ
    // from popping the crop's.
    act(() => void key.currentState!.push(new PageRoute(() => <FormPage />, { name: 'form' })));
    await screen.findByText('the form');
    let cropped: Promise<Blob | undefined> | undefined;
    act(() => {
      cropped = cropImage(formNavigator!, 'blob:picked', { title: 'cover', initAspectRatio: 'square' });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'crop done' }));
    // `toBe` compares identity, so the very Blob given to `onDone` has to come through the route's
    // result.
    expect(await cropped).toBe(CROPPED);
    expect(key.currentState!.routes.map((route) => route.settings.name)).toEqual(['main-page', 'form']);
  });
});
