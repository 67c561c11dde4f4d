/*
 * Collects one player's details and registers the player in two presses of the same button. With
 * an id in the field, the first press looks the id up and the second registers what the lookup
 * returned; without one, the first press opens a summary and the second registers the typed
 * values. The parent owns the form values, while the component keeps the lookup, the summary flag
 * and the messages. The two ways exclude each other: an edit to one side empties the other.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GENDER_TYPE } from '../../app/constants';
import { formatDateToDDMMYYYY } from '../../app/utils';
import { ChipList } from '../../ui/ChipList';
import { Loader } from '../../ui/Loader';
import { OrSeparator } from '../../ui/OrSeparator';
import { QMButton } from '../../ui/QMButton';
import { QMDatePicker } from '../../ui/QMDatePicker';
import { QMText } from '../../ui/QMText';
import { QMTextInput, type FieldError } from '../../ui/QMTextInput';
import { Spacer } from '../../ui/Spacer';
import { Palette } from '../../ui/tokens';
import { useSubscribeUser, useVerifyFideID } from './api';
import { NO_GENDER, type FideIdLookup, type GenderOption, type SubscribeArgs } from './types';
import { ACCOUNT_TEXTS } from '../texts';

export const INVALID_FIDE_ID = 'Invalid fide id';
export const REGISTRATION_FAILED = 'The player could not be registered. Please try again.';

export interface NewUserRegistrationProps {
  name: string;
  handleNameChange: (name: string) => void;
  dateOfBirth: string;
  handleDOBChange: (date: string) => void;
  gender: GenderOption | undefined;
  handleGenderChange: (gender: GenderOption) => void;
  fideID: string;
  setFideID: (id: string) => void;
  /**
   * The parent judges the form; while this is false, Proceed does nothing, neither a lookup nor a
   * registration.
   */
  isValid: boolean;
  postSubmitCallBack?: () => void;
}

const NO_ERROR: FieldError = { flag: false, msg: '' };

function Row({ label, value }: { label: string; value?: string }) {
  return (
    <QMText>
      <QMText fontWeight="bold">{label}</QMText>
      {value ?? ''}
    </QMText>
  );
}

/**
 * Takes either a reply body or a thrown value. A body of { success: false, error: 'Exists' } gives
 * "Exists"; a plain Error has no `error` field, so it gives the general text, as do null and an
 * empty string.
 */
function failureText(failure: unknown): string {
  const error = (failure as { error?: unknown } | undefined)?.error;
  return typeof error === 'string' && error ? error : REGISTRATION_FAILED;
}

