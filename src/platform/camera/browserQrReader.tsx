/*
 * Reads QR codes in a browser, through the camera library where there is a barcode detector and
 * otherwise by decoding frames here. For the latter, `start()` asks for the camera, shows the
 * video, loads the decoder and sets a timer; at each tick `scan()` decodes one frame and hands its
 * text to `onRead` if the gate allows. Without a camera or decoder the mode becomes 'typed' and a
 * form takes the code. `live` is checked after the awaits in `start()`, because the component may
 * unmount while they are pending.
 */
import { Component, type FormEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpoQrReader } from './expoQrReader';
import { CameraRefused, QrMarker } from './marker';
import { ReadGate } from './readGate';
import type { QrReaderViewProps } from './types';

/** How often a frame of the browser camera is looked at. */
const SCAN_MS = 200;
/** Frames are decoded at most this wide: enough for a code held up to the camera. */
const SCAN_WIDTH = 640;

type Mode = 'starting' | 'camera' | 'typed';

/** Browsers with their own barcode detector let the camera library read codes itself. */
const hasOwnDetector = (): boolean =>
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

/**
 * Stopping the tracks is what releases the camera; dropping the reference alone does not do so at
 * once.
 */
const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

/**
 * The browser camera without a barcode detector: the back camera where there is one, its frames
 * decoded here; a browser without any camera gets a field to type the code into.
 */
class DecodingQrReader extends Component<QrReaderViewProps, { mode: Mode }> {
  state = { mode: 'starting' as Mode };

  private live = false;
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private decode: typeof import('jsqr').default | null = null;
  /**
   * A plain field and not state, so typing causes no render.
   */
  private typed = '';
  /**
   * Built once from the first props: a later change of `rearmMs` does not reach this gate.
   */
  private readonly gate = new ReadGate(this.props.rearmMs);
  /** The browser said no to the camera, rather than having none. */
  private refused = false;

  componentDidMount() {
    this.live = true;
    void this.start();
  }

  componentDidUpdate(previous: QrReaderViewProps) {
    if (previous.torch !== this.props.torch) void this.applyTorch();
  }

  componentWillUnmount() {
    this.live = false;
    this.gate.stop();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
  }

  private async start(): Promise<void> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    let stream: MediaStream;
    try {
      // Thrown into the same catch as a refusal, but its name is "Error", so `refused` stays false
      // and the typing field appears without the notice.
      if (!media?.getUserMedia) throw new Error('no camera');
      stream = await media.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      this.refused = (error as { name?: unknown } | null)?.name === 'NotAllowedError';
      if (this.live) this.setState({ mode: 'typed' });
      return;
    }
    // Unmounted while the browser was asking: `componentWillUnmount` had no stream to stop yet, so
    // it is stopped here.
    if (!this.live) {
      stopTracks(stream);
      return;
    }
    // Stored before the mode changes, because `attach` reads it when the video element mounts.
    this.stream = stream;
    this.setState({ mode: 'camera' });
    void this.applyTorch();
    // The decoder comes with the first camera that needs it, not with the app's first screen.
    try {
      this.decode = (await import('jsqr')).default;
    } catch {
      if (this.live) this.setState({ mode: 'typed' });
      return;
    }
    // An interval set after the unmount would never be cleared.
    if (!this.live) return;
    this.timer = setInterval(this.scan, SCAN_MS);
  }

  private async applyTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    // Many cameras and browsers offer no torch; then the wish is dropped silently.
    if (!track || !capabilities?.torch) return;
    const torch = { torch: this.props.torch } as MediaTrackConstraintSet;
    await track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
  }

  /**
   * An arrow field keeps the same identity, so React calls it only when the video mounts or goes;
   * the null it gets then makes `scan` return early.
   */
  private attach = (video: HTMLVideoElement | null) => {
    this.video = video;
    if (video && this.stream && video.srcObject !== this.stream) {
      video.srcObject = this.stream;
      void video.play().catch(() => undefined);
    }
  };

  private scan = () => {
    const video = this.video;
    // Below readyState 2 the video has no current frame to draw, and a width of 0 would spoil the
    // division that follows.
    if (!video || video.readyState < 2 || video.videoWidth === 0) return;
    // A 1920×1080 frame gets scale 1/3 and is decoded at 640×360; a 320 wide one keeps its size,
    // as the scale never exceeds 1.
    const scale = Math.min(1, SCAN_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    const canvas = (this.canvas ??= document.createElement('canvas'));
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(video, 0, 0, width, height);
    const frame = context.getImageData(0, 0, width, height);
    // Trying each frame in one polarity only saves time at every tick; light codes on a dark
    // ground are not looked for.
    const code = this.decode?.(frame.data, width, height, { inversionAttempts: 'dontInvert' });
    // The gate is asked last because a successful `pass()` uses up the read: a frame without a
    // code must not disarm it.
    if (code && code.data !== '' && this.gate.pass()) this.props.onRead(code.data);
  };

  private onTyped = (event: FormEvent<HTMLInputElement>) => {
    this.typed = event.currentTarget.value;
  };

  private onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Otherwise the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Trimming serves only the blank check; the code goes out exactly as typed, and without
    // passing the gate.
    if (this.typed.trim() !== '') this.props.onRead(this.typed);
  };

  render() {
    const { style, testID, marker, texts } = this.props;
    const { mode } = this.state;
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {mode === 'camera' && (
          <video ref={this.attach} style={videoStyle} autoPlay muted playsInline />
        )}
        {mode === 'camera' && marker ? <QrMarker /> : null}
        {mode === 'typed' && this.refused ? <CameraRefused text={texts.refused} /> : null}
        {mode === 'typed' && (
          <form onSubmit={this.onSubmit} style={formStyle} data-testid="qr-typed-form">
            <input
              style={inputStyle}
              placeholder={texts.typedPlaceholder}
              onInput={this.onTyped}
              data-testid="qr-typed-code"
            />
            <button type="submit" style={buttonStyle} data-testid="qr-typed-submit">
              {texts.typedSubmit}
            </button>
          </form>
        )}
      </View>
    );
  }
}

/** The QR reader of the browser. */
export function BrowserQrReader(props: QrReaderViewProps) {
  return hasOwnDetector() ? <ExpoQrReader {...props} /> : <DecodingQrReader {...props} />;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

/**
 * These styles go on plain DOM elements, not React Native views. `as const` keeps values such as
 * 'cover' as literal types, which the style props ask for.
 */
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const formStyle = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 24,
} as const;
const inputStyle = { fontSize: 16, padding: 10, borderRadius: 6, border: '1px solid #DADADA' };
const buttonStyle = {
  fontSize: 16,
  padding: 10,
  borderRadius: 6,
  border: 'none',
  color: '#FFFFFF',
  background: '#04BFBF',
};
