/*
 * Lays out the profile page and wires its parts to one hook, `useProfileScreen`, which supplies
 * the form, the status flags and the handlers. Edits go from the cards into the hook's form and
 * come back as props. Save calls `handleUpdate`, and the questions that may come before the
 * request are shown by `SaveConfirmations`; deletion runs through its own dialog. The component
 * holds no state of its own.
 */
import { ScrollView, View } from 'react-native';

import { useGAPageView } from '../../app/analytics';
import { ScreenName } from '../../app/navigation/ref';
import { Loader } from '../../ui/Loader';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SafeAreaWrapper } from '../../ui/SafeAreaWrapper';
import { Spacer } from '../../ui/Spacer';
import { FontSizes, vs } from '../../ui/tokens';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { PlayerTypeSelection } from './PlayerTypeSelection';
import { ChessProfileCard, PersonalProfileCard } from './ProfileFields';
import { ProfileTabStrip } from './ProfileTabStrip';
import { SaveConfirmations } from './SaveConfirmations';
import { ERROR_COLOUR, styles, SUCCESS_COLOUR } from './styles';
import { useBoardColorTheme } from './useBoardColorTheme';
import { useProfileScreen, type SetUserData } from './useProfileScreen';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * Exported along with the next text so that tests can look for the exact wording.
 */
export const PROFILE_SAVED = 'Profile successfully updated!';
export const PROFILE_NOT_LOADED = 'Your profile could not be loaded. Please try again later.';
const RESETTING = 'Resetting your account—cross your fingers!';

export interface ProfileProps {
  /**
   * Lets the navigator learn of a changed player type; it is called with an updater function, not
   * with a finished value.
   */
  setUserData?: SetUserData;
}

/** The signed-in user's profile: names, numbers, player type, chess-site names, and account deletion. */
export function Profile({ setUserData }: ProfileProps) {
  useGAPageView(ScreenName.Settings);
  useBoardColorTheme();
  const screen = useProfileScreen(setUserData);
  // `edit` takes a field's name and returns that field's change handler, so both cards can share
  // it.
  const { form, edit } = screen;
  // Saving and resetting share one loader, but the text is passed just for a reset; a plain save
  // shows the loader without it.
  const busy = screen.saving || screen.resetting;

  // Until `loaded` is set, Save is disabled, which keeps a blank form from overwriting the stored
  // profile; the delete button has no such condition. The FIDE ID lock follows `loaded.hasFideId`
  // and not the form, so typing the first digit of a new ID doesn't lock the field. The two
  // dialogs sit outside the scroll view and take their props straight from the hook.
  return (
    <SafeAreaWrapper>
      <View style={styles.screen}>
        <Loader loading={busy} textToShow={screen.resetting ? RESETTING : undefined} />
        <ProfileTabStrip />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <QMText fontWeight={700} fontSize={FontSizes[24]} style={styles.title}>
            {ACCOUNT_TEXTS.yourQuelmarProfile}
          </QMText>
          <Spacer spacing={vs(20)} />
          <PersonalProfileCard form={form} edit={edit} />
          <PlayerTypeSelection playerType={form.playerType} setPlayerType={screen.setPlayerType} />
          <ChessProfileCard form={form} edit={edit} fideIdEditable={!screen.loaded?.hasFideId} />
          {screen.errorText ? (
            <QMText color={ERROR_COLOUR} style={styles.message}>
              {screen.errorText}
            </QMText>
          ) : null}
          {screen.loadFailed ? (
            <QMText color={ERROR_COLOUR} style={styles.message}>
              {PROFILE_NOT_LOADED}
            </QMText>
          ) : null}
          {screen.saved ? (
            <QMText color={SUCCESS_COLOUR} style={styles.message}>
              {PROFILE_SAVED}
            </QMText>
          ) : null}
          <View style={styles.buttons}>
            <QMButton style={styles.button} disabled={!screen.loaded} onPress={screen.handleUpdate}>
              {ACCOUNT_TEXTS.save}
            </QMButton>
            <QMButton style={styles.dangerButton} titleStyle={styles.dangerLabel} onPress={screen.openDelete}>
              {ACCOUNT_TEXTS.deleteAccount}
            </QMButton>
          </View>
          <View style={styles.closingSpace} />
        </ScrollView>
        <SaveConfirmations {...screen.confirmations} />
        <DeleteAccountDialog {...screen.deletion} />
      </View>
    </SafeAreaWrapper>
  );
}

export default Profile;
