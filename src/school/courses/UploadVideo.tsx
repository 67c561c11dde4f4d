/*
 * Collects the details of a video course and sends them to the import API. One entries object
 * holds the whole form; each render derives from it the messages under the fields and whether the
 * button may be pressed. A press hands that object to the mutation, and a success marks the form
 * as sent, reports to the parent and asks it to close the panel.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDateToYYYYMMDD } from '../../app/utils';
import { QMButton } from '../../ui/QMButton';
import { QMDatePicker } from '../../ui/QMDatePicker';
import { QMRadio } from '../../ui/QMRadio';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { useVideoCourseImportApi } from '../api';
import { entryProblems, REQUIRED_ENTRIES, type VideoCourseEntries } from './courseImport';

export interface UploadVideoProps {
  buttonName?: string;
  setImportSuccess: (ok: boolean) => void;
  onClose: () => void;
}

/**
 * The keys whose value is plain text, which lets one text input serve them; the date and the
 * private flag have controls of their own.
 */
type TextEntry = Exclude<keyof VideoCourseEntries, 'is_private' | 'tournament_date'>;

/**
 * The label is both the visible heading and the accessibility label, and the tests find the inputs
 * by it.
 */
const FIELDS: { key: TextEntry; label: string; placeholder: string }[] = [
  { key: 'title', label: 'Title', placeholder: 'Enter video title' },
  { key: 'category_id', label: 'Category ID', placeholder: 'Enter category ID' },
  { key: 's3_path', label: 'S3 Path', placeholder: 'Enter S3 path' },
  { key: 'coach', label: 'Coach', placeholder: 'Enter coach name' },
  { key: 'tags', label: 'Tags', placeholder: 'Enter tags, separated by commas' },
];
const OPTIONAL_FIELDS: typeof FIELDS = [
  { key: 'thumbnail', label: 'Thumbnail (optional)', placeholder: 'Enter thumbnail URL' },
  { key: 'difficulty', label: 'Difficulty (optional)', placeholder: 'Enter difficulty (e.g., beginner)' },
  { key: 'tournament_id', label: 'Tournament ID (optional)', placeholder: 'Enter tournament ID' },
  {
    key: 'tournament_category',
    label: 'Tournament Category (optional)',
    placeholder: 'Enter tournament category',
  },
];

/**
 * An empty string means "not filled in", for the date as well: the picker then gets undefined, and
 * a required entry left this way keeps the button disabled.
 */
const EMPTY: VideoCourseEntries = {
  tournament_date: '',
  title: '',
  category_id: '',
  s3_path: '',
  coach: '',
  tags: '',
  is_private: false,
  thumbnail: '',
  difficulty: '',
  tournament_id: '',
  tournament_category: '',
};

/** The staff form that adds a video course by the address of its stored file. */
export function UploadVideo({ buttonName = 'Upload Video', setImportSuccess, onClose }: UploadVideoProps) {
  const [entries, setEntries] = useState<VideoCourseEntries>(EMPTY);
  // The panel is still on screen while it slides away: a sent course is not sent again.
  const [sent, setSent] = useState(false);
  const upload = useVideoCourseImportApi(
    () => {
      // Nothing in this form sets the flag back, so a mounted form sends no further course after a
      // success.
      setSent(true);
      setImportSuccess(true);
      onClose();
    },
    () => {
      setImportSuccess(false);
      onClose();
    },
  );
  // Worked out on each render, so a message appears and goes as the user types, without waiting
  // for a press.
  const problems = entryProblems(entries);
  const ready =
    !sent && REQUIRED_ENTRIES.every((key) => entries[key] !== '') && Object.keys(problems).length === 0;
  // Updates from the latest state, not from this render's entries, so two changes made before the
  // next render both survive.
  const set = (key: keyof VideoCourseEntries, value: string | boolean) =>
    setEntries((now) => ({ ...now, [key]: value }));

  // Called as a function, not rendered as a component: a component defined in here would be a new
  // type on each render, and the input would remount and lose focus at every keystroke.
  const field = ({ key, label, placeholder }: (typeof FIELDS)[number]) => (
    <View key={key} style={styles.field}>
      <QMText fontWeight={500}>{label}</QMText>
      <QMTextInput
        value={entries[key]}
        onChangeText={(text) => set(key, text)}
        placeholder={placeholder}
        accessibilityLabel={label}
        keyboardType={key === 'tournament_id' ? 'numeric' : 'default'}
        error={problems[key] ? { flag: true, msg: problems[key] } : undefined}
      />
    </View>
  );

  // The stored day is read back at local noon. A bare "2026-03-05" would be parsed as midnight
  // UTC, which is still 4 March west of Greenwich.
  return (
    <ScrollView contentContainerStyle={styles.root} keyboardShouldPersistTaps="handled">
      <View style={styles.field}>
        <QMText fontWeight={500}>Webinar Date</QMText>
        <QMDatePicker
          value={entries.tournament_date === '' ? undefined : new Date(`${entries.tournament_date}T12:00:00`)}
          onChange={(date) => set('tournament_date', formatDateToYYYYMMDD(date))}
          accessibilityLabel="Webinar Date"
        />
      </View>
      {FIELDS.map(field)}
      <QMRadio label="Private" selected={entries.is_private} onToggle={(next) => set('is_private', next)} />
      {OPTIONAL_FIELDS.map(field)}
      <QMButton
        stretched
        disabled={!ready || upload.isPending}
        loading={upload.isPending}
        onPress={() => {
          // One press, one course: a press while sending would upload it twice.
          if (ready && !upload.isPending) upload.mutate(entries);
        }}
      >
        {buttonName}
      </QMButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 12 },
  field: { gap: 6 },
});
