/*
 * Lays a card over the report that shows either a form for two site names or the text that the
 * report is being made. When the form is needed, an effect reads the profile at once, because a
 * save sends the whole profile back with the names replaced. Submit uses that stored read, or
 * reads again if it is unusable, and then saves. A successful save switches to the waiting text
 * and restarts the app; a failure at either step leaves the form open with a message above the
 * button.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  SECOND_SITE_NAME,
  useGetProfileApi,
  useIsMobile,
  useUpdateProfileApi,
  type GetProfileReply,
} from '../../../accounts';
import { restartApp } from '../../../app/utils';
import { QMButton } from '../../../ui/QMButton';
import { QMCheckbox } from '../../../ui/QMCheckbox';
import { QMText } from '../../../ui/QMText';
import { QMTextInput } from '../../../ui/QMTextInput';
import { SlideInModalInternal } from '../../../ui/SlideInModalInternal';
import { Palette } from '../../../ui/tokens';
import { canSubmit, namesSaveBody } from './firstAssessment';
import { PROGRESS_TEXTS } from '../../texts';

export const CONSENT_TEXT =
  'By granting Quelmar access to your Lichess or ' +
  SECOND_SITE_NAME +
  ' account, you explicitly permit Quelmar to retrieve and use data from the last 100 games of that account ' +
  'for its analysis and services. You take full responsibility for granting this access and hold Quelmar ' +
  'harmless against any claims, damages or consequences of this use. The data serves only the features of ' +
  'Quelmar and is not shared with unauthorised third parties. You confirm that you have the legal right to ' +
  'share it and that this permission complies with the policies of each site. You can revoke the permission ' +
  'at any time, but data already fetched is not deleted retroactively.';

export const WAITING_TEXT =
  'We are analysing your games and getting your assessment report ready. This should be completed in some ' +
  'time. We will send you a notification via WhatsApp when it completes.';

export const SAVE_FAILED = 'Your user names could not be saved. Please try again.';
export const PROFILE_UNREAD = 'Your profile could not be read. Please try again.';

/**
 * The server's own words are shown if they are a text with more than blanks; a missing error, an
 * object or "  " gives SAVE_FAILED.
 */
const failureText = (reply: { error?: unknown } | undefined) =>
  typeof reply?.error === 'string' && reply.error.trim() ? reply.error : SAVE_FAILED;

export interface AssessmentTabModalProps {
  visible: boolean;
  /**
   * Null, undefined and blanks all count as no name, and the form is shown if both names are like
   * that.
   */
  licUsername?: string | null;
  cdcUsername?: string | null;
  onboardingStatus?: unknown;
  firstAssessmentPending?: unknown;
}

