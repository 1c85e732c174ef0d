/*
 * Renders the crop screen directly, without a navigator, and watches its `onDone` callback. One
 * case runs per platform to compare the controls offered; another checks the Android bar before
 * any crop area exists.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { ImageCropPage } from './image_crop_page';
import { CropAspectRatioPreset } from './image_crop_presets';

/**
 * The preset passed is 16:9 on both platforms, though the iOS screen starts from the first of its
 * own list.
 */
function renderPage(platform: 'android' | 'ios') {
  const onDone = vi.fn();
  const view = render(
    <ImageCropPage
      imageUrl="blob:picked"
      title="营业执照"
      initAspectRatio={CropAspectRatioPreset.ratio16x9}
      platform={platform}
      onDone={onDone}
    />,
  );
  return { onDone, view };
}

describe('the crop screen', () => {
  it.each([
    ['android', []],
    ['ios', [S.current.crop_original, '1:1', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9']],
  ] as const)('on %s shows the title and offers the presets %j', (platform, presets) => {
    const { view } = renderPage(platform);
    expect(screen.getByText('营业执照')).toBeInTheDocument();
    // Selected by class, because the turn and reset controls are buttons too; the order of the
    // labels counts.
    const offered = [...view.container.querySelectorAll('.image-crop-preset')].map((b) => b.textContent);
    expect(offered).toEqual(presets);
    // The `queryAll` form returns an empty list where `getAll` would throw, so Android's zero can
    // be asserted.
    const turns = screen.queryAllByRole('button', { name: S.current.crop_rotate_left });
    expect(turns).toHaveLength(platform === 'ios' ? 1 : 0);
  });

  it('gives nothing when the user backs out, and cannot finish before the frame is placed', () => {
    const { onDone, view } = renderPage('android');
    expect(screen.getByRole('button', { name: S.current.done })).toBeDisabled();
    fireEvent.click(view.container.querySelector('.adm-nav-bar-back')!);
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
