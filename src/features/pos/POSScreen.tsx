import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function POSScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="POSScreen" />
    </Screen>
  );
}
