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

function admit(layers: Layer[]): Layer[] {
  const shownKinds = layers.filter((layer) => layer.shown).map((layer) => layer.kind);
  return layers.map((layer) => {
    const blockers: string[] = WAITS_FOR[layer.kind];
    if (layer.shown || shownKinds.some((kind) => blockers.includes(kind))) return layer;
    shownKinds.push(layer.kind);
    return { ...layer, shown: true };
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
