import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { loadCaptcha } from '../../../api/captcha';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { useS } from '../../../generated/l10n';
import { CommonField } from '../../../widgets/form/common_field';
import { requiredText } from '../../../widgets/form/form_rules';

const DATA_URL_PREFIX = 'data:image/png;base64,';

/**
 * The picture of a captcha's "base64_image": the first data-URL prefix is
 * dropped and the rest read as standard Base64. None when that is no Base64.
 */
export function decodeCaptcha(base64Image: string): Blob | undefined {
  let binary: string;
  try {
    binary = atob(base64Image.replace(DATA_URL_PREFIX, ''));
  } catch {
    return undefined;
  }
  if (binary === '') return undefined;
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

interface Captcha {
  readonly id: string;
  readonly image: Blob | undefined;
}

/** The shown picture: an object address of its own, given up when the picture changes or the field goes. */
function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!blob) {
      setUrl(undefined);
      return;
    }
    const created = URL.createObjectURL(blob);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [blob]);
  return url;
}

/**
 * The image captcha that guards SMS codes: a text field and, beside it, the
 * picture, fetched when the field appears and again on a tap. A fetch that
 * fails keeps the picture held before; each new captcha's id goes to the page.
 */
export function CaptchaField({ name, onCaptcha }: { name: string; onCaptcha: (id: string) => void }) {
  const s = useS();
  const [loading, setLoading] = useState(false);
  const [captcha, setCaptcha] = useState<Captcha>();
  const busy = useRef(false);
  const started = useRef(false);
  const deliver = useRef(onCaptcha);
  deliver.current = onCaptcha;
  const url = useObjectUrl(captcha?.image);

  const getCaptcha = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const { id, base64Image: image } = await loadCaptcha();
      setCaptcha({ id, image: image === undefined ? undefined : decodeCaptcha(image) });
      deliver.current(id);
    } catch (e) {
      logFailure('captcha', e);
      showRefusal(e);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  useEffect(() => {
    // Once per field, also when a strict render runs its effects twice.
    if (started.current) return;
    started.current = true;
    void getCaptcha();
  });

  return (
    <CommonField
      name={name}
      hint={s.verification_code}
      validator={requiredText}
      extra={
        <button
          type="button"
          className="auth-code-box auth-captcha-box"
          aria-label={s.captcha}
          aria-busy={loading}
          onClick={() => void getCaptcha()}
        >
          {loading ? (
            <SpinLoading style={{ '--size': '20px' }} />
          ) : url ? (
            <img src={url} alt={s.captcha} />
          ) : (
            <span className="auth-captcha-failed">{s.get_failed}</span>
          )}
        </button>
      }
    />
  );
}
