import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function PayoutsScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="PayoutsScreen" />
    </Screen>
  );
}
