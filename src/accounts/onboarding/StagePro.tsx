/*
 * Draws the pro sign-up form and reports each change upward; the values, flags and submission
 * belong to the parent. Choosing a player, typing in a field and toggling the terms each call a
 * prop, and the parent's new props come back as the selected player, checkbox, error and loading
 * state. Adding a player from the select's header triggers a refetch of the list. The terms sheet
 * is part of this form, but whether it is open is also the parent's state.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMCheckbox } from '../../ui/QMCheckbox';
import { QMSelect, type SelectValue } from '../../ui/QMSelect';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Spacer } from '../../ui/Spacer';
import { Palette, responsiveFontSize, useMediaQuery } from '../../ui/tokens';
import { AddNewPlayer } from './AddNewPlayer';
import { CONSENT_TEXT } from './consentText';
import type { OnboardingData, SelectedPlayer } from './importRequest';
import { onboardingStyles } from './onboardingStyles';
import type { PlayerItem } from './playerItems';
import { PopUp } from './PopUp';
import { SiteBadge } from './SiteBadge';
import { SECOND_SITE_NAME } from './sites';
import { TermsLabel } from './TermsLabel';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * The bundler resolves images from a literal path at build time, so this cannot be assembled from
 * variables.
 */
const LOGO = require('../../Assets/images/qm_logo.png');

/**
 * The form keeps no state of its own, so a parent has to store what the callbacks report and pass
 * it back for the select, checkbox, sheet and error to change.
 */
export interface StageProProps {
  playerItems: PlayerItem[];
  playersLoading: boolean;
  /**
   * Turned into the list the select expects: undefined becomes an empty list, a player becomes a
   * list holding just its player_id.
   */
  selectedPlayer: SelectedPlayer | undefined;
  /**
   * Receives an array because that is how the select reports values, even though at most one
   * player is passed back as selected.
   */
  onChoosePlayers: (values: SelectValue[]) => void;
  /**
   * Handed to AddNewPlayer as its postSubmitCallback, so that a newly added player can turn up in
   * playerItems.
   */
  refetchPlayers: () => void;
  /**
   * Takes the new text first and the field's key second. The inputs are given no value, so text
   * flows one way, from the field to the parent, on each change.
   */
  handleOnboardingDataChange: (value: string, key: keyof OnboardingData) => void;
  /**
   * Displayed and toggled here, but it does not affect whether the submit button is enabled; that
   * depends on isSubmitting alone, and acting on consent is left to the parent.
   */
  termsAccepted: boolean;
  setTermsAccepted: (accepted: boolean) => void;
  /**
   * Independent of termsAccepted: pressing the label or its link opens the sheet, and "Okay"
   * closes it without ticking the box.
   */
  termsOpen: boolean;
  setTermsOpen: (open: boolean) => void;
  isError: boolean;
  /**
   * Shown only while isError is true, so a leftover message stays hidden once the flag is cleared.
   */
  errorMsg: string;
  /**
   * Both disables the submit button and shows its loading state, which blocks a second press while
   * an import request is being made.
   */
  isSubmitting: boolean;
  /**
   * Called with no field values from this form, so the parent must work from what the change
   * callbacks have already given it.
   */
  doGamesImport: () => void;
}

/**
 * Children must be a single string. A label with a site name in it is therefore written as one
 * template literal, since text mixed with an expression in JSX would arrive as an array.
 */
function Label({ children }: { children: string }) {
  return (
    <QMText fontWeight={500} fontSize={14} style={styles.label}>
      {children}
    </QMText>
  );
}