/** Over a report still to come: asks for the outside sites' user names, or says the report is being made. */
export function AssessmentTabModal({ visible, licUsername, cdcUsername }: AssessmentTabModalProps) {
  const narrow = useIsMobile();
  // The props only seed the two fields. A prop that changes later does not overwrite what the user
  // has typed.
  const [lichess, setLichess] = useState(licUsername ?? '');
  const [secondSite, setSecondSite] = useState(cdcUsername ?? '');
  const [consent, setConsent] = useState(false);
  const [consentShown, setConsentShown] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [failure, setFailure] = useState('');
  // Stays undefined until a read hands over a reply; submit checks whether that reply can be used.
  const [profile, setProfile] = useState<GetProfileReply | undefined>(undefined);

  // a saved name means the report is on its way: the form never comes back
  const known = !!(licUsername?.trim() || cdcUsername?.trim());
  // Set during render, so React renders again before the form can appear for a moment. The check
  // on waiting ends the repetition, and since nothing sets waiting back to false, the form stays
  // away even if the names become blank later.
  if (visible && known && !waiting) setWaiting(true);

  const profileRead = useGetProfileApi(setProfile);
  // The function is taken out so that the effect can depend on it alone and not on the whole
  // result, whose isPending changes in the course of a read.
  const { mutate: readProfile } = profileRead;
  useEffect(() => {
    if (visible && !known) readProfile();
  }, [visible, known, readProfile]);

  // The first callback handles an accepted save, the second a reply that reports a failure. A
  // request that fails outright is handled by the onError given to mutate in send.
  const save = useUpdateProfileApi(
    () => {
      setWaiting(true);
      // the names are stored: start again so the summary brings them back
      void restartApp();
    },
    (reply) => setFailure(failureText(reply)),
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the overlay is visible or not.
  if (!visible) return null;
  const fontSize = narrow ? 16 : 20;
  // The reply comes in as an argument because a read started by submit finishes while this closure
  // still holds the old profile; a value set through setProfile is seen from the next render on.
  const send = (read: GetProfileReply | undefined) => {
    // The body is null when the reply has no user fields. Stopping here keeps a save from going
    // out without the rest of the profile.
    const body = namesSaveBody(read, lichess, secondSite);
    if (!body) {
      setFailure(PROFILE_UNREAD);
      return;
    }
    setFailure('');
    save.mutate(body, { onError: () => setFailure(SAVE_FAILED) });
  };
  // a first read that failed is tried again on Submit, so the form is never blocked by it
  const submit = () => {
    // The result is used only as a test of whether the stored profile is usable; send builds the
    // body it needs itself.
    if (namesSaveBody(profile, lichess, secondSite)) {
      send(profile);
      return;
    }
    setFailure('');
    readProfile(undefined, {
      // A reply that arrives but does not report success is passed on as undefined, so send shows
      // PROFILE_UNREAD, the same message as for a failed request.
      onSuccess: (reply) => send(reply?.success === true ? reply : undefined),
      onError: () => setFailure(PROFILE_UNREAD),
    });
  };
  // Covers the read on opening as well as the save, so Submit cannot start a second read or save
  // while one is running.
  const busy = save.isPending || profileRead.isPending;

  return (
    <View style={[styles.backdrop, narrow ? styles.top : styles.centred]} testID="first-assessment-overlay">
      <ScrollView style={[styles.card, !narrow && styles.wideCard]} contentContainerStyle={styles.content}>
        {waiting ? (
          <View>
            <QMText fontSize={fontSize}>{WAITING_TEXT}</QMText>
            <View style={{ height: 16 }} />
            <QMText fontSize={fontSize}>
              {'In the meantime, you can enjoy the following:\n- Play games\n- Add offline games\n' +
                '- Analyse those games\n- Use our trainers to get better!'}
            </QMText>
          </View>
        ) : (
          <View>
            <QMText fontSize={fontSize}>
              {`Please provide lichess and/or ${SECOND_SITE_NAME.toLowerCase()} username for generating an ` +
                'assessment report on previous games or else play games on Quelmar to analyze:'}
            </QMText>
            <View style={{ height: 30 }} />
            <QMTextInput
              placeholder={PROGRESS_TEXTS.lichessUsername}
              accessibilityLabel={PROGRESS_TEXTS.lichessUsername}
              value={lichess}
              onChangeText={setLichess}
            />
            <View style={{ height: 10 }} />
            <QMTextInput
              placeholder={`${SECOND_SITE_NAME} Username`}
              accessibilityLabel={`${SECOND_SITE_NAME} Username`}
              value={secondSite}
              onChangeText={setSecondSite}
            />
            <View style={{ height: 10 }} />
            <View style={styles.consent}>
              <QMCheckbox
                value={consent}
                tickSize={14}
                accessibilityLabel={PROGRESS_TEXTS.iHaveReadAndAgreeTo}
                onValueChange={(_, value) => setConsent(value)}
              />
              <QMText
                onPress={() => {
                  // A press on the sentence flips the consent and opens the text. The link nested
                  // inside handles its own press, so it opens the text and leaves the consent as
                  // it is.
                  setConsent(!consent);
                  setConsentShown(true);
                }}
              >
                {'I have read and agree to the '}
                <QMText
                  color={Palette.Blue}
                  style={styles.link}
                  onPress={() => setConsentShown(true)}
                  accessibilityRole="link"
                >
                  {PROGRESS_TEXTS.termsLink}
                </QMText>
              </QMText>
            </View>
            <View style={{ height: 10 }} />
            {failure ? (
              <QMText color={Palette.Error} accessibilityRole="alert">
                {failure}
              </QMText>
            ) : null}
            <QMButton
              type="fill"
              disabled={!canSubmit(lichess, secondSite, consent) || busy}
              loading={busy}
              onPress={submit}
            >
              {PROGRESS_TEXTS.submit}
            </QMButton>
          </View>
        )}
      </ScrollView>
      <SlideInModalInternal
        visible={consentShown}
        type="fade"
        showCloseIcon={false}
        width={narrow ? '100%' : '50%'}
      >
        <View style={styles.popUp}>
          <QMText>{CONSENT_TEXT}</QMText>
          <QMButton type="fill" onPress={() => setConsentShown(false)}>
            {PROGRESS_TEXTS.okay}
          </QMButton>
        </View>
      </SlideInModalInternal>
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 lets the card be as tall as its
 * content, so that top and centred have an effect on where it sits.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    padding: 16,
  },
  top: { justifyContent: 'flex-start', paddingTop: 40 },
  centred: { justifyContent: 'center' },
  card: { flexGrow: 0, width: '100%', backgroundColor: Palette.White, borderRadius: 12 },
  wideCard: { width: '60%' },
  content: { padding: 20 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
  popUp: { gap: 10, padding: 10 },
});
