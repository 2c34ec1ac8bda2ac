/*
 * Tests which modal layers show when several want to at once. One layer of each name stays mounted
 * for a whole story, and every step changes only which of them ask to be visible. The names then
 * found on screen are compared with the expected ones, so a story checks the order of asking as
 * well as the final state.
 */
import { render, screen } from '@testing-library/react-native';

import type { LayerKind } from './layerQueue';
import { ModalLayer } from './ModalLayer';
import { Text } from './Text';

/**
 * Results are listed in this order, so the expected names in a story must follow it too. It also
 * has the advert mounted before the location prompt, which shows that turns go by time of asking:
 * in the first story location asks a step earlier and goes first.
 */
const KINDS = {
  advert: 'prompt',
  location: 'prompt',
  fingerprint: 'prompt',
  form: 'screen',
  picker: 'screen',
  offline: 'offline',
  update: 'update',
} satisfies Record<string, LayerKind>;

function Layers({ wanted }: { wanted: string[] }) {
  // Layers that are not wanted are still rendered, with `visible` false, so leaving is a change of
  // prop and not an unmount.
  return Object.entries(KINDS).map(([name, kind]) => (
    <ModalLayer key={name} visible={wanted.includes(name)} kind={kind} label={name}>
      <Text>{name}</Text>
    </ModalLayer>
  ));
}

/** Each step names the layers that want to show, and those that then do. */
const STORIES: Record<string, [wanted: string, shown: string][]> = {
  'prompts take turns in the order in which they asked': [
    ['fingerprint', 'fingerprint'],
    ['fingerprint location', 'fingerprint'],
    ['fingerprint location advert', 'fingerprint'],
    ['location advert', 'location'],
    ['advert', 'advert'],
  ],
  'a prompt that gives up while it waits holds nobody back': [
    ['advert location fingerprint', 'advert'],
    ['advert fingerprint', 'advert'],
    ['fingerprint', 'fingerprint'],
  ],
  'a prompt waits for what the customer opened, but can open a picker of its own': [
    ['form', 'form'],
    ['form location', 'form'],
    ['location', 'location'],
    ['location picker', 'location picker'],
  ],
  'the offline cover and the update open above everything, and close nothing': [
    ['advert form', 'advert form'],
    ['advert form offline', 'advert form offline'],
    ['advert form offline update', 'advert form offline update'],
    ['advert form', 'advert form'],
  ],
  'nothing opens above the offline cover': [
    ['offline', 'offline'],
    ['offline advert form', 'offline'],
    ['advert form', 'form'],
  ],
  'nothing opens above the update, nor slips in beside the offline cover that follows it': [
    ['update', 'update'],
    ['update advert form', 'update'],
    ['update advert form offline', 'update'],
    ['advert form offline', 'offline'],
  ],
};

test.each(Object.entries(STORIES))('%s', (_, steps) => {
  // Starts with nothing wanted, so the first step of a story is a real request and not the state
  // at mount.
  render(<Layers wanted={[]} />);
  // The steps must run in order on the same tree, since what shows now depends on who asked
  // before. In the last story the advert and the form are still waiting when the update leaves,
  // and the offline cover goes ahead of both.
  const seen = steps.map(([wanted]) => {
    screen.rerender(<Layers wanted={wanted.split(' ')} />);
    // A layer counts as shown when its name is found as text, so this relies on a waiting layer
    // not rendering its children.
    return [
      wanted,
      Object.keys(KINDS)
        .filter((name) => screen.queryByText(name))
        .join(' '),
    ];
  });
  // Comparing all the steps at once makes a failure print the whole story, with the steps that led
  // up to it.
  expect(seen).toEqual(steps);
});
