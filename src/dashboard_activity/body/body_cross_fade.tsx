import { useLayoutEffect, useState, type ReactNode } from 'react';
import { HeaderOverlapSlot, type BodySlot, type HeaderOverlapHandle } from './header_overlap';

export const crossFadeDuration = 200;

/**
 * The dashboard's content and the search results, stacked and cross-faded in 200 ms. Both stay mounted, so the
 * content comes back with its scroll position.
 */
export function BodyCrossFade(props: {
  overlap: HeaderOverlapHandle;
  showResults: boolean;
  content: ReactNode;
  results: ReactNode;
}): ReactNode {
  const { overlap, showResults } = props;
  useLayoutEffect(() => overlap.show(showResults ? 'results' : 'content'), [overlap, showResults]);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <FadeLayer overlap={overlap} slot="content" shown={!showResults}>
        {props.content}
      </FadeLayer>
      <FadeLayer overlap={overlap} slot="results" shown={showResults}>
        {props.results}
      </FadeLayer>
    </div>
  );
}

function FadeLayer(props: {
  overlap: HeaderOverlapHandle;
  slot: BodySlot;
  shown: boolean;
  children: ReactNode;
}): ReactNode {
  const { overlap, slot, shown } = props;
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => (layer ? overlap.watchLayer(slot, layer) : undefined), [overlap, slot, layer]);
  return (
    <div
      ref={setLayer}
      data-crossfade={slot}
      aria-hidden={!shown || undefined}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        // A hidden layer stays laid out, with its scroll position, and turns invisible once faded out.
        transition: shown
          ? `opacity ${crossFadeDuration}ms linear, visibility 0s`
          : `opacity ${crossFadeDuration}ms linear, visibility 0s linear ${crossFadeDuration}ms`,
      }}
    >
      <HeaderOverlapSlot handle={overlap} slot={slot}>
        {props.children}
      </HeaderOverlapSlot>
    </div>
  );
}
