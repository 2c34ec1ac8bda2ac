import { useId, useLayoutEffect } from 'react';
import { create } from 'zustand';

// On Android every modal is a window of its own and the newest stands on top. A layer therefore waits for
// those that it must not cover.
const WAITS_FOR = {
  /** Opens by itself, so it interrupts nothing: the advert, the location prompt, the fingerprint offer. */
  prompt: ['prompt', 'screen', 'offline', 'update'],
  /** Opened by the customer. */
  screen: ['offline', 'update'],
  offline: ['update'],
  update: [],
} satisfies Record<string, string[]>;

export type LayerKind = keyof typeof WAITS_FOR;

interface Layer {
  id: string;
  kind: LayerKind;
  shown: boolean;
}

// A layer that is itself still waiting counts too, or the two would open together in no sure order.
function admit(layers: Layer[]): Layer[] {
  return layers.map((layer, place) => {
    const blockers: string[] = WAITS_FOR[layer.kind];
    const blocked = layers.some(
      ({ kind }, otherPlace) => blockers.includes(kind) && (kind !== layer.kind || otherPlace < place),
    );
    return blocked ? layer : { ...layer, shown: true };
  });
}

const useLayers = create<{ layers: Layer[] }>()(() => ({ layers: [] }));

const change = (update: (layers: Layer[]) => Layer[]) =>
  useLayers.setState(({ layers }) => ({ layers: admit(update(layers)) }));

/** Queues a layer for as long as the caller is mounted, and answers whether its turn has come. */
export function useLayerTurn(kind: LayerKind): boolean {
  const id = useId();

  useLayoutEffect(() => {
    change((layers) => [...layers, { id, kind, shown: false }]);
    return () => change((layers) => layers.filter((layer) => layer.id !== id));
  }, [id, kind]);

  return useLayers(({ layers }) => layers.some((layer) => layer.id === id && layer.shown));
}
