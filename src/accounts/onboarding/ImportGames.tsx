/*
 * Holds the state of the whole import step and passes it down to the player choice, the beginner
 * form or the pro form, which report edits back. Two requests start on mount: one reads the
 * account's import step and may navigate away, the other loads the registered players for the pro
 * form. Submit gathers the state into one object, checks it, and sends the import only if nothing
 * is refused. The registered flag decides whether the forms or the thanks text are shown, and both
 * the step reply and an accepted import change it.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { AxiosError, AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useGAPageView } from '../../app/analytics';
import { navigate, ScreenName } from '../../app/navigation/ref';
import { handleLogout } from '../../app/session';
import { restartApp } from '../../app/utils';
import type { SelectValue } from '../../ui/QMSelect';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useFetchRegisteredPlayers } from '../registration';
import type { SummaryUser } from '../types';
import { useSyncGamesApi, useSyncGamesProgressApi, type ImportReply } from './api';
import { BeginnerOnboarding } from './BeginnerOnboarding';
import {
  emptyOnboardingData,
  importArgs,
  importRefusal,
  type OnboardingData,
  type PlayerType,
  type SelectedPlayer,
} from './importRequest';
import { playerItemsOf, selectedPlayerOf } from './playerItems';
import { StagePro } from './StagePro';
import { StageSelectPlayerType } from './StageSelectPlayerType';
import { ACCOUNT_TEXTS } from '../texts';

export const THANKS_TEXT = "Thanks for registering. We'll get back to you once your account is approved.";
/**
 * Used when a failed import gives no readable reason of its own.
 */
export const IMPORT_FAILED = 'Your details could not be sent. Please check your connection and try again.';
export const STEP_UNKNOWN = 'Where your sign-up stands could not be checked. Please check your connection.';

export interface ImportGamesProps {
  userData?: SummaryUser;
  onLoginStateChange: (value?: unknown) => void;
}

/**
 * False for null, undefined, an empty string and non-strings.
 */
const hasName = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The first onboarding screen: player type, then the beginner or pro form. An accepted import leads on to
 * the import's progress, then the avatar; the account is onboarded only once the avatar is saved. The stack
 * always opens here, so the screen first asks the server where the account's import stands and resumes at
 * that step: a restart between the import and the avatar never asks for the import again.
 */
