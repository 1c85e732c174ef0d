import { useEffect, useRef } from 'react';
import { CircularProgress } from '../../../widgets/circular_progress';
import { QR_BOX, qrBoxPixels } from './payee_code_picture';

/** The QR code of `text` painted on a 200 by 200 canvas: black modules, the box's white behind them. */
function QrCanvas({ text }: { text: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const { width, height, data } = qrBoxPixels(text);
    context.putImageData(new ImageData(new Uint8ClampedArray(data), width, height), 0, 0);
  }, [text]);
  return <canvas ref={canvas} width={QR_BOX} height={QR_BOX} data-testid="qr-canvas" data-qr-text={text} />;
}

/** What the QR box holds for the code's state: a spinner, the code, the ban, or the refresh hint. */
export function QrBox({
  code,
  text,
  banned,
  noConfig,
}: {
  code: number;
  text: string;
  banned: string;
  noConfig: string;
}) {
  let content: JSX.Element;
  if (code === 1) content = <QrCanvas text={text} />;
  else if (code === 0) {
    content = (
      <div className="qr-box-note">
        <CircularProgress color="#999" />
      </div>
    );
  } else content = <div className="qr-box-note">{code === 2 ? banned : noConfig}</div>;
  return (
    <div className="qr-box" data-testid="qr-box" data-code={code}>
      {content}
    </div>
  );
}
