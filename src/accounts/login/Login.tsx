/*
 * Signs a user in by mobile number and one-time code, holding both steps in one component.
 * Submitting the number asks the server for a code; the reply decides whether to move to the code
 * step, which terms version to ask consent for, and when the resend countdown starts. Verifying
 * sends the number, the code and the consent together, and a reply with an access token is stored
 * as the session before the parent is told. Number, code, consent and messages live in this
 * component's state, so they outlast the inputs that are swapped between steps.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { startSession } from '../../app/session';
import { removeLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { Divider } from '../../ui/Divider';
import { QMButton } from '../../ui/QMButton';
import { QMCheckbox } from '../../ui/QMCheckbox';
import { QMSelect } from '../../ui/QMSelect';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette, WINDOW_WIDTH } from '../../ui/tokens';
import { useSendOtp, useVerifyOtp } from './api';
import type { SendOtpReply, VerifyOtpReply } from '../types';
import { COUNTRIES } from './countries';
import { composeNumber, dialCodeItems } from './signIn';
import { TncContext } from './TncContext';
import { useResendCountdown } from './useResendCountdown';
import { ACCOUNT_TEXTS } from '../texts';

const LOGO = require('../../Assets/images/qm_logo.png');
const LOGIN_FAILED = 'An error occurred during the login process.';
/**
 * Compared with the server's error text exactly as well as shown to the user, so a change of
 * wording here would stop the halted case from being recognised.
 */
const HALTED = 'Onboarding halted';

export interface LoginProps {
  /**
   * Called with true once the session has been stored, and not called on a refusal or a failure.
   */
  onLoginStateChange: (value: boolean) => void;
  /**
   * Leaving this out counts as false, which removes the stored flag rather than leaving it alone.
   */
  isEvaluate?: boolean;
}

type Step = 'number' | 'code';

function TermsLabel({ version, onOpen }: { version: number; onOpen: () => void }) {
  // Version 2 and version 1 each have their own lead-in. Any other version gives null, and then no
  // label is drawn.
  const lead =
    version === 2 ? "By continuing you agree to Quelmar'" : version === 1 ? "Please agree to Quelmar'" : null;
  if (lead === null) return null;
  return (
    <QMText onPress={onOpen}>
      {lead}{' '}
      <QMText onPress={onOpen} style={styles.termsLink}>
        {ACCOUNT_TEXTS.termsLink}
      </QMText>
    </QMText>
  );
}

