// A picture from the network that fades in over a placeholder: the transparent
// image, or a spinner that stays while the picture loads and, unless told to leave
// an empty area instead, when it cannot load.
import { useState, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { kTransparentImageUrl } from './kTransparentImage';
import { cssCurves } from './curves';

export interface NetworkImageProps {
  src: string | undefined;
  alt?: string;
  fit?: 'fill' | 'cover' | 'contain';
  /**
   * With `transparent` the placeholder fades out while the picture fades in; the spinner does not
   * fade but is taken out once the picture has loaded.
   */
  placeholder?: 'transparent' | 'spinner';
  /** What a spinner placeholder gives way to when the picture cannot load. */
  whenBroken?: 'spinner' | 'empty';
  fadeCurve?: keyof typeof cssCurves;
  fadeMs?: number;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  borderRadius?: CSSProperties['borderRadius'];
  /**
   * Spread last over the box's own style, so a key given here wins over `width`, `height` and
   * `borderRadius`, and even over the `position` that both layers are laid out against.
   */
  style?: CSSProperties;
}

export function NetworkImage({
  src,
  alt = '',
  fit = 'fill',
  placeholder = 'transparent',
  whenBroken = 'spinner',
  fadeCurve = 'easeInOut',
  fadeMs = 700,
  width = '100%',
  height = '100%',
  borderRadius,
  style,
}: NetworkImageProps) {
  // Holds the address that loaded, not a flag: when `src` changes from A to B this still says A,
  // so B counts as not shown at once and nothing has to be reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [broken, setBroken] = useState<string | null>(null);
  const shown = src !== undefined && src !== '' && loaded === src;
  // With `whenBroken` set to 'empty', the spinner goes after an error for this very `src` and also
  // when there is no `src`, since no load or error event would then ever come. With 'spinner' it
  // keeps turning in both cases.
  const spins = !shown && !(whenBroken === 'empty' && (broken === src || !src));
  const transition = `opacity ${fadeMs}ms ${cssCurves[fadeCurve]}`;
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        borderRadius,
        flexShrink: 0,
        ...style,
      }}
    >
      {placeholder === 'spinner' ? (
        spins && (
          <div
            style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
            data-testid="image-spinner"
          >
            <CircularProgress size={28} aria-label="Loading picture" />
          </div>
        )
      ) : (
        <img
          src={kTransparentImageUrl}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: shown ? 0 : 1,
            transition,
          }}
        />
      )}
      {src !== undefined && src !== '' && (
        <img
          src={src}
          alt={alt}
          draggable={false}
          onLoad={() => setLoaded(src)}
          onError={() => setBroken(src)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: shown ? 1 : 0,
            transition,
          }}
        />
      )}
    </div>
  );
}
