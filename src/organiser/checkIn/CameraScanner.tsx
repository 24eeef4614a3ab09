// The browser's camera, read frame by frame for a QR code.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import jsQR from 'jsqr';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CameraAltIcon from '@mui/icons-material/CameraAlt';

interface CameraScannerProps {
  /** Called once per code seen; scanning pauses until `paused` turns false again. */
  onText: (text: string) => void;
  paused: boolean;
}

/** Frames are read a few times a second: enough for a door, light on a phone's battery. */
const frameGapMs = 150;
/** Wide enough for a ticket held at arm's length; more only costs time. */
const maxWidth = 640;

/**
 * `on` is the one switch: turning it on runs the effect that opens the camera and starts the frame
 * loop, and turning it off, or leaving the page, runs the cleanup that ends both.
 */
export function CameraScanner({ onText, paused }: CameraScannerProps) {
  const [on, setOn] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  const onTextRef = useRef(onText);
  const pausedRef = useRef(paused);
  // The frame loop reads the latest props without restarting the camera.
  useLayoutEffect(() => {
    onTextRef.current = onText;
    pausedRef.current = paused;
  });

  useEffect(() => {
    if (!on) return;
    // These three belong to a single run of the effect, so a late answer from an earlier start
    // sees its own `stopped` and not that of the current run.
    let stream: MediaStream | null = null;
    let timer = 0;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const element = video.current;
      // Returning without setting a new timer ends the loop for this run.
      if (stopped || !element || !context) return;
      // The video's width is 0 until its first data arrives. While paused, the loop keeps ticking
      // but skips the decoding, so scanning resumes without reopening the camera.
      if (!pausedRef.current && element.videoWidth > 0) {
        // Only shrinks: a 1280 by 720 frame gets scale 0.5 and is read at 640 by 360, while a 480
        // wide one keeps scale 1.
        const scale = Math.min(1, maxWidth / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(image.data, image.width, image.height, {
          inversionAttempts: 'dontInvert',
        });
        if (code && code.data !== '') {
          // Set by hand because the `paused` prop changes only after the parent has rendered;
          // without it the next frame could report the same code again.
          pausedRef.current = true;
          onTextRef.current(code.data);
        }
      }
      // Set after the decoding is done, so a slow frame delays the next one instead of letting
      // reads pile up.
      timer = window.setTimeout(readFrame, frameGapMs);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (media) => {
        // The camera can be stopped while the permission prompt is still open. The cleanup then
        // found no stream to close, so the late one must be closed here or the camera would stay
        // on.
        if (stopped) {
          media.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = media;
        const element = video.current;
        if (!element) return;
        element.srcObject = media;
        await element.play();
        readFrame();
      })
      .catch((error: unknown) => {
        // Catches a refused or absent camera as well as a failed `play()`. Switching `on` off also
        // runs the cleanup, which closes a stream that had already opened.
        setFailure(error instanceof Error ? error.message : String(error));
        setOn(false);
      });

    return () => {
      stopped = true;
      window.clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [on]);

  return (
    <Box>
      {failure && (
        <Alert severity="warning" sx={{ mb: 1 }}>
          The camera could not be opened ({failure}). Type the ticket's code instead.
        </Alert>
      )}
      {on ? (
        <Box>
          <video
            ref={video}
            muted
            playsInline
            aria-label="Camera"
            style={{ width: '100%', maxWidth: 480, background: '#000', borderRadius: 8 }}
          />
          <Button onClick={() => setOn(false)}>Stop camera</Button>
        </Box>
      ) : (
        <Button
          variant="contained"
          startIcon={<CameraAltIcon />}
          onClick={() => {
            setFailure(null);
            setOn(true);
          }}
        >
          Start camera
        </Button>
      )}
    </Box>
  );
}
