/*
 * Renders the upload form in one of two shapes, chosen by whether a file is held: a pick area, or
 * a file panel with the name field and upload button. File, name and notice live in the `upload`
 * object from `useBookUpload`, so unmounting this form loses nothing. Picking checks the document
 * before storing it, and the button hands over to `upload.send`, whose outcome comes back as a new
 * notice.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { pickDocument, type PickedDocument } from '../../platform/documentPicker';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { isAcceptablePgn, PGN_TYPES, UPLOAD_TEXT } from './uploadRules';
import type { BookUpload } from './useBookUpload';

export interface UploadBookProps {
  uploadType: 'assignment';
  buttonName: string;
  /** The upload's state, held by the list so that it outlives the sheet. */
  upload: BookUpload;
}

/** Picks one PGN file, names it and uploads it as an assignment; says how the upload ended. */
export function UploadBook({ buttonName, upload }: UploadBookProps) {
  // These are state setters of the hook's owner, so each call here re-renders the list that holds
  // the upload as well as this form.
  const { file, setFile, name, setName, notice, setNotice } = upload;

  const handleSelectFile = async () => {
    let picked: PickedDocument | null = null;
    try {
      picked = await pickDocument(PGN_TYPES);
    } catch {
      // a picker that fails leaves the form as it was
      return;
    }
    // No document means nothing to report: file and notice stay as they were.
    if (!picked) return;
    // Checked before `setFile`, so a refused document never reaches the state. `send` relies on
    // this, as it tests only that a file is present.
    if (!isAcceptablePgn(picked)) {
      setNotice({ text: UPLOAD_TEXT.wrongFile, tone: 'error' });
      return;
    }
    // The new notice also replaces an error left by an earlier upload or a refused pick.
    setFile(picked);
    setNotice({ text: UPLOAD_TEXT.selected, tone: 'info' });
  };

  // An `info` notice, like no notice at all, gives `undefined` and leaves the colour to `QMText`.
  const colour =
    notice?.tone === 'error' ? Palette.Error : notice?.tone === 'success' ? Palette.Green : undefined;
  // With `handled`, a tap on a button works while the keyboard is open; by default the first tap
  // would only dismiss the keyboard. The upload button is disabled for an empty name only, so a
  // single space passes, in step with the check in `send`.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {file ? (
        <View style={styles.filePanel}>
          <MaterialCommunityIcons name="file-document-outline" size={60} color={Palette.Primary.Brown} />
          <QMText textAlign="center" style={styles.fileName}>
            {file.name}
          </QMText>
          <Pressable
            style={styles.delete}
            onPress={() => {
              // Only the file goes. The name stays in the hook and fills the field again once
              // another file is picked.
              setFile(null);
              // "selected" would now be untrue; an upload's error stays until another file is picked.
              setNotice((shown) => (shown?.tone === 'error' ? shown : null));
            }}
            accessibilityRole="button"
            accessibilityLabel="Remove the file"
          >
            <MaterialCommunityIcons name="delete" size={24} color={Palette.Primary.Brown} />
          </Pressable>
        </View>
      ) : (
        <Pressable style={styles.pickArea} onPress={handleSelectFile} accessibilityRole="button">
          <MaterialCommunityIcons name="upload" size={40} color={Palette.Primary.Brown} />
          <QMText textAlign="center">Click to select a file (Upload only PGN)</QMText>
        </Pressable>
      )}
      {notice ? (
        <QMText color={colour} testID="upload-notice">
          {notice.text}
        </QMText>
      ) : null}
      {file ? (
        <>
          <QMText fontWeight={500}>Assignment Name</QMText>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder="Enter Assignment name"
            accessibilityLabel="Assignment Name"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.nameField}
          />
          <QMButton
            stretched
            onPress={upload.send}
            disabled={name === ''}
            loading={upload.sending}
            accessibilityLabel={buttonName}
          >
            {buttonName}
          </QMButton>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `delete` is positioned absolutely, so the bin sits in the panel's corner without shifting the
 * centred icon and file name.
 */
const styles = StyleSheet.create({
  form: { gap: 12, padding: 16 },
  pickArea: {
    backgroundColor: Palette.Primary.lightBrown,
    borderRadius: 16,
    paddingVertical: 40,
    alignItems: 'center',
    gap: 12,
  },
  filePanel: {
    height: 250,
    backgroundColor: Palette.Primary.lightBrown,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.Primary.Brown,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  fileName: { width: '80%' },
  delete: { position: 'absolute', top: 12, right: 12 },
  nameField: {
    height: 48,
    borderWidth: 1,
    borderColor: Palette.Border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
