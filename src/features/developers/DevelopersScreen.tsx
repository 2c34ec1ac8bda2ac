import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function DevelopersScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="DevelopersScreen" />
    </Screen>
  );
}
