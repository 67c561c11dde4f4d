export { NewUserRegistration, INVALID_FIDE_ID, type NewUserRegistrationProps } from './NewUserRegistration';
export { useFetchRegisteredPlayers, useSubscribeUser, useVerifyFideID } from './api';
export { NO_GENDER } from './types';
export type {
  FetchRegistrationsReply,
  FideIdLookup,
  GenderOption,
  RegisteredPlayer,
  SubscribeArgs,
} from './types';
