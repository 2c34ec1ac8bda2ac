import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function AccountsScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="AccountsScreen" />
    </Screen>
  );
}
