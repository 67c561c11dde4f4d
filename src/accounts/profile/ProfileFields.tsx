/*
 * Renders the form's text inputs in two cards, one for personal details and one for chess
 * identities. Both are controlled: values come from the `form` prop, and a change goes out through
 * `edit` with the field's key, so nothing is stored or validated here.
 */
import { View } from 'react-native';

import { QMTextInput, type QMTextInputProps } from '../../ui/QMTextInput';
import { ProfileCard } from './ProfileCard';
import type { ProfileForm } from './profileForm';
import { SECOND_SITE_NAME } from './siteNames';
import { styles } from './styles';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * Curried: `edit('firstName')` gives the handler for that input, and the key type rejects names
 * that aren't in the form.
 */
type Edit = (field: keyof ProfileForm) => (value: string) => void;

/**
 * Adds the common spacing around an input and passes all props through unchanged.
 */
function Field(props: QMTextInputProps) {
  return (
    <View style={styles.field}>
      <QMTextInput {...props} />
    </View>
  );
}

/**
 * Username, email and phone are read-only and have no change handler; both names and the alternate
 * number can be edited.
 */
export function PersonalProfileCard({ form, edit }: { form: ProfileForm; edit: Edit }) {
  return (
    <ProfileCard heading={ACCOUNT_TEXTS.yourPersonalProfile}>
      <Field label={ACCOUNT_TEXTS.firstName} value={form.firstName} onChangeText={edit('firstName')} />
      <Field label={ACCOUNT_TEXTS.lastName} value={form.lastName} onChangeText={edit('lastName')} />
      <Field label={ACCOUNT_TEXTS.username} value={form.username} editable={false} />
      <Field label={ACCOUNT_TEXTS.email} value={form.email} editable={false} />
      <Field label={ACCOUNT_TEXTS.phone} inputType="phone" value={form.phone} editable={false} />
      <Field
        label={ACCOUNT_TEXTS.alternatePhoneNumberWithCountryCode}
        inputType="phone"
        value={form.alternateNumber}
        onChangeText={edit('alternateNumber')}
      />
    </ProfileCard>
  );
}

export function ChessProfileCard({
  form,
  edit,
  fideIdEditable,
}: {
  form: ProfileForm;
  edit: Edit;
  /**
   * False once the profile has an ID on the server; the value is then still shown but can't be
   * changed.
   */
  fideIdEditable: boolean;
}) {
  return (
    <ProfileCard heading={ACCOUNT_TEXTS.yourChessProfile}>
      <Field
        label={ACCOUNT_TEXTS.fideId}
        value={form.fideId}
        editable={fideIdEditable}
        onChangeText={edit('fideId')}
      />
      <Field
        label={ACCOUNT_TEXTS.lichessUsername}
        value={form.lichessName}
        onChangeText={edit('lichessName')}
      />
      <Field
        label={`${SECOND_SITE_NAME} Username`}
        value={form.secondSiteName}
        onChangeText={edit('secondSiteName')}
      />
    </ProfileCard>
  );
}
