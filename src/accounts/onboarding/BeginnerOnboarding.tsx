/*
 * Draws the beginner form and reports each edit to its parent, which owns the request data, the
 * two checkbox flags and the error text. Only what the inputs need for display stays here: the
 * chosen gender, the raw text of the two site names and whether the terms popup is open. Submit is
 * enabled from that local text and the linking flag, while the other checks run in the parent once
 * doGamesImport is called. A refusal comes back as isError with errorMsg.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GENDER_TYPE } from '../../app/constants';
import { formatDateToDDMMYYYY } from '../../app/utils';
import { ChipList } from '../../ui/ChipList';
import { QMButton } from '../../ui/QMButton';
import { QMCheckbox } from '../../ui/QMCheckbox';
import { QMDatePicker } from '../../ui/QMDatePicker';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Spacer } from '../../ui/Spacer';
import { Palette, TABLET_MAX_WIDTH } from '../../ui/tokens';
import type { GenderOption } from '../registration';
import { CONSENT_TEXT } from './consentText';
import type { OnboardingData } from './importRequest';
import { OnboardingArt } from './OnboardingArt';
import { onboardingStyles } from './onboardingStyles';
import { PopUp } from './PopUp';
import { SiteBadge } from './SiteBadge';
import { SECOND_SITE_NAME } from './sites';
import { TermsLabel } from './TermsLabel';
import { ACCOUNT_TEXTS } from '../texts';

export interface BeginnerOnboardingProps {
  /**
   * Receives the text as typed; ImportGames trims it before storing it under the key.
   */
  handleOnboardingDataChange: (value: string, key: keyof OnboardingData) => void;
  /**
   * Owned by the parent because it decides more than visibility: names typed before unticking must
   * stay out of the request.
   */
  showplatforms: boolean;
  setShowPlatforms: (show: boolean) => void;
  /**
   * Read by the parent's check on Submit; it does not affect whether the button is enabled.
   */
  beginnerCheck: boolean;
  setBeginnerCheck: (checked: boolean) => void;
  /**
   * The formatted text last reported through handleDOBChange, handed back so that the picker can
   * show it.
   */
  dateOfBirth?: string;
  handleDOBChange?: (date: string) => void;
  /**
   * Takes no arguments, since the parent already holds every value reported through the change
   * handlers.
   */
  doGamesImport: () => void;
  /**
   * errorMsg is drawn only while this is true.
   */
  isError: boolean;
  errorMsg: string;
  /** The import request is in flight: Submit waits for it. */
  isSubmitting?: boolean;
  isMobileOrTab?: boolean;
}

/**
 * Puts the caption above whatever input it is given; the input keeps its own state and handlers.
 */
function Field({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <QMText fontWeight={500} fontSize={14}>
        {caption}
      </QMText>
      <Spacer spacing={6} />
      {children}
    </View>
  );
}