/** Sign-in and sign-up in two steps: a mobile number, then the one-time code the server sends to it. */
export function Login({ onLoginStateChange, isEvaluate = false }: LoginProps) {
  const [countryCode, setCountryCode] = useState('+91');
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [step, setStep] = useState<Step>('number');
  // Zero means the server asked for no consent: the checkbox is hidden and Verify does not wait
  // for it.
  const [termsVersion, setTermsVersion] = useState(0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [error, setError] = useState('');
  // Kept apart from the error because it has its own place under the buttons and typing does not
  // clear it. It goes away when a code is requested again.
  const [halted, setHalted] = useState('');
  // The countdown is the text to show, and an empty value means the resend link takes its place.
  const { countdown, startCountdown } = useResendCountdown();
  // The country table is a constant of its module, so sorting it once per mount is enough.
  const countries = useMemo(() => dialCodeItems(COUNTRIES), []);

  // Runs on mount and whenever the prop changes, so a flag left from an earlier evaluation visit
  // does not survive an ordinary one.
  useEffect(() => {
    if (isEvaluate) void setLocalStorage(STORAGE_KEYS.isEvaluate, true);
    else void removeLocalStorage(STORAGE_KEYS.isEvaluate);
  }, [isEvaluate]);

  const onCodeReply = (reply: SendOtpReply) => {
    if (reply.success === false && reply.error === HALTED) {
      // A resend from the code step can be answered this way too, so the step is set back
      // explicitly. Returning here also keeps the countdown from starting.
      setStep('number');
      setHalted(HALTED);
      return;
    }
    setStep('code');
    // A reply with a missing or non-numeric version is treated as asking for no terms.
    setTermsVersion(typeof reply.tnc === 'number' ? reply.tnc : 0);
    // Runs for the first code and for each resend, since both end in this handler, so the wait
    // starts over at one minute.
    startCountdown();
  };
  const sendOtp = useSendOtp(onCodeReply, () => setError(LOGIN_FAILED));

  const onVerified = async (reply: VerifyOtpReply) => {
    // A reply that carries no session is a refusal, whatever its status said.
    if (!reply.access_token) {
      // Shows the server's own reason when it gives one, such as "Invalid OTP", and the general
      // line otherwise.
      setError(reply.error ?? LOGIN_FAILED);
      return;
    }
    // Awaited before the parent is told, because the screens it then shows may read the tokens
    // straight away. Reversing the order could let them run without a session.
    await startSession({
      accessToken: reply.access_token,
      refreshToken: reply.refresh_token,
      userKey: reply.user_key,
    });
    onLoginStateChange(true);
  };
  // A failure without a reply (no connection) carries no text of its own, and must still be seen.
  const verifyOtp = useVerifyOtp(
    (reply) => void onVerified(reply),
    (failure) => setError((failure as { error?: string } | undefined)?.error || LOGIN_FAILED),
  );

  // Serves both the Submit button and the resend link, as well as the keyboard's done key.
  const requestCode = () => {
    // The select reports an empty list as an empty string, and without a dial code the composed
    // number would be incomplete.
    if (!countryCode) {
      setError('Please select a country code');
      return;
    }
    setError('');
    setHalted('');
    // With "+91" and "9000000002" the number goes out as "919000000002", while the country code is
    // passed on with its plus.
    sendOtp.mutate({ mobile: composeNumber(countryCode, mobile), countryCode });
  };

  const verify = () => {
    setError('');
    // The number is composed again from the same two fields as the code request, so the server
    // gets it in the same form both times.
    verifyOtp.mutate({
      mobile: composeNumber(countryCode, mobile),
      countryCode,
      otp: code,
      terms: termsAccepted,
    });
  };

  const verifying = verifyOtp.isPending;
  // With version 1 and an unticked box this is false, and ticking makes it true. With version 0
  // the box is ignored. A pending check disables the button in each case, so a second press sends
  // nothing.
  const verifyEnabled = !verifying && (termsVersion > 0 ? termsAccepted : true);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={ACCOUNT_TEXTS.quelmar}
        />
        <View style={styles.rule}>
          <Divider />
        </View>
        <QMText fontWeight={600} fontSize={22} style={styles.title}>
          {step === 'number' ? 'Login/Register' : 'OTP Verification'}
        </QMText>

        {step === 'number' ? (
          <View style={[styles.entryRow, WINDOW_WIDTH > 768 && styles.wideRow]}>
            <View style={styles.dialCode}>
              <QMSelect
                accessibilityLabel={ACCOUNT_TEXTS.countryCode}
                items={countries}
                selectedValue={countryCode}
                onValueChange={(values) => setCountryCode(String(values[0] ?? ''))}
                placeholder="+91"
                showChevron
                showAllOptions
              />
            </View>
            <View style={styles.number}>
              <QMTextInput
                label={ACCOUNT_TEXTS.enterMobileNumber}
                testID="mobile-input"
                inputType="phone"
                keyboardType="number-pad"
                maxLength={10}
                returnKeyType="done"
                value={mobile}
                onChangeText={(text) => {
                  setMobile(text);
                  // Typing clears the last error, so an old message does not sit beside a
                  // corrected number.
                  setError('');
                }}
                onSubmitEditing={requestCode}
              />
            </View>
          </View>
        ) : (
          <View style={styles.otp}>
            <OtpInput
              numberOfDigits={4}
              type="numeric"
              onTextChange={(text) => {
                setCode(text);
                setError('');
                // The fourth digit closes the keyboard but does not submit; the user still presses
                // Verify.
                if (text.length === 4) Keyboard.dismiss();
              }}
              textInputProps={{ accessibilityLabel: 'One-time code', testID: 'otp-input' }}
              theme={{ pinCodeContainerStyle: styles.otpBox }}
            />
          </View>
        )}

        {error ? <QMText style={styles.error}>{error}</QMText> : null}

        {step === 'code' && termsVersion > 0 ? (
          <View style={styles.terms}>
            <QMCheckbox
              value={termsAccepted}
              onValueChange={(_label, value) => setTermsAccepted(value)}
              label={<TermsLabel version={termsVersion} onOpen={() => setTermsOpen(true)} />}
              preventToggleOnLabelPress
              onLabelPress={() => setTermsOpen(true)}
            />
          </View>
        ) : null}

        {step === 'number' ? (
          <QMButton onPress={requestCode} disabled={sendOtp.isPending} style={styles.button}>
            {' Submit '}
          </QMButton>
        ) : (
          <View style={styles.buttons}>
            <QMButton type="outline" onPress={() => setStep('number')} style={styles.half}>
              {ACCOUNT_TEXTS.changeNumber}
            </QMButton>
            <QMButton onPress={verify} disabled={!verifyEnabled} style={styles.half}>
              {ACCOUNT_TEXTS.verifyOtp}
            </QMButton>
          </View>
        )}

        {halted ? (
          <QMText fontSize={16} style={styles.error}>
            {halted}
          </QMText>
        ) : null}

        {step === 'code' ? (
          <View style={styles.resend}>
            {countdown ? (
              <QMText>{`Didn't received code? Retry after ${countdown}`}</QMText>
            ) : (
              <QMText onPress={requestCode} style={styles.resendLink} accessibilityRole="link">
                {ACCOUNT_TEXTS.resendNow}
              </QMText>
            )}
          </View>
        ) : null}
      </ScrollView>

      <SlideInModalInternal
        visible={termsOpen}
        type="bottom"
        onClose={() => setTermsOpen(false)}
        showCloseIcon={false}
        customHeaderStyle={styles.hidden}
        customStyle={styles.termsSheet}
      >
        <TncContext
          terms={termsVersion}
          onAgree={() => {
            // Agreeing has the same effect as ticking the box by hand. Closing the sheet any other
            // way goes through its close handler, which leaves the box as it was.
            setTermsAccepted(true);
            setTermsOpen(false);
          }}
        />
      </SlideInModalInternal>
    </KeyboardAvoidingView>
  );
}

/**
 * The hidden style takes the modal's own header out of the sheet. The sheet needs a definite
 * height because the terms panel inside it only fills the space it is given and has no height of
 * its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, padding: 20, justifyContent: 'center' },
  logo: { width: '60%', height: 120, alignSelf: 'center' },
  rule: { marginVertical: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wideRow: { marginHorizontal: '10%' },
  dialCode: { width: 90 },
  number: { flex: 1 },
  otp: { width: '80%', alignSelf: 'center' },
  otpBox: { width: 56, height: 56 },
  error: { color: Palette.Error, textAlign: 'center', marginTop: 8 },
  terms: { marginTop: 12 },
  termsLink: { textDecorationLine: 'underline', color: Palette.BlueAqua },
  button: { marginTop: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  half: { flex: 1 },
  resend: { marginTop: 16, alignItems: 'center' },
  resendLink: { color: '#3DAB9E' },
  hidden: { display: 'none' },
  // 60 % of the screen whatever its size, so "Agree" is in view on the smallest phone too.
  termsSheet: { height: '60%' },
});
