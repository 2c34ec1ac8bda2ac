import type { ComponentProps } from 'react';

import { Header, type HeaderProps } from './Header';
import { Screen } from './Screen';
import { ScrollBody } from './ScrollBody';

type Props = ComponentProps<typeof ScrollBody> & Pick<HeaderProps, 'title' | 'rightAction'>;

/** The frame of a screen opened on top of the tabs: a title bar with the back arrow over a scrolling body. */
export function StackScreen({ title, rightAction, ...body }: Props) {
  return (
    <Screen>
      <Header title={title} rightAction={rightAction} showBack />
      <ScrollBody {...body} />
    </Screen>
  );
}
