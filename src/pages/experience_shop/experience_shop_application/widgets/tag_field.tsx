import { Dialog, Input } from 'antd-mobile';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { useS } from '../../../../generated/l10n';
import { Untranslated } from '../../../../widgets/untranslated';
import { MAX_TAG_LENGTH, MAX_TAGS } from '../application_rules';

/** Asks for a new tag; "" when cancelled or closed beside it. A comma cannot be typed. */
async function askForTag(title: string, cancel: string, ok: string): Promise<string> {
  let typed = '';
  const confirmed = await Dialog.confirm({
    title,
    content: (
      <Input
        className="tag-field-input"
        autoFocus
        maxLength={MAX_TAG_LENGTH}
        enterKeyHint="search"
        aria-label={title}
        onChange={(text) => {
          typed = text;
        }}
      />
    ),
    cancelText: cancel,
    confirmText: ok,
  });
  return confirmed ? typed : '';
}

/**
 * The tag row: the label, the tags as chips with a close mark, and while
 * fewer than 3 are held a "+" chip that asks for one more.
 */
export function TagField({
  label,
  tags,
  onAdd,
  onDelete,
}: {
  label: string;
  tags: readonly string[];
  onAdd: (tag: string) => void;
  onDelete: (tag: string) => void;
}) {
  const s = useS();
  return (
    <div className="tag-field">
      <span className="tag-field-label">{label}</span>
      <div className="tag-field-chips">
        {tags.map((tag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: equal tags may stand side by side
          <span key={`${i}-${tag}`} className="tag-field-chip">
            <Untranslated>{tag}</Untranslated>
            <button
              type="button"
              className="tag-field-remove"
              aria-label={`${s.delete} ${tag}`}
              onClick={() => onDelete(tag)}
            >
              <CloseOutline fontSize={10} />
            </button>
          </span>
        ))}
        {tags.length < MAX_TAGS && (
          <button
            type="button"
            className="tag-field-add"
            aria-label={s.please_input_label}
            onClick={() =>
              void askForTag(s.please_input_label, s.cancel, s.ok).then((tag) => {
                if (tag !== '') onAdd(tag);
              })
            }
          >
            <AddOutline fontSize={14} />
          </button>
        )}
      </div>
    </div>
  );
}
