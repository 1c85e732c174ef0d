import { Button, TextArea } from 'antd-mobile';
import { useState } from 'react';
import { useS } from '../../../../../generated/l10n';
import { type Navigation, Route, useNavigator } from '../../../../../lib/navigator';
import './comments.css';
import { sentence } from '../../../../../generated/join_texts';

const FADE_MS = 200;

/**
 * The writing overlay: a transparent route whose page is a text field at the
 * bottom; it pops with the trimmed text, or with nothing when the user taps
 * above the panel.
 */
class InputOverlay extends Route<string> {
  constructor(initialText: string) {
    super(() => <InputWidget initialText={initialText} />, {
      opaque: false,
      transition: 'fade',
      transitionDuration: FADE_MS,
    });
  }
}

/** The field and its publish button; above them, a tap anywhere closes without a text. */
function InputWidget({ initialText }: { initialText: string }) {
  const s = useS();
  const navigator = useNavigator();
  const [text, setText] = useState(initialText);
  const publish = () => {
    const trimmed = text.trim();
    if (trimmed !== '') navigator.pop(trimmed);
  };
  return (
    <div className="input-overlay">
      <button
        type="button"
        className="input-overlay-outside"
        aria-label={s.cancel}
        onClick={() => navigator.pop()}
      />
      <div className="input-overlay-panel">
        <TextArea
          className="input-overlay-field"
          value={text}
          onChange={setText}
          placeholder={sentence(s.friendly_is_start_to_chat)}
          autoSize={{ minRows: 1, maxRows: 4 }}
          autoFocus
        />
        <Button className="input-overlay-publish" fill="none" color="primary" onClick={publish}>
          {s.publish_article}
        </Button>
      </div>
    </div>
  );
}

export const InputDialog = {
  /**
   * Opens the overlay over the page of `navigator`, its field holding
   * `initialText`; completes with the entered text (trimmed, never empty), or
   * with nothing when it was closed without publishing.
   */
  show(navigator: Pick<Navigation, 'push'>, { initialText = '' }: { initialText?: string } = {}) {
    return navigator.push(new InputOverlay(initialText));
  },
};
