export { Profile, type ProfileProps } from './Profile';
export { PlayerTypeSelection, type PlayerTypeSelectionProps } from './PlayerTypeSelection';
export { useIsMobile } from './useIsMobile';
export { useGetProfileApi, useResetAccountApi, useUpdateProfileApi } from './api';
