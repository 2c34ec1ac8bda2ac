import { Screen } from '@/components/Screen';
import { TitleBlock } from '@/components/TitleBlock';

export function PaymentLinksScreen() {
  return (
    <Screen safeTop>
      <TitleBlock title="PaymentLinksScreen" />
    </Screen>
  );
}