/** The pro form: a player registered under the user's number, a Quelmar username, e-mail and outside sites. */
export function StagePro(props: StageProProps) {
  // Affects only the welcome line: the heading uses a responsive size instead of 24, and the logo
  // is 80 high instead of 45.
  const { isLargeTablet } = useMediaQuery();
  // Renamed to setField for the inputs below. The checkbox ignores the value it is handed and
  // writes the opposite of the current termsAccepted, so that prop must be up to date for the
  // toggle to work.
  const { handleOnboardingDataChange: setField, termsAccepted, setTermsAccepted, setTermsOpen } = props;

  return (
    <View style={styles.form}>
      <View style={styles.welcome}>
        <QMText
          fontWeight="bold"
          color={Palette.menuBackground.main}
          fontSize={isLargeTablet ? responsiveFontSize(3) : 24}
        >
          {ACCOUNT_TEXTS.welcomeTo}
        </QMText>
        <Image
          source={LOGO}
          resizeMode="contain"
          accessibilityLabel={ACCOUNT_TEXTS.quelmar}
          style={[styles.logo, { height: isLargeTablet ? 80 : 45 }]}
        />
      </View>

      <Label>{ACCOUNT_TEXTS.selectPlayer}</Label>
      <QMSelect
        accessibilityLabel={ACCOUNT_TEXTS.selectPlayer}
        showModal
        placeholder={ACCOUNT_TEXTS.selectAPlayer}
        modalLabel="Select a player"
        headerComponent={<AddNewPlayer postSubmitCallback={props.refetchPlayers} />}
        items={props.playerItems}
        loading={props.playersLoading}
        selectedValues={props.selectedPlayer ? [props.selectedPlayer.player_id] : []}
        onValueChange={props.onChoosePlayers}
      />

      <Label>{ACCOUNT_TEXTS.selectYourUsernameForQuelmar}</Label>
      <QMTextInput
        label={ACCOUNT_TEXTS.selectYourQuelmarUsername}
        testID="pro-username"
        onChangeText={(text) => setField(text, 'qmUser')}
      />

      <Label>{ACCOUNT_TEXTS.pleaseShareYourEmailForCommunication}</Label>
      <QMTextInput
        label={ACCOUNT_TEXTS.yourEmail}
        testID="pro-email"
        keyboardType="email-address"
        onChangeText={(text) => setField(text, 'userEmail')}
      />

      <Label>{`Help us help you. Connect your ${SECOND_SITE_NAME} and Lichess accounts with Quelmar.`}</Label>
      <QMTextInput
        label={ACCOUNT_TEXTS.yourLichessUsername}
        testID="pro-lichess"
        staticPrefix={<SiteBadge site="lichess" />}
        onChangeText={(text) => setField(text, 'lichessUser')}
      />
      <Spacer spacing={10} />
      <QMTextInput
        label={`Your ${SECOND_SITE_NAME} Username`}
        testID="pro-second-site"
        staticPrefix={<SiteBadge site="second" />}
        onChangeText={(text) => setField(text, 'chessdotcomUser')}
      />
      <Spacer spacing={10} />
      <QMCheckbox
        value={termsAccepted}
        onValueChange={() => setTermsAccepted(!termsAccepted)}
        onLabelPress={() => setTermsOpen(true)}
        label={<TermsLabel onLinkPress={() => setTermsOpen(true)} />}
      />

      {props.isError ? (
        <QMText color="red" accessibilityRole="alert">
          {props.errorMsg}
        </QMText>
      ) : null}

      <QMButton
        type="outline"
        onPress={props.doGamesImport}
        disabled={props.isSubmitting}
        loading={props.isSubmitting}
        style={onboardingStyles.buttonWrapper}
        titleStyle={onboardingStyles.buttonStyles}
      >
        {ACCOUNT_TEXTS.submit}
      </QMButton>

      <SlideInModalInternal
        visible={props.termsOpen}
        type="bottom"
        showCloseIcon={false}
        customStyle={styles.sheet}
        modalHeaderTitle={
          <View style={styles.sheetTitle}>
            <MaterialCommunityIcons
              name="clipboard-text-outline"
              size={30}
              color={Palette.TextColor.Primary}
            />
            <QMText fontWeight="bold">{ACCOUNT_TEXTS.termsTitle}</QMText>
          </View>
        }
      >
        <PopUp text={CONSENT_TEXT} confirm={() => setTermsOpen(false)} buttonConfirm="Okay" gap={1} />
      </SlideInModalInternal>
    </View>
  );
}

/**
 * The logo gets half the row's width and a height set at render; with resizeMode contain the image
 * fits inside that box without distortion.
 */
const styles = StyleSheet.create({
  form: { margin: 10, gap: 8 },
  welcome: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: '50%' },
  label: { marginTop: 8 },
  sheet: { height: '60%' },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
