/*
 * Keeps the draft of a new registration and the open state of its side panel, and judges whether
 * the draft is complete. The panel gets values, setters and the verdict as props, so each
 * keystroke comes back here and the verdict is worked out again on the next render. A finished
 * registration closes the panel and then tells the parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { NewUserRegistration, NO_GENDER, type GenderOption } from '../registration';
import { ACCOUNT_TEXTS } from '../texts';

/** Name, date of birth and gender, or else a FIDE id: what a new registration needs before Proceed acts. */
export function isRegistrationValid(name: string, dateOfBirth: string, gender: GenderOption, fideID: string) {
  // "Ann", "05-11-2015" and a gender value above 0 pass together; a FIDE id of four characters
  // passes alone, even with the rest blank.
  return (name.length >= 3 && dateOfBirth.length === 10 && gender.value > 0) || fideID.length >= 4;
}

/** The player select's header: "+ Add new player" and the registration panel it opens. */
export function AddNewPlayer({ postSubmitCallback }: { postSubmitCallback?: () => void }) {
  const [open, setOpen] = useState(false);
  // Held outside the panel, so closing it does not by itself clear the draft.
  const [name, setName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [fideID, setFideID] = useState('');
  const [gender, setGender] = useState<GenderOption>(NO_GENDER);
  const toggle = () => setOpen((was) => !was);

  return (
    <>
      <QMButton
        type="box"
        stretched
        onPress={toggle}
        style={styles.button}
        titleStyle={{ color: Palette.White }}
      >
        {ACCOUNT_TEXTS.addNewPlayer}
      </QMButton>
      <SlideInModalInternal visible={open} type="side" modalHeaderTitle="New Registration" onClose={toggle}>
        <NewUserRegistration
          name={name}
          handleNameChange={setName}
          dateOfBirth={dateOfBirth}
          handleDOBChange={setDateOfBirth}
          gender={gender}
          handleGenderChange={setGender}
          fideID={fideID}
          setFideID={setFideID}
          isValid={isRegistrationValid(name, dateOfBirth, gender, fideID)}
          postSubmitCallBack={() => {
            // The panel is open when this runs, so the toggle closes it.
            toggle();
            postSubmitCallback?.();
          }}
        />
      </SlideInModalInternal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Palette.Primary.Brown, width: '100%' },
});
