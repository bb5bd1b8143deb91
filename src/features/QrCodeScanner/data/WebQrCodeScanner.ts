/*
 * Plays the camera stream in a video element inside the preview and decodes a canvas copy of it on
 * each animation frame. The loop shares its state with the other methods: `paused` skips the
 * decoding while frames go on, and clearing `video` ends the loop. `start` calls `stop` first, so
 * an earlier scan is torn down before a new stream is requested.
 */
import { decodeQrPicture, QrCodeScanner, type CameraPermission, type ScannedCode } from './QrCodeScanner';

/** The browser's camera through getUserMedia, each frame decoded with jsQR on a canvas. */
export class WebQrCodeScanner extends QrCodeScanner {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  /**
   * Handle of the latest animation frame request; the initial 0 matches no request, so cancelling
   * it does nothing.
   */
  private frame = 0;
  private paused = false;
  private onCode: ((code: ScannedCode) => void) | undefined;

  async permission(): Promise<CameraPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state;
    } catch {
      // A browser that doesn't know the 'camera' permission name rejects the query; 'prompt'
      // leaves the answer to getUserMedia.
      return 'prompt';
    }
  }

  async start(preview: HTMLElement, onCode: (code: ScannedCode) => void): Promise<CameraPermission> {
    await this.stop();
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      return 'denied';
    }
    const { default: jsQR } = await import('jsqr');
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    video.srcObject = this.stream;
    preview.replaceChildren(video);
    await video.play().catch(() => undefined);
    this.video = video;
    this.onCode = onCode;
    this.paused = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const tick = () => {
      if (!this.video) return;
      // videoWidth is 0 until the video's metadata has loaded, and getImageData throws on a zero
      // width.
      if (!this.paused && context && video.videoWidth > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const code = jsQR(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
        // A code held in view is reported again on every frame until the callback pauses the
        // scanner.
        if (code) this.onCode?.({ text: code.data, format: 'QR_CODE' });
      }
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
    return 'granted';
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async stop(): Promise<void> {
    cancelAnimationFrame(this.frame);
    // Stopping the tracks is what releases the camera; removing the video element alone would not.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.video?.remove();
    this.stream = undefined;
    this.video = undefined;
    this.onCode = undefined;
  }

  decodeImage(picture: Blob): Promise<string | undefined> {
    return decodeQrPicture(picture);
  }
}
