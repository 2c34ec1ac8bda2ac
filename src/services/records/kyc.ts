import type { Wire } from './wire';

export type KycIdType = 'bvn' | 'nin';

export type KycPayFeeResponse = Wire<{ link: string; error: string }>;

/** The body of both the lookup and the confirmation, less the `action` that the service adds. */
export type KycVerifyRequest =
  | { accountType?: string; idType: KycIdType; idNumber: string }
  | {
      accountType: 'business';
      idType: 'rc';
      rcNumber: string;
      directorIdType: KycIdType;
      directorIdNumber: string;
      directorName: string;
    };

type KycPerson = Wire<{ firstName: string; lastName: string; idType: string; idNumber: string }>;

export type KycLookupResult = KycPerson &
  Wire<{ dob: string; businessName: string; rcNumber: string; director: KycPerson }>;

export type KycLookupResponse = Wire<{ data: KycLookupResult; error: string }>;
