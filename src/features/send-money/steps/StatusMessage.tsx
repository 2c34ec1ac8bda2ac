/*
 * Puts a transfer's state into words. The status picks the message, and `slow` picks between two
 * wordings while the customer waits. Waits are drawn with a spinner, outcomes as a coloured hero.
 * The amount and name are read from the order, not from the form.
 */
import { Column } from '@/components/Flex';
import { Hero } from '@/components/Hero';
import type { IconName } from '@/components/Icon';
import { Notice } from '@/components/Notice';
import { Spinner } from '@/components/Spinner';
import { formatNaira } from '@/format/money';
import { Colors } from '@/theme/tokens';

import type { Transfer } from '../wizardState';
import { StepHeading } from './StepHeading';

function Waiting({ title, text }: { title: string; text: string }) {
  return (
    <Column centered gap="md">
      <Spinner size="large" />
      <StepHeading title={title} text={text} />
    </Column>
  );
}

/**
 * One colour serves both the hero and its title. The rest is spread, `children` included, so the
 * text between the tags reaches `Hero`.
 */
function Verdict({ color, ...hero }: { icon: IconName; color: string; title: string; children: string }) {
  return <Hero color={color} titleColor={color} {...hero} />;
}

export function StatusMessage({ transfer }: { transfer: Transfer }) {
  const amount = formatNaira(transfer.order.request.amount);
  const name = transfer.order.request.beneficiaryName;

  // There is no default case: a new status without a case here would make the component return
  // undefined.
  switch (transfer.status) {
    case 'sending':
      // Until `slow` is set the notice gets `false` as its body, though its title is passed either
      // way.
      return (
        <>
          <Waiting title="Processing Transfer" text={`Sending ${amount} to ${name}`} />
          <Notice tone="warning" title="⏳ Still Processing…">
            {transfer.slow &&
              "Your transfer is taking longer than usual. You can safely return to the dashboard — we'll notify you once it's confirmed."}
          </Notice>
        </>
      );
    case 'pending':
      // `slow` is set while the request is still unanswered and survives the report, so a transfer
      // that was slow to send goes straight to the "Submitted" wording.
      return transfer.slow ? (
        <>
          <Verdict
            icon="time-outline"
            color={Colors.warning}
            title="Transfer Submitted"
          >{`${amount} to ${name} is being processed.`}</Verdict>
          <Notice tone="warning">
            {
              "Your transfer is taking a little longer than usual with the receiving bank. You can safely return to the dashboard — we'll notify you once confirmed."
            }
          </Notice>
        </>
      ) : (
        <>
          <Waiting
            title="Confirming Transfer…"
            text={`${amount} to ${name} is being verified by the receiving bank.`}
          />
          <Notice tone="info" busy>
            Communicating with bank network. This screen will update automatically once confirmed.
          </Notice>
        </>
      );
    case 'completed':
      return (
        <Verdict
          icon="checkmark"
          color={Colors.success}
          title="Transfer Successful!"
        >{`${amount} sent to ${name}`}</Verdict>
      );
    case 'failed':
      // Only the failed outcome carries a `reason`, so it can be read only after the switch has
      // narrowed the status.
      return (
        <Verdict icon="close" color={Colors.error} title="Transfer Failed">
          {transfer.reason}
        </Verdict>
      );
    case 'unconfirmed':
      // Kept apart from a failure, because the money may have left: the customer is told to look
      // before sending again.
      return (
        <Verdict icon="help" color={Colors.warning} title="Transfer Not Confirmed">
          We could not confirm this transfer. Check your recent transactions before sending it again.
        </Verdict>
      );
  }
}
