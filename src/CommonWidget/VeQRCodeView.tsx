// A QR code drawn as SVG. The encoder loads with the first code shown, never at start-up.
import { lazy, Suspense, type ReactElement } from 'react';

const QRCodeSVG = lazy(() => import('qrcode.react').then((module) => ({ default: module.QRCodeSVG })));

export interface VeQRCodeViewProps {
  value: string;
  /** The square's side in CSS pixels, quiet margin included. */
  size: number;
  /** The quiet margin inside the square, in CSS pixels. */
  margin?: number;
}

/** Black modules on a transparent ground, the lowest error correction, the smallest version that holds the text. */
export function VeQRCodeView({ value, size, margin = 10 }: VeQRCodeViewProps): ReactElement {
  return (
    <div
      role="img"
      aria-label="二维码"
      style={{ boxSizing: 'border-box', width: size, height: size, padding: margin, flexShrink: 0 }}
    >
      <Suspense fallback={null}>
        <QRCodeSVG
          value={value}
          size={Math.max(0, size - 2 * margin)}
          level="L"
          boostLevel={false}
          bgColor="transparent"
          fgColor="#000000"
          marginSize={0}
          style={{ display: 'block' }}
        />
      </Suspense>
    </div>
  );
}
