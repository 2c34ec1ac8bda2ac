/*
 * Gathers the recipient's account and reveals its parts as the number grows: saved beneficiaries
 * while the field is empty, then suggestions, then the choice of a bank or, for crypto, of a
 * network. The wizard holds the input, and this step loads the banks of the country into it. Once
 * a Nigerian account is complete, the reducer opens the confirmation, which is rendered here all
 * the time and shows itself when needed.
 */
import { fieldStyles } from '@/components/Field';
import { Input } from '@/components/Input';
import { digitsOnly } from '@/format/digits';
import { useLoad } from '@/hooks/useLoad';
import type { Beneficiary } from '@/services/records/payout';
import { listOf } from '@/services/records/wire';
import { transactionService } from '@/services/transactionService';

import { CRYPTO } from '../destinations';
import { ACCOUNT_DIGITS, beneficiariesFor, groupAccountNumber } from '../recipient';
import type { StepProps } from '../wizardReducer';
import { BankPicker } from './BankPicker';
import { SavedBeneficiaries, Suggestions } from './Beneficiaries';
import { ConfirmRecipientModal } from './ConfirmRecipientModal';
import { NetworkPicker } from './NetworkPicker';
import { StepHeading } from './StepHeading';

const MIN_DIGITS_FOR_SUGGESTIONS = 3;
/**
 * One digit short of a full account number, so the bank can be chosen before the last digit is
 * typed.
 */
const MIN_DIGITS_FOR_BANK = 9;
/**
 * Counts characters rather than digits, because an address contains letters too.
 */
const MIN_ADDRESS_LENGTH = 11;

/**
 * The const assertion keeps values such as 'number-pad' as literal types, which a plain string
 * would not satisfy.
 */
const ACCOUNT_FIELD = {
  label: 'Account Number',
  leftIcon: 'card-outline',
  keyboardType: 'number-pad',
  placeholder: '0000 000 000',
} as const;
/**
 * The reducer stores an address as typed, so the keyboard must not capitalize or correct it.
 */
const ADDRESS_FIELD = {
  label: 'Wallet Address',
  leftIcon: 'wallet-outline',
  placeholder: 'Enter USDT Address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

export function RecipientStep({ beneficiaries, ...stepProps }: StepProps & { beneficiaries: Beneficiary[] }) {
  const { wizard, dispatch } = stepProps;
  const { accountNumber, country } = wizard.form;
  const crypto = country === CRYPTO;
  const digitCount = digitsOnly(accountNumber).length;
  // Narrowed to the destination first, so neither the saved list nor the suggestions offer an
  // account from another country.
  const offered = beneficiariesFor(country, beneficiaries);

  // Crypto is set to manual because it needs no list of banks: NetworkPicker works with a fixed
  // network.
  const bankLoad = useLoad(() => transactionService.getBanks(country), {
    manual: crypto,
    // The country goes along with its banks, and a missing list is handed to listOf before it
    // reaches the wizard.
    onLoaded: (answer) => dispatch({ type: 'banksLoaded', country, banks: listOf(answer?.banks) }),
  });

  // Only account numbers are grouped for display; the wizard keeps the bare digits, as typeAccount
  // strips the spaces again. A wallet address is shown unchanged.
  return (
    <>
      <StepHeading title="Who are you sending to?" />
      <Input
        {...(crypto ? ADDRESS_FIELD : ACCOUNT_FIELD)}
        value={crypto ? accountNumber : groupAccountNumber(accountNumber)}
        onChangeText={(text) => dispatch({ type: 'accountTyped', text })}
        rightIcon={accountNumber ? 'close-circle' : undefined}
        rightIconLabel="Clear recipient"
        onRightIconPress={() => dispatch({ type: 'recipientCleared' })}
        hint={`${digitCount}/${ACCOUNT_DIGITS} digits`}
        containerStyle={fieldStyles.flush}
      />
      {accountNumber === '' && <SavedBeneficiaries {...stepProps} beneficiaries={offered} />}
      {digitCount >= MIN_DIGITS_FOR_SUGGESTIONS && <Suggestions {...stepProps} beneficiaries={offered} />}
      {!crypto && digitCount >= MIN_DIGITS_FOR_BANK && (
        <BankPicker {...stepProps} loading={bankLoad.loading} />
      )}
      {crypto && accountNumber.length >= MIN_ADDRESS_LENGTH && <NetworkPicker {...stepProps} />}
      <ConfirmRecipientModal {...stepProps} />
    </>
  );
}
