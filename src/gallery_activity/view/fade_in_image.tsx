import { useState, type ReactNode } from 'react';
import { ProgressIndicator } from '../../common/progress_indicator';
import { MaterialIcon } from '../material_icon';

type LoadStatus = 'loading' | 'ready' | 'failed';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

export interface FadeInImageProps {
  readonly src: string;
  readonly alt: string;
  /** Colour of the icon shown when the image cannot be loaded or decoded. */
  readonly errorColor: string;
  /** A higher number than the one a load failed on gives the image another try. */
  readonly attempt: number;
}

/**
 * An image that covers its box, fading in over a progress indicator that fades out. Key it by `src`: a new source
 * starts over.
 */
export function FadeInImage({ src, alt, errorColor, attempt }: FadeInImageProps): ReactNode {
  const [outcome, setOutcome] = useState<{ status: LoadStatus; attempt: number }>({ status: 'loading', attempt });
  const status = outcome.status === 'failed' && outcome.attempt !== attempt ? 'loading' : outcome.status;
  // The spinner keeps animating while it fades; it leaves the tree once faded, so settled tiles cost nothing.
  const [placeholderGone, setPlaceholderGone] = useState(false);
  if (status === 'failed') {
    return (
      <div role="img" aria-label={alt} style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MaterialIcon name="error" style={{ color: errorColor }} />
      </div>
    );
  }
  const ready = status === 'ready';
  return (
    <>
      {!placeholderGone && (
        <div
          data-testid="tile-placeholder"
          onTransitionEnd={() => setPlaceholderGone(true)}
          style={{
            ...fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            opacity: ready ? 0 : 1,
            transition: ready ? 'opacity 1000ms cubic-bezier(0, 0, 0.58, 1)' : undefined,
          }}
        >
          <ProgressIndicator aria-hidden="true" />
        </div>
      )}
      <img
        src={src}
        alt={alt}
        decoding="async"
        draggable={false}
        onLoad={() => setOutcome({ status: 'ready', attempt })}
        onError={() => setOutcome({ status: 'failed', attempt })}
        style={{
          ...fill,
          objectFit: 'cover',
          objectPosition: 'center',
          opacity: ready ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0.42, 0, 1, 1)',
        }}
      />
    </>
  );
}
