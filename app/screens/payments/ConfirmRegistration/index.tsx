// A newcomer confirms the app registration (signed out).
import { SubscriptionConfirmation } from './SubscriptionConfirmation';

export default function ConfirmRegistration() {
  return <SubscriptionConfirmation twin="public" />;
}
