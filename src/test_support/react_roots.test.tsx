/*
 * Checks that nothing a test opens outside its rendered tree reaches the next test. The first test
 * opens such content and ends without tidying up, the shared `afterEach` hook then cleans the
 * page, and the second test looks at what is left.
 */
import { act, screen } from '@testing-library/react';
import { ActionSheet, Dialog, Toast } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { showLoading } from '../common/toast';

// The two tests run in order: the second starts where the setup left the first.
describe('roots made apart from the rendered tree', () => {
  it('a test leaves toasts, dialogs, sheets, a loading overlay and an app-made root open', async () => {
    const own = document.body.appendChild(document.createElement('div'));
    act(() => createRoot(own).render(<p>app root</p>));
    await act(async () => {
      // A duration of 0 turns off the toast's own timer, so it is still open when the test ends.
      Toast.show({ content: 'toast', duration: 0 });
      Dialog.show({ content: 'dialog' });
      ActionSheet.show({ actions: [{ key: 'a', text: 'sheet' }] });
      showLoading('loading');
    });
    // A closed dialog stays in the page until its closing animation ends.
    const closing = Dialog.show({ content: 'closing dialog' });
    await screen.findByText('closing dialog');
    // This only starts the closing; the loop below must still find the text, which proves the
    // dialog was caught halfway.
    await act(async () => closing.close());
    for (const text of ['app root', 'toast', 'dialog', 'sheet', 'closing dialog', 'loading']) {
      expect(await screen.findByText(text)).toBeInTheDocument();
    }
  });

  it('the next test starts with none of them, and the library shows anew', async () => {
    expect(document.body).toBeEmptyDOMElement();
    await act(async () => {
      Toast.show({ content: 'again', duration: 0 });
    });
    expect(await screen.findByText('again')).toBeInTheDocument();
  });
});
