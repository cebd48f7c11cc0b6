import { Profile } from '../screens/profile';
import { LookupProvider } from './LookupProvider';

/** The profile screen with the lookup cache its erase-my-results action refreshes. */
export function ProfileWithLookups() {
  return (
    <LookupProvider>
      <Profile />
    </LookupProvider>
  );
}