/** The beginner's details, an optional link to the outside sites, and "Submit Player". */
export function BeginnerOnboarding({
  handleOnboardingDataChange,
  showplatforms,
  setShowPlatforms,
  beginnerCheck,
  setBeginnerCheck,
  dateOfBirth,
  handleDOBChange,
  doGamesImport,
  isError,
  errorMsg,
  isSubmitting = false,
}: BeginnerOnboardingProps) {
  // The hook renders again when the window changes size, so the top margin follows a rotation
  // across TABLET_MAX_WIDTH.
  const { width } = useWindowDimensions();
  // Undefined until a chip is pressed. The whole option is kept for the chip list, while the
  // parent gets only its key.
  const [gender, setGender] = useState<GenderOption | undefined>(undefined);
  // The two site names live outside the conditional block, so unticking the linking box hides the
  // inputs without losing their text, and ticking it again brings the text back.
  const [lichessTyped, setLichessTyped] = useState('');
  const [secondSiteTyped, setSecondSiteTyped] = useState('');
  // Okay only closes the popup; beginnerCheck changes through the checkbox's own handler.
  const [consentOpen, setConsentOpen] = useState(false);

  // Compares the untrimmed text, so a single blank already counts as given here, although the
  // parent stores it as an empty name.
  const siteNameGiven = lichessTyped !== '' || secondSiteTyped !== '';
  // Box unticked: enabled. Box ticked with both names empty: disabled. Box ticked with "mira_l" in
  // either input: enabled.
  const submitEnabled = !showplatforms || siteNameGiven;
  const inputBorder = { borderColor: Palette.OnboardingGrey };

  return (
    <View style={[styles.column, width <= TABLET_MAX_WIDTH && styles.topMargin]}>
      <OnboardingArt />
      <QMText fontSize={24} fontWeight={500} color={Palette.menuBackground.main} textAlign="center">
        {ACCOUNT_TEXTS.welcomeToQuelmar}
      </QMText>
      <QMText fontSize={16} textAlign="center">
        {`Help us help you. Connect your ${SECOND_SITE_NAME} and Lichess accounts with Quelmar.`}
      </QMText>

      <Field caption="Player Name">
        <QMTextInput
          accessibilityLabel={ACCOUNT_TEXTS.playerName}
          placeholder={ACCOUNT_TEXTS.enterPlayerName}
          style={inputBorder}
          onChangeText={(text) => handleOnboardingDataChange(text, 'name')}
        />
      </Field>
      <Field caption="Date of Birth">
        <QMDatePicker
          value={dateOfBirth}
          testID="beginner-dob"
          onChange={(date) => {
            // 5 November 2015 becomes "05-11-2015", the form used both on screen and in the
            // request.
            const text = formatDateToDDMMYYYY(date);
            // The same text goes two ways: under 'dob' into the request data, and through
            // handleDOBChange into the value the picker shows. Dropping either would leave the
            // screen and the request out of step.
            handleOnboardingDataChange(text, 'dob');
            handleDOBChange?.(text);
          }}
        />
      </Field>
      <Field caption="Username">
        <QMTextInput
          accessibilityLabel={ACCOUNT_TEXTS.username}
          placeholder={ACCOUNT_TEXTS.enterUsername}
          style={inputBorder}
          onChangeText={(text) => handleOnboardingDataChange(text, 'qmUser')}
        />
      </Field>
      <Field caption="Email Address">
        <QMTextInput
          accessibilityLabel={ACCOUNT_TEXTS.emailAddress}
          placeholder={ACCOUNT_TEXTS.enterEmailAddress}
          style={inputBorder}
          keyboardType="email-address"
          onChangeText={(text) => handleOnboardingDataChange(text, 'userEmail')}
        />
      </Field>
      <Field caption="Select Gender">
        <ChipList
          options={GENDER_TYPE}
          type={1}
          value={gender}
          onChange={(item: GenderOption) => {
            // Copies just the two fields of the option; the key, such as "Female", is what the
            // request carries.
            setGender({ key: item.key, value: item.value });
            handleOnboardingDataChange(item.key, 'gender');
          }}
        />
      </Field>

      <QMCheckbox
        value={showplatforms}
        onValueChange={() => setShowPlatforms(!showplatforms)}
        label={`I want to link ${SECOND_SITE_NAME.toLowerCase()} and lichess account`}
      />

      {showplatforms ? (
        <View style={styles.sites}>
          <QMTextInput
            placeholder={ACCOUNT_TEXTS.enterYourLichessUsername}
            value={lichessTyped}
            staticPrefix={<SiteBadge site="lichess" />}
            style={inputBorder}
            onChangeText={(text) => {
              // Both updates are needed: the local one feeds the input and the Submit button, the
              // other the request.
              setLichessTyped(text);
              handleOnboardingDataChange(text, 'lichessUser');
            }}
          />
          <Spacer spacing={10} />
          <QMTextInput
            placeholder={`Enter your ${SECOND_SITE_NAME} username`}
            value={secondSiteTyped}
            staticPrefix={<SiteBadge site="second" />}
            style={inputBorder}
            onChangeText={(text) => {
              // Works as for the Lichess name, but its key is 'chessdotcomUser'.
              setSecondSiteTyped(text);
              handleOnboardingDataChange(text, 'chessdotcomUser');
            }}
          />
          <Spacer spacing={10} />
          <QMCheckbox
            value={beginnerCheck}
            tickSize={14}
            onValueChange={() => setBeginnerCheck(!beginnerCheck)}
            onLabelPress={() => setConsentOpen(true)}
            label={<TermsLabel />}
          />
        </View>
      ) : null}

      {isError ? (
        <QMText color="red" accessibilityRole="alert" textAlign="center">
          {errorMsg}
        </QMText>
      ) : null}

      <QMButton
        type="outline"
        onPress={doGamesImport}
        disabled={!submitEnabled || isSubmitting}
        loading={isSubmitting}
        style={onboardingStyles.buttonWrapper}
        titleStyle={[
          onboardingStyles.buttonStyles,
          { color: submitEnabled ? Palette.Primary.Dark : Palette.TextColor.GreyText },
        ]}
      >
        {ACCOUNT_TEXTS.submitPlayer}
      </QMButton>

      <SlideInModalInternal
        visible={consentOpen}
        showCloseIcon={false}
        customHeaderStyle={styles.noHeader}
        customStyle={onboardingStyles.levelModalCustom}
      >
        <PopUp text={CONSENT_TEXT} confirm={() => setConsentOpen(false)} buttonConfirm="Okay" gap={5} />
      </SlideInModalInternal>
    </View>
  );
}

/**
 * noHeader hides the popup's header altogether, which leaves PopUp's own button as the way to
 * close it.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingHorizontal: 10, paddingBottom: 30 },
  topMargin: { marginTop: '15%' },
  field: { width: '100%' },
  sites: { width: '70%' },
  noHeader: { display: 'none' },
});
