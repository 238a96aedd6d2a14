// A signed-in member confirms the registration of a newcomer; the member stands as
// the default referrer.
import { SubscriptionConfirmation } from './ConfirmRegistration/SubscriptionConfirmation';

export default function ConfirmRegistrationLoggedIn() {
  return <SubscriptionConfirmation twin="member" />;
}