export function ImportGames({ userData }: ImportGamesProps) {
  useGAPageView('Importgames');
  const { height } = useWindowDimensions();
  // The empty string means no choice yet and shows the player type screen.
  const [playerType, setPlayerTypeState] = useState<PlayerType>('');
  // Only a first guess from the user data, made once: a site name shows the thanks text until the
  // step reply arrives, otherwise the form shows at once.
  const [registered, setRegistered] = useState(
    () => hasName(userData?.cdc_name) || hasName(userData?.lic_name),
  );
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [beginnerCheck, setBeginnerCheck] = useState(false);
  const [showplatforms, setShowPlatforms] = useState(false);
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  const [proTermsAccepted, setProTermsAccepted] = useState(false);
  const [data, setData] = useState<OnboardingData>(() => emptyOnboardingData(''));
  const [selectedPlayer, setSelectedPlayer] = useState<SelectedPlayer | undefined>(undefined);

  const [stepUnknown, setStepUnknown] = useState(false);
  const { mutate: readStep } = useSyncGamesProgressApi();
  // Depends on readStep alone because the effect below runs again whenever resume changes; a new
  // function on each render would repeat the request.
  const resume = useCallback(() => {
    readStep(undefined, {
      onSuccess: (response) => {
        const status = response.data?.status;
        // "COMPLETED" opens the avatar screen. Any other non-empty status except "NOT_STARTED"
        // opens the progress screen. "NOT_STARTED", an empty status or none at all shows the form.
        if (status === 'COMPLETED') navigate(ScreenName.SelectAvatar);
        else if (typeof status === 'string' && status !== '' && status !== 'NOT_STARTED')
          navigate(ScreenName.Onboardingprogress);
        // not imported yet, whatever site names the record holds: the form, not a wait with no way on
        else setRegistered(false);
      },
      // Leaves registered as it was. The retry is drawn only beside the thanks text, so an account
      // that started on the form simply stays there.
      onError: () => setStepUnknown(true),
    });
  }, [readStep]);
  useEffect(() => resume(), [resume]);
  const retryResume = () => {
    // Hides the message while the new check runs; it returns only if that check fails too.
    setStepUnknown(false);
    resume();
  };

  const players = useFetchRegisteredPlayers();
  const { mutate: fetchPlayers } = players;
  useEffect(() => fetchPlayers(), [fetchPlayers]);
  // Undefined until a reply has arrived, so the item and selection helpers must accept that.
  const registrations = players.data ? players.data.registrations : undefined;
  // Rebuilt only when the registrations change, not on each keystroke in the form.
  const playerItems = useMemo(() => playerItemsOf(registrations), [registrations]);

  const showError = (message: string) => {
    setErrorText(message);
    setErrorShown(true);
  };

  const handleOnSuccess = (response: AxiosResponse<ImportReply>) => {
    // A reply can arrive with HTTP 200 and still be a refusal, so the status field in the body
    // decides.
    if (response.data?.status) {
      // Swaps the form for the thanks text on this screen, which stays in the stack behind the
      // progress screen.
      setRegistered(true);
      navigate(ScreenName.Onboardingprogress);
      return;
    }
    // An empty error text also falls back to the general message.
    showError(response.data?.error || IMPORT_FAILED);
  };
  const handleOnError = (failure: AxiosError<ImportReply>) => {
    // There is no response when the connection itself fails, and the body may be empty, hence the
    // optional steps.
    const error = failure.response?.data?.error;
    // Accepts only non-empty text, since an error of another type could not be shown as a message.
    showError(typeof error === 'string' && error ? error : IMPORT_FAILED);
  };
  const syncGames = useSyncGamesApi(handleOnSuccess, handleOnError);

  const setPlayerType = (type: PlayerType) => {
    setPlayerTypeState(type);
    // Keeps the request's numeric type in step with the choice: 1 for beginner, 2 for pro.
    setData((current) => ({ ...current, player_type: type === 'beginner' ? 1 : 2 }));
  };

  // "  Mira Kell " is stored as "Mira Kell". Updating from the current data keeps the other fields
  // when several changes fall into one render.
  const handleOnboardingDataChange = (value: string, key: keyof OnboardingData) =>
    setData((current) => ({ ...current, [key]: value.trim() }));

  const doGamesImport = () => {
    // Stops a second import even if a press arrives before the disabled button has been drawn.
    if (syncGames.isPending) return;
    // Clears the last message first, so an old refusal is not shown while a new request runs.
    setErrorShown(false);
    setErrorText('');
    // One object serves both the check and the request, so what was checked is exactly what is
    // sent.
    const checks = { playerType, data, selectedPlayer, proTermsAccepted, showplatforms, beginnerCheck };
    const refusal = importRefusal(checks);
    if (refusal) {
      showError(refusal);
      return;
    }
    syncGames.mutate(importArgs(checks));
  };

  const handleSignout = async () => {
    // The restart waits for the logout to finish; restarting first could cut it short.
    await handleLogout();
    await restartApp();
  };

  const stage =
    playerType === '' ? (
      <StageSelectPlayerType playerType={playerType} setPlayerType={setPlayerType} isMobileOrTab />
    ) : playerType === 'beginner' ? (
      <BeginnerOnboarding
        isMobileOrTab
        beginnerCheck={beginnerCheck}
        setBeginnerCheck={setBeginnerCheck}
        showplatforms={showplatforms}
        setShowPlatforms={setShowPlatforms}
        handleOnboardingDataChange={handleOnboardingDataChange}
        doGamesImport={doGamesImport}
        isError={errorShown}
        errorMsg={errorText}
        isSubmitting={syncGames.isPending}
        dateOfBirth={dateOfBirth}
        handleDOBChange={setDateOfBirth}
      />
    ) : (
      <StagePro
        playerItems={playerItems}
        playersLoading={players.isPending}
        selectedPlayer={selectedPlayer}
        onChoosePlayers={(values: SelectValue[]) =>
          setSelectedPlayer(selectedPlayerOf(registrations, values))
        }
        refetchPlayers={() => fetchPlayers()}
        handleOnboardingDataChange={handleOnboardingDataChange}
        termsAccepted={proTermsAccepted}
        setTermsAccepted={setProTermsAccepted}
        termsOpen={termsOpen}
        setTermsOpen={setTermsOpen}
        isError={errorShown}
        errorMsg={errorText}
        isSubmitting={syncGames.isPending}
        doGamesImport={doGamesImport}
      />
    );

  // The stage is mounted only while registered is false, so a form's local state is lost when the
  // thanks text replaces it. Sign-out sits outside both branches and can be reached from either.
  return (
    <View style={[styles.page, { height }]}>
      {registered ? (
        <View style={styles.thanks}>
          <QMText fontSize={24} fontWeight={500} textAlign="center" width="100%">
            {THANKS_TEXT}
          </QMText>
          {stepUnknown ? (
            <View style={styles.retry}>
              <QMText textAlign="center">{STEP_UNKNOWN}</QMText>
              <QMButton onPress={retryResume}>Try again</QMButton>
            </View>
          ) : null}
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {stage}
        </ScrollView>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ACCOUNT_TEXTS.signOut}
        onPress={() => void handleSignout()}
        style={styles.logout}
      >
        <MaterialCommunityIcons name="logout" size={30} color={Palette.TextColor.Primary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The logout button is positioned absolutely within the page, so it keeps its corner while the
 * form scrolls beneath it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.White, overflow: 'hidden' },
  thanks: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  retry: { marginTop: 24, gap: 12 },
  logout: { position: 'absolute', top: 0, right: 20 },
});
