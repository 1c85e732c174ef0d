import { useId } from 'react';

/**
 * A name for one form of one page. The form's fields take their element ids
 * from it ("form_r1_password"), so a page kept beneath another on the stack
 * never shares an id with the page on top.
 */
export function useFormName(): string {
  return `form${useId().replace(/[^A-Za-z0-9]/g, '_')}`;
}
