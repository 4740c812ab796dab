import { UserAgreement } from './UserAgreement';

/** The user agreement opened from the about list: the default page with its title bar. */
export function UserAgreementScreen() {
  return <UserAgreement />;
}
