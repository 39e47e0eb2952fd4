import { createElement, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { AimingFrame } from './AimingFrame';
import type { CodeScannerProps } from './CodeScanner.types';
import { createFrameReader, loadDecoder } from './codeFrames';
import { Spacing } from './colors';
import { useOneCodePerArming } from './codeReports';
import { themedStyles } from './theme';

/** Pause between two frames examined for a code. */
const FRAME_INTERVAL_MS = 150;
/** Frames are scaled down to this width before decoding. */
const FRAME_WIDTH = 640;

type FrameReader = ReturnType<typeof createFrameReader>;

function cameraApi(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

function stopCamera(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/** The text of the code in the video's current frame, or null. */
function readVideoFrame(video: HTMLVideoElement | null, canvas: HTMLCanvasElement, read: FrameReader): string | null {
  if (!video || video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
  const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return read(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width, canvas.height);
}

/**
 * The browser's scanner: the back camera's video with an aiming frame; frames are decoded by the bundled
 * decoder. The browser asks for the camera itself; when it is refused, the permission texts are shown.
 */
export function CodeScanner({
  onCode,
  armed,
  active,
  permissionTitle,
  permissionMessage,
  frameSide,
}: CodeScannerProps) {
  const styles = useStyles();
  const video = useRef<HTMLVideoElement | null>(null);
  const [refused, setRefused] = useState(() => !cameraApi()?.getUserMedia);
  const reading = armed && active;
  const report = useOneCodePerArming(reading, onCode);

  // The camera is opened while the screen is in front and closed as soon as it is not.
  useEffect(() => {
    const devices = cameraApi();
    if (!active || !devices?.getUserMedia) return;
    const element = video.current;
    let stream: MediaStream | null = null;
    let closed = false;
    devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (opened) => {
        if (closed) return stopCamera(opened);
        stream = opened;
        if (element) {
          element.srcObject = opened;
          element.play().catch(() => undefined);
        }
      },
      () => setRefused(true),
    );
    return () => {
      closed = true;
      if (stream) stopCamera(stream);
      if (element) element.srcObject = null;
    };
  }, [active]);

  useEffect(() => {
    if (!reading) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    loadDecoder().then(
      (zxing) => {
        const read = createFrameReader(zxing);
        const examine = () => {
          if (stopped) return;
          const text = readVideoFrame(video.current, canvas, read);
          if (text !== null) report(text);
          else timer = setTimeout(examine, FRAME_INTERVAL_MS);
        };
        examine();
      },
      () => undefined, // without its decoder the scanner reads nothing
    );
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [reading, report]);

  if (refused) {
    return (
      <View style={[styles.fill, styles.refused]}>
        <Text style={styles.refusedTitle}>{permissionTitle}</Text>
        <Text style={styles.refusedText}>{permissionMessage}</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': 'camera',
        style: { width: '100%', height: '100%', objectFit: 'cover', position: 'absolute', inset: 0 },
      })}
      <AimingFrame side={frameSide} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1, backgroundColor: colors.media, overflow: 'hidden' },
  refused: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  refusedTitle: { color: colors.onMedia, fontWeight: 'bold', fontSize: 16, marginBottom: Spacing.sm },
  refusedText: { fontSize: 14, color: colors.onMedia, textAlign: 'center' },
}));
