import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function DashboardScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="DashboardScreen" />
    </Screen>
  );
}
