import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { formatDateToYYYYMMDD } from '../../app/utils';
import { pickDocument, type PickedDocument } from '../../platform/documentPicker';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useBookImportApi } from '../api';
import { isAcceptablePgn, PGN_TYPES, UPLOAD_TEXT, uploadFailureText } from './uploadRules';
import { SCHOOL_TEXTS } from '../texts';

export interface UploadBookProps {
  uploadType: 'assignment';
  buttonName: string;
  importSuccess: (productType?: number) => void;
}

type Notice = { text: string; tone: 'info' | 'success' | 'error' } | null;

/** Picks one PGN file, names it and uploads it as an assignment; says how the upload ended. */
export function UploadBook({ buttonName, importSuccess }: UploadBookProps) {
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [name, setName] = useState('');
  const [notice, setNotice] = useState<Notice>(null);
  const upload = useBookImportApi(
    () => {
      setNotice({ text: UPLOAD_TEXT.uploaded, tone: 'success' });
      importSuccess(1);
    },
    (error) => setNotice({ text: uploadFailureText(error), tone: 'error' }),
  );

  const handleSelectFile = async () => {
    let picked: PickedDocument | null = null;
    try {
      picked = await pickDocument(PGN_TYPES);
    } catch {
      // a picker that fails leaves the form as it was
      return;
    }
    if (!picked) return;
    if (!isAcceptablePgn(picked)) {
      setNotice({ text: UPLOAD_TEXT.wrongFile, tone: 'error' });
      return;
    }
    setFile(picked);
    setNotice({ text: UPLOAD_TEXT.selected, tone: 'info' });
  };

  const handleClick = () => {
    if (!file || name === '' || upload.isPending) return;
    upload.mutate({
      file,
      name,
      tournament_date: formatDateToYYYYMMDD(new Date()),
      product_type: 1,
    });
  };

  const colour =
    notice?.tone === 'error' ? Palette.Error : notice?.tone === 'success' ? Palette.Green : undefined;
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
              setFile(null);
              // "selected" would now be untrue; an upload's error stays until another file is picked.
              setNotice((shown) => (shown?.tone === 'error' ? shown : null));
            }}
            accessibilityRole="button"
            accessibilityLabel={SCHOOL_TEXTS.removeTheFile}
          >
            <MaterialCommunityIcons name="delete" size={24} color={Palette.Primary.Brown} />
          </Pressable>
        </View>
      ) : (
        <Pressable style={styles.pickArea} onPress={handleSelectFile} accessibilityRole="button">
          <MaterialCommunityIcons name="upload" size={40} color={Palette.Primary.Brown} />
          <QMText textAlign="center">{SCHOOL_TEXTS.selectPgnFile}</QMText>
        </Pressable>
      )}
      {notice ? (
        <QMText color={colour} testID="upload-notice">
          {notice.text}
        </QMText>
      ) : null}
      {file ? (
        <>
          <QMText fontWeight={500}>{SCHOOL_TEXTS.assignmentName}</QMText>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={SCHOOL_TEXTS.enterAssignmentName}
            accessibilityLabel={SCHOOL_TEXTS.assignmentName}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.nameField}
          />
          <QMButton
            stretched
            onPress={handleClick}
            disabled={name === ''}
            loading={upload.isPending}
            accessibilityLabel={buttonName}
          >
            {buttonName}
          </QMButton>
        </>
      ) : null}
    </ScrollView>
  );
}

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