/** Adds a player under the account's number: by name, date of birth and gender, or by a looked-up FIDE id. */
export function NewUserRegistration({
  name,
  handleNameChange,
  dateOfBirth,
  handleDOBChange,
  gender,
  handleGenderChange,
  fideID,
  setFideID,
  isValid,
  postSubmitCallBack,
}: NewUserRegistrationProps) {
  const [showSummary, setShowSummary] = useState(false);
  const [fieldError, setFieldError] = useState<FieldError>(NO_ERROR);
  const [failure, setFailure] = useState('');
  // A lookup answers for the id it was asked about; once the id changes it no longer counts.
  const [lookup, setLookup] = useState<{ fideId: string; reply: FideIdLookup } | null>(null);

  // Lookup callbacks compare against this ref instead of a captured `fideID`, so a late reply is
  // measured against the id now in the field. The effect has no dependency list and so updates the
  // ref after every commit.
  const currentId = useRef(fideID);
  useLayoutEffect(() => {
    currentId.current = fideID;
  });

  const verify = useVerifyFideID(
    (reply, request) => {
      // If "123" was asked for and the field now holds "1234", the reply is dropped without a row
      // or an error.
      if (request.fide_id !== currentId.current) return;
      setLookup({ fideId: request.fide_id, reply });
      // The reply is stored even without a name, so pressing Proceed again for the same id shows
      // the error without another request. A failed request stores nothing and can be tried again.
      if (!reply.name) setFieldError({ flag: true, msg: INVALID_FIDE_ID });
    },
    (_failure, request) => {
      if (request.fide_id === currentId.current) setFieldError({ flag: true, msg: INVALID_FIDE_ID });
    },
  );
  const subscribe = useSubscribeUser();
  const busy = verify.isPending || subscribe.isPending;
  // Derived on each render, so no edit has to clear `lookup`. After a reply for "123", typing
  // "1234" gives null, and going back to "123" makes the stored reply count again.
  const lookupForId = lookup && fideID !== '' && lookup.fideId === fideID ? lookup.reply : null;

  const resetMessages = () => {
    setFieldError(NO_ERROR);
    setFailure('');
  };
  const clearFideId = () => {
    if (fideID) setFideID('');
  };

  const register = (args: SubscribeArgs) => {
    subscribe.mutate(args, {
      onSuccess: (reply) => {
        // Only an explicit true counts as registered. A reply that lacks `success` is shown as a
        // failure, and the parent's callback does not run.
        if (reply.success === true) {
          setShowSummary(false);
          postSubmitCallBack?.();
        } else {
          setFailure(failureText(reply));
        }
      },
      onError: (error) => setFailure(failureText(error)),
    });
  };

  const proceed = () => {
    // `busy` covers both requests, so a second press cannot start another lookup or registration
    // while one is pending.
    if (!isValid || busy) return;
    resetMessages();
    if (fideID) {
      if (!lookupForId) {
        verify.mutate({ fide_id: fideID });
        return;
      }
      // An id the directory does not know cannot be registered, however often Proceed is pressed.
      if (!lookupForId.name) {
        setFieldError({ flag: true, msg: INVALID_FIDE_ID });
        return;
      }
      // Name, pincode and date of birth come from the lookup, because typing the id emptied the
      // form's own fields. An emptied gender has the key "", which the request body leaves out.
      register({
        fideID,
        name: lookupForId.name,
        pincode: lookupForId.pincode,
        dateOfBirth: lookupForId.dateOfBirth,
        gender,
      });
      return;
    }
    // The summary renders the current props, so an edit made while it is open shows there and is
    // what this press sends.
    if (showSummary) {
      register({ name, gender, dateOfBirth });
      return;
    }
    setShowSummary(true);
  };

  return (
    <View style={styles.panel}>
      <QMTextInput
        label={ACCOUNT_TEXTS.nameMin3Letters}
        testID="registration-name"
        value={name}
        onChangeText={(text) => {
          resetMessages();
          clearFideId();
          handleNameChange(text);
        }}
      />
      <Spacer spacing={12} />
      <QMDatePicker
        value={dateOfBirth}
        testID="registration-dob"
        onChange={(date) => {
          resetMessages();
          clearFideId();
          handleDOBChange(formatDateToDDMMYYYY(date));
        }}
      />
      <Spacer spacing={12} />
      <ChipList
        options={GENDER_TYPE}
        type={1}
        chipBackgroundColor={Palette.Primary.lightBrown}
        value={gender}
        onChange={(item: GenderOption) => {
          resetMessages();
          clearFideId();
          // Only the key and value are passed on, so the parent's state holds nothing else a chip
          // option may carry.
          handleGenderChange({ key: item.key, value: item.value });
        }}
      />
      <Spacer spacing={12} />
      <OrSeparator />
      <Spacer spacing={12} />
      <QMTextInput
        label={ACCOUNT_TEXTS.fideIdLabel}
        testID="registration-fide-id"
        keyboardType="numeric"
        value={fideID}
        error={fieldError}
        onChangeText={(text) => {
          resetMessages();
          // Each field is emptied only if it holds something, which spares the parent needless
          // updates. The gender test reads `value`, so both undefined and the empty option (value
          // 0) are skipped.
          if (name) handleNameChange('');
          if (dateOfBirth) handleDOBChange('');
          if (gender?.value) handleGenderChange(NO_GENDER);
          // Closing the summary means that, if the id is emptied again, the next press reopens it
          // before anything is registered.
          setShowSummary(false);
          setFideID(text);
        }}
      />
      {lookupForId ? (
        <View style={styles.rows}>
          <Row label={ACCOUNT_TEXTS.nameLabel} value={lookupForId.name} />
          <Row label={ACCOUNT_TEXTS.pincodeLabel} value={lookupForId.pincode} />
          <Row label={ACCOUNT_TEXTS.federationLabel} value={lookupForId.federation} />
        </View>
      ) : null}
      {showSummary ? (
        <View style={styles.rows}>
          <Row label={ACCOUNT_TEXTS.nameLabel} value={name} />
          <Row label={ACCOUNT_TEXTS.dobLabel} value={dateOfBirth} />
          <Row label={ACCOUNT_TEXTS.genderLabel} value={gender?.key} />
        </View>
      ) : null}
      {failure ? (
        <QMText color={Palette.Error} accessibilityRole="alert" style={styles.failure}>
          {failure}
        </QMText>
      ) : null}
      <Spacer spacing={16} />
      <QMButton type="fill" onPress={proceed} disabled={busy} style={styles.button}>
        {ACCOUNT_TEXTS.proceed}
      </QMButton>
      <Loader loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 25 },
  rows: { marginTop: 12, gap: 4 },
  failure: { marginTop: 12 },
  button: { width: '40%', alignSelf: 'center' },
});
