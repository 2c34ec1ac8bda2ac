/*
 * Finds out whether a deletion request is pending and sends a new one. The status comes from a
 * marker on the device or, failing that, from the backend. A new request passes a length check and
 * a confirmation before it is posted; success then sets both the marker and the pending state.
 */
import { useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useLoad } from '@/hooks/useLoad';
import { plainStorage } from '@/platform/plainStorage';
import { apiClient } from '@/services/apiClient';
import { failureText } from '@/services/failure';
import { bodyOf } from '@/services/http';
import type { Wire } from '@/services/records/wire';
import { PENDING_DELETION_KEY } from '@/services/storageKeys';

const MIN_DELETION_REASON_LENGTH = 10;
const PATH = '/user/delete-account';

type DeletionStatus = Wire<{ isPending: boolean }>;

// The marker only spares a request: without it the backend is asked again.
const writeMarker = () => plainStorage.write(PENDING_DELETION_KEY, 'true').catch(() => {});

/**
 * Only a literal true counts as pending; a missing body or the text 'true' gives false. A negative
 * answer is not stored, so the next visit asks again.
 */
async function checkPendingStatus() {
  if ((await plainStorage.read(PENDING_DELETION_KEY)) === 'true') return true;
  const pending = (await bodyOf<DeletionStatus>(apiClient.get(PATH)))?.isPending === true;
  if (pending) await writeMarker();
  return pending;
}

export function useDeletionRequest() {
  const { data: pending, setData: setPending, loading: checking } = useLoad(checkPendingStatus);
  const [reason, setReason] = useState('');
  const { busy, run } = useAction();
  const alert = useAlert();

  const send = () =>
    run(
      async () => {
        // The order matters: a failed post throws before the marker or the pending state is
        // touched. writeMarker swallows its own errors, so a full disk cannot make a received
        // request look failed.
        await apiClient.post(PATH, { reason });
        await writeMarker();
        setPending(true);
      },
      (failure) => alert('Error', failureText(failure, ['error'], 'Something went wrong. Please try again.')),
    );

  function handleSubmit() {
    // Trimming applies to the check alone; the reason is posted as typed.
    if (reason.trim().length < MIN_DELETION_REASON_LENGTH) {
      alert('Error', 'Please provide a reason (at least 10 characters) so we can improve our services.');
      return;
    }
    alert(
      'Confirm Deletion',
      'Are you absolutely sure you want to request account deletion? This action cannot be easily undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes, Delete', style: 'destructive', onPress: send },
      ],
    );
  }

  return { checking, pending, reason, setReason, busy, handleSubmit };
}
