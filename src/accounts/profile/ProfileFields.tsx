import { View } from 'react-native';

import { QMTextInput, type QMTextInputProps } from '../../ui/QMTextInput';
import { ProfileCard } from './ProfileCard';
import type { ProfileForm } from './profileForm';
import { SECOND_SITE_NAME } from './siteNames';
import { styles } from './styles';

type Edit = (field: keyof ProfileForm) => (value: string) => void;

function Field(props: QMTextInputProps) {
  return (
    <View style={styles.field}>
      <QMTextInput {...props} />
    </View>
  );
}

export function PersonalProfileCard({ form, edit }: { form: ProfileForm; edit: Edit }) {
  return (
    <ProfileCard heading="Your Personal Profile">
      <Field label="First Name" value={form.firstName} onChangeText={edit('firstName')} />
      <Field label="Last Name" value={form.lastName} onChangeText={edit('lastName')} />
      <Field label="Username" value={form.username} editable={false} />
      <Field label="Email" value={form.email} editable={false} />
      <Field label="Phone" inputType="phone" value={form.phone} editable={false} />
      <Field
        label="Alternate Phone Number (with country code)"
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
  fideIdEditable: boolean;
}) {
  return (
    <ProfileCard heading="Your Chess Profile">
      <Field label="FIDE ID" value={form.fideId} editable={fideIdEditable} onChangeText={edit('fideId')} />
      <Field label="Lichess Username" value={form.lichessName} onChangeText={edit('lichessName')} />
      <Field
        label={`${SECOND_SITE_NAME} Username`}
        value={form.secondSiteName}
        onChangeText={edit('secondSiteName')}
      />
    </ProfileCard>
  );
}
