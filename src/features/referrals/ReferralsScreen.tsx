import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function ReferralsScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="ReferralsScreen" />
    </Screen>
  );
}
