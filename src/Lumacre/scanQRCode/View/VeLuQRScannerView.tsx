/*
 * Shows the camera picture and reports QR texts from the camera or from a gallery picture through
 * onText. One effect owns the scanner from mount to unmount and shares it with the button handlers
 * through scannerRef. Camera start, torch lookup and picture reading finish later, so each checks
 * that the view still exists before it goes on. Without a camera the hint changes, and the gallery
 * button stays usable.
 */
import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { PictureOutline } from 'antd-mobile-icons';
import { createQRScanner, type VeQRScanner } from '../../../platform/VeQRScanner';
import { h, sp, useScreenAdapter } from '../../../platform/VeScreenAdapter';
import './VeLuQRScannerView.css';

export interface VeLuQRScannerViewProps {
  /** A code read by the camera or from a chosen picture; no text when the picture holds none. */
  onText: (text: string | undefined) => void;
}

function Torch(props: { style?: CSSProperties }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 48 48" style={props.style} aria-hidden>
      <g fill="none" stroke="currentColor" strokeWidth="3" strokeLinejoin="round" strokeLinecap="round">
        <path d="M14 5h20v8l-5 7v22a2 2 0 0 1-2 2h-6a2 2 0 0 1-2-2V20l-5-7z" />
        <path d="M14 13h20M24 25v6" />
      </g>
    </svg>
  );
}

/**
 * Each span draws one corner of the scan box by giving a width to just the two borders that meet
 * there.
 */
const CORNERS: CSSProperties[] = [
  { left: 0, top: 0, borderLeftWidth: 4, borderTopWidth: 4 },
  { right: 0, top: 0, borderRightWidth: 4, borderTopWidth: 4 },
  { left: 0, bottom: 0, borderLeftWidth: 4, borderBottomWidth: 4 },
  { right: 0, bottom: 0, borderRightWidth: 4, borderBottomWidth: 4 },
];

/**
 * The camera view with its scan box, torch and gallery buttons. A code read by
 * the camera stops the scanning; after a picture from the gallery it starts
 * again by itself.
 */
export function VeLuQRScannerView({ onText }: VeLuQRScannerViewProps) {
  useScreenAdapter();
  const videoRef = useRef<HTMLVideoElement>(null);
  const scannerRef = useRef<VeQRScanner | undefined>(undefined);
  // The scanner is created once, but the parent may pass a new onText on each render. The ref lets
  // the scanner's callback reach the latest one without restarting the camera.
  const onTextRef = useRef(onText);
  const [camera, setCamera] = useState<'starting' | 'on' | 'off'>('starting');
  const [hasTorch, setHasTorch] = useState(false);
  const [torchOn, setTorchOn] = useState(false);

  useEffect(() => {
    onTextRef.current = onText;
  }, [onText]);

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return undefined;
    let alive = true;
    const scanner = createQRScanner(video, (text) => {
      // Stopped before the text is handed on, so the camera does not go on reading while the owner
      // deals with it.
      scanner.stop();
      onTextRef.current(text);
    });
    scannerRef.current = scanner;
    void scanner.start().then(async (started) => {
      // The view may have unmounted while the camera was starting; the same check follows the
      // torch lookup, which is a second wait.
      if (!alive) return;
      setCamera(started ? 'on' : 'off');
      if (started) {
        const torch = await scanner.hasTorch();
        if (alive) setHasTorch(torch);
      }
    });
    return () => {
      alive = false;
      // Cleared so that a picture still being read finds a different value in the ref and drops
      // its result.
      scannerRef.current = undefined;
      scanner.destroy();
    };
  }, []);

  const toggleTorch = () => {
    const scanner = scannerRef.current;
    // The button takes its pressed state from what the scanner reports, not from flipping the old
    // state.
    if (scanner !== undefined) void scanner.toggleTorch().then(setTorchOn);
  };

  const choosePicture = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const picture = input.files?.[0];
    // Emptied after the file is taken, because choosing the same picture again would otherwise
    // raise no change event.
    input.value = '';
    const scanner = scannerRef.current;
    if (picture === undefined || scanner === undefined) return;
    // The camera rests while the picture is read, so it cannot report a code of its own in
    // between.
    scanner.stop();
    void scanner.scanPicture(picture).then((text) => {
      if (scannerRef.current !== scanner) return;
      onTextRef.current(text);
      // Runs even when the picture held no code. An owner that wants one result only, like the
      // scan page, must ignore later texts itself.
      void scanner.start();
    });
  };

  return (
    <div className="ve-qr-scanner">
      <video ref={videoRef} muted playsInline />
      <div className="ve-qr-scanner-frame">
        <div className="ve-qr-scanner-box">
          {CORNERS.map((style, index) => (
            <span key={index} className="ve-qr-scanner-corner" style={style} />
          ))}
          {camera === 'on' && <span className="ve-qr-scanner-line" />}
        </div>
        <div className="ve-qr-scanner-hint" style={{ marginTop: h(40), fontSize: sp(26) }}>
          {camera === 'off' ? '无法使用摄像头，可从相册选择二维码图片' : '将二维码放入框内，即可自动扫描'}
        </div>
      </div>
      <div className="ve-qr-scanner-actions" style={{ bottom: h(90), fontSize: sp(24) }}>
        {hasTorch && (
          <button type="button" className="ve-qr-scanner-action" aria-pressed={torchOn} onClick={toggleTorch}>
            <span className="ve-qr-scanner-action-icon">
              <Torch />
            </span>
            手电筒
          </button>
        )}
        <label className="ve-qr-scanner-action">
          <span className="ve-qr-scanner-action-icon">
            <PictureOutline />
          </span>
          相册
          <input className="ve-qr-scanner-file" type="file" accept="image/*" onChange={choosePicture} />
        </label>
      </div>
    </div>
  );
}
