/*
 * Holds the state of the business upgrade form and sends it. Submitting validates the text fields
 * and the document first, and a request goes out just when no fault was found. The form data is
 * built at that moment from the current values, and an alert reports success or failure. Picking a
 * document runs apart from this and clears only the document's own error.
 */
import { useState } from 'react';

import { isBlank } from '@/format/text';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useFields } from '@/hooks/useFields';
import { useGoBack } from '@/hooks/useGoBack';
import { useIsMounted } from '@/hooks/useIsMounted';
import { appendDocument, pickDocument, type PickedDocument } from '@/platform/documentPicker';
import { logFailure } from '@/services/diagnostics';
import { failureText } from '@/services/failure';
import { userService } from '@/services/userService';

const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

/**
 * These keys are also the names of the form parts that the backend receives, so renaming one
 * changes the request.
 */
type Details = Record<'businessName' | 'rcNumber' | 'businessAddress', string>;
type Errors = Partial<Details & { document: string }>;

/**
 * Spreading false adds no key, so a valid form gives an empty object. The submit step relies on
 * this, as it counts keys and not messages.
 */
function validate(details: Details, document: PickedDocument | undefined): Errors {
  return {
    ...(isBlank(details.businessName) && { businessName: 'Business Name is required' }),
    ...(isBlank(details.rcNumber) && { rcNumber: 'RC Number is required' }),
    ...(isBlank(details.businessAddress) && { businessAddress: 'Business Address is required' }),
    ...(!document && { document: 'CAC Certificate is required' }),
  };
}

/**
 * The defaults use || so that an empty name or type is replaced too, not just a missing one.
 */
function upgradeRequestOf(details: Details, document: PickedDocument) {
  const form = new FormData();
  for (const [name, text] of Object.entries(details)) form.append(name, text);
  appendDocument(form, 'cacDocument', document, {
    name: document.name || 'cac_certificate.pdf',
    type: document.mimeType || 'application/pdf',
  });
  return form;
}

export function useBusinessUpgrade() {
  const fields = useFields({ businessName: '', rcNumber: '', businessAddress: '' });
  const [document, setDocument] = useState<PickedDocument>();
  const [errors, setErrors] = useState<Errors>({});
  const { busy, run } = useAction();
  const isMounted = useIsMounted();
  const goBack = useGoBack();
  const alert = useAlert();

  const pick = () =>
    pickDocument(DOCUMENT_TYPES).then(
      (picked) => {
        // Nothing was picked, so an earlier document and its error stay as they are.
        if (!picked) return;
        setDocument(picked);
        // Leaves an empty message under the key instead of removing it. That does not block a
        // later submit, which validates afresh and replaces the whole object.
        setErrors((held) => ({ ...held, document: '' }));
      },
      (failure: unknown) => {
        logFailure('Error picking document:', failure);
        alert('Error', 'Could not pick document.');
      },
    );

  function submit() {
    const found = validate(fields.values, document);
    setErrors(found);
    // A missing document is already among the faults found. Testing it again tells TypeScript that
    // it is defined in the request below.
    if (!document || Object.keys(found).length > 0) return;

    void run(
      async () => {
        await userService.upgradeBusiness(upgradeRequestOf(fields.values, document));
        // Reached just when the request has succeeded, since a rejection skips to the second
        // callback. The screen may be gone by the time OK is pressed, and going back then would
        // leave some other screen, hence the isMounted check.
        alert(
          'Application Submitted',
          'Your business upgrade application has been received. Our compliance team will review it shortly.',
          [{ text: 'OK', onPress: () => isMounted() && goBack() }],
        );
      },
      (failure) =>
        alert('Submission Failed', failureText(failure, ['error', 'own'], 'An unexpected error occurred.')),
    );
  }

  // Removing the document leaves the errors alone, so the missing certificate is reported at the
  // next submit.
  return { fields, errors, document, pick, removeDocument: () => setDocument(undefined), busy, submit };
}
