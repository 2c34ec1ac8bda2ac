import type { ReactNode } from 'react';

import { Header, type HeaderProps } from './Header';
import type { Refreshable } from './pullToRefresh';
import { Screen } from './Screen';
import { ScrollBody } from './ScrollBody';

interface Props extends Refreshable, Pick<HeaderProps, 'title' | 'rightAction'> {
  children: ReactNode;
  centered?: boolean;
}

/** The frame of a screen opened on top of the tabs: a title bar with the back arrow over a scrolling body. */
export function StackScreen({ title, rightAction, ...body }: Props) {
  return (
    <Screen>
      <Header title={title} rightAction={rightAction} showBack />
      <ScrollBody {...body} />
    </Screen>
  );
}
