import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function SettingsScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="SettingsScreen" />
    </Screen>
  );
}
