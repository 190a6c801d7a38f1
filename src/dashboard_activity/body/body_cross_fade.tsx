/*
 * Stacks the dashboard's content and the search results and switches between them on one flag. The
 * same flag tells the shared overlap handle which view the header follows, while each layer
 * reports its own element to that handle.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { CrossFadeLayer } from '../../shell/page/cross_fade_layer';
import { HeaderOverlapSlot, type BodySlot, type HeaderOverlapHandle } from './header_overlap';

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
  // A layout effect runs before the browser paints, so the header changes over in the same frame
  // as the layers.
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
  // Held in state, not in a ref: the element's arrival renders again, and the effect below then
  // has a layer to watch.
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => (layer ? overlap.watchLayer(slot, layer) : undefined), [overlap, slot, layer]);
  return (
    <CrossFadeLayer name={slot} shown={shown} layerRef={setLayer}>
      <HeaderOverlapSlot handle={overlap} slot={slot}>
        {props.children}
      </HeaderOverlapSlot>
    </CrossFadeLayer>
  );
}
