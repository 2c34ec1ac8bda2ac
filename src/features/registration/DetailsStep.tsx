/*
 * Asks for the details that belong to the chosen account type: names and date of birth for an
 * individual, name and address for a business. Both forms write to the same registration state and
 * continue through the same nextStep.
 */
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';

import { DateOfBirthField } from './DateOfBirthField';
import { StepCard } from './StepCard';
import type { Registration } from './useRegistration';

export function DetailsStep({ accountType, bind, nextStep }: Registration) {
  const continueButton = <Button title="Continue" onPress={nextStep} />;

  // Anything other than 'individual' gets the business form.
  return accountType === 'individual' ? (
    <StepCard title="Personal Details" subtitle="Tell us a bit about yourself">
      <Input label="First Name" placeholder="e.g. John" {...bind('firstName')} />
      <Input label="Last Name" placeholder="e.g. Doe" {...bind('lastName')} />
      <DateOfBirthField {...bind('dob')} />
      {continueButton}
    </StepCard>
  ) : (
    <StepCard title="Business Details" subtitle="Tell us a bit about your business">
      <Input label="Business Name" placeholder="e.g. Acme Corp" {...bind('businessName')} />
      <Input label="Official Business Address" placeholder="e.g. 123 Main St" {...bind('businessAddress')} />
      {continueButton}
    </StepCard>
  );
}
