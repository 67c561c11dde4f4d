export { ImportGames, type ImportGamesProps } from './ImportGames';
export { BeginnerOnboarding, type BeginnerOnboardingProps } from './BeginnerOnboarding';
export { StageSelectPlayerType, PlayerTypeSelectionIG } from './StageSelectPlayerType';
export { Onboardingprogress } from './Onboardingprogress';
export { SelectAvatar } from './SelectAvatar';
export { AVATARS, type Avatar } from './avatars';
export { onboardingStyles } from './onboardingStyles';
export { useSyncGamesApi, useSyncGamesProgressApi, useAvatar } from './api';
export { PROGRESS_QUOTES } from './progressQuotes';
