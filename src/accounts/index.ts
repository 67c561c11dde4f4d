// What the shell binds of the accounts: the screens of its tables and the walkthrough its slots place.
export { Login } from './login/Login';
export { ImportGames, Onboardingprogress, SelectAvatar } from './onboarding';
export { Profile } from './profile';
export { WaitList } from './waitlist';
export { OnboardingWalkthrough } from './walkthrough';
export { useGetProfileApi, useIsMobile, useUpdateProfileApi } from './profile';
export type { GetProfileReply, ProfileFields, SaveProfileBody } from './profile/types';
export { buildSaveBody, formFromProfile } from './profile/profileForm';
export { SECOND_SITE_NAME } from './onboarding/sites';
