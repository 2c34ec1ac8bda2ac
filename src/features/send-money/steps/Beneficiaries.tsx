/*
 * Offers saved recipients in two ways: a searchable list for when no account has been typed, and
 * suggestions that match the digits typed so far. Both draw their rows with Rows, where a tap
 * dispatches beneficiaryChosen and so fills in the account, the bank and the name in one go. The
 * search of the saved list lives in the wizard, while the delayed query of the suggestions is
 * local to the component.
 */
import { useEffect, useState } from 'react';

import { Avatar } from '@/components/Avatar';
import { EmptyState } from '@/components/EmptyState';
import { Column, Row } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { ListRow } from '@/components/ListRow';
import { RowGroup } from '@/components/RowGroup';
import { SearchInput } from '@/components/SearchInput';
import { Caption } from '@/components/Text';
import type { Beneficiary } from '@/services/records/payout';
import { Colors } from '@/theme/tokens';

import { searchBeneficiaries } from '../recipient';
import type { StepProps } from '../wizardReducer';

/**
 * Limits the saved list only; suggestions are shown in full.
 */
const SAVED_LIMIT = 10;
const SUGGESTION_DELAY_MS = 400;

type Props = StepProps & { beneficiaries: Beneficiary[] };

export function SavedBeneficiaries({ wizard: { savedSearch }, dispatch, beneficiaries }: Props) {
  // The cut comes after the search, so an eleventh beneficiary is not listed at first but can
  // still be found by typing.
  const found = searchBeneficiaries(beneficiaries, savedSearch.text).slice(0, SAVED_LIMIT);
  // The event replaces the whole search object, so the part that does not change has to be copied
  // along.
  const change = (changes: Partial<typeof savedSearch>) =>
    dispatch({ type: 'savedSearchChanged', search: { ...savedSearch, ...changes } });

  return (
    <Column gap="sm">
      <Row spread>
        <Caption>SAVED BENEFICIARIES</Caption>
        <IconButton
          icon="search"
          label="Search beneficiaries"
          size={18}
          color={Colors.primary}
          aria-expanded={savedSearch.shown}
          onPress={() => change({ shown: !savedSearch.shown })}
        />
      </Row>
      {savedSearch.shown && (
        <SearchInput
          placeholder="Search name, account or bank..."
          value={savedSearch.text}
          onChangeText={(text) => change({ text })}
        />
      )}
      {found.length > 0 ? (
        <Rows beneficiaries={found} dispatch={dispatch} avatars />
      ) : (
        <EmptyState icon="people-outline" title="No saved beneficiaries yet" />
      )}
    </Column>
  );
}

export function Suggestions({ wizard, dispatch, beneficiaries }: Props) {
  const { accountNumber } = wizard.form;
  // Trails the account number, and starts out empty so that nothing is suggested right after
  // mounting.
  const [query, setQuery] = useState('');
  // Each change cancels the timer of the one before. Three digits typed 100 ms apart lead to a
  // single search, 400 ms after the last. The cleanup also stops the timer on unmount.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(accountNumber), SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [accountNumber]);

  // An empty query yields no suggestions, rather than a search for empty text.
  const found = query ? searchBeneficiaries(beneficiaries, query) : [];
  if (found.length === 0) return null;

  return (
    <Column gap="sm">
      <Caption>Recent Recipients</Caption>
      <Rows beneficiaries={found} dispatch={dispatch} />
    </Column>
  );
}

/**
 * A record without an id falls back to its position as the key. The subtitle skips a missing
 * number or bank, so no bullet is left hanging.
 */
function Rows({ beneficiaries, dispatch, avatars }: Omit<Props, 'wizard'> & { avatars?: boolean }) {
  return (
    <RowGroup>
      {beneficiaries.map((beneficiary, position) => (
        <ListRow
          key={beneficiary._id ?? position}
          leading={avatars && <Avatar name={beneficiary.name} fallback="?" size={40} />}
          title={beneficiary.name ?? ''}
          subtitle={[beneficiary.accountNumber, beneficiary.bankName].filter(Boolean).join(' • ')}
          onPress={() => dispatch({ type: 'beneficiaryChosen', beneficiary })}
        />
      ))}
    </RowGroup>
  );
}
