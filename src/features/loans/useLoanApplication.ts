/*
 * Holds the state of one loan application and submits it. The amount is handed out twice, as the
 * text for the input and as the number parsed from it, with 0 meaning unusable. Submitting checks
 * the required fields, sends the request through `useAction` and calls back on success, so the
 * owner can reload and change the view.
 */
import { useState } from 'react';

import { isBlank } from '@/format/text';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useFields } from '@/hooks/useFields';
import { failureText } from '@/services/failure';
import type { LoanEligibility } from '@/services/records/loans';
import { userService } from '@/services/userService';

import { principalOf } from './repayment';

/**
 * A business account gets the higher figure if the record also has a non-zero minimum loan. Any
 * other record, including the empty one used before loading, gets 50000.
 */
function suggestedAmount({ minLoan, accountType }: LoanEligibility) {
  return minLoan && accountType === 'business' ? '1000000' : '50000';
}

export function useLoanApplication(eligibility: LoanEligibility, onSubmitted: () => void) {
  // Until the customer types, the amount follows the record; after that no reload touches it.
  const [typedAmount, setAmountText] = useState<string>();
  const [tenureMonths, setTenureMonths] = useState(3);
  const fields = useFields({
    purpose: 'Business Expansion',
    bankName: '',
    accountNumber: '',
    accountName: '',
    guarantorName: '',
    guarantorPhone: '',
  });
  const { busy, run } = useAction();
  const alert = useAlert();

  const amountText = typedAmount ?? suggestedAmount(eligibility);
  // Parsed from the text on each render, so the two cannot drift apart: '600,000' gives 600000.
  const amount = principalOf(amountText);

  function handleApplySubmit() {
    const { purpose, bankName, accountNumber, accountName } = fields.values;
    // The guarantor fields are not checked and may go out empty. A zero amount stands for blank
    // and malformed text alike.
    if (amount === 0 || [purpose, bankName, accountNumber, accountName].some(isBlank)) {
      alert('Error', 'Please fill all required fields');
      return;
    }
    void run(
      async () => {
        // The amount goes out as the parsed number, the other fields as they were typed. If the
        // request fails, the two steps below are skipped, so the customer stays on the form with
        // the entries intact.
        await userService.applyLoan({ amount, tenureMonths, ...fields.values });
        alert('Success', 'Loan application submitted successfully!');
        onSubmitted();
      },
      (failure) => alert('Error', failureText(failure, ['error'], 'An error occurred during submission.')),
    );
  }

  return {
    amountText,
    setAmountText,
    amount,
    tenureMonths,
    setTenureMonths,
    fields,
    busy,
    handleApplySubmit,
  };
}
