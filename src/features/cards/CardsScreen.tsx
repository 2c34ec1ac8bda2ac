import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function CardsScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="CardsScreen" />
    </Screen>
  );
}
