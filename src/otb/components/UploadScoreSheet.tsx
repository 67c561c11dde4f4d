/*
 * Lets the user choose a score sheet and, on a second press, uploads it for one game. The chosen
 * file, the uploaded flag and the picture's URL belong to the parent and change through its
 * setters; only the message lives here. A choice passes the checks of scoreSheetFile before it
 * reaches the parent. The upload then ends either in a new URL and the parent's callback, or in a
 * message that keeps the file for another try.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickDocument, type PickedDocument } from '../../platform/documentPicker';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useUploadScoreSheetApi } from '../api';
import { SCORE_SHEET_TYPES, scoreSheetProblem, scoreSheetType } from '../model/scoreSheetFile';

export const PICK_TEXT = 'Click to select a file (Upload only image files, pdf, png)';
export const INVALID_FILE = 'Please upload a valid file';
export const UPLOAD_UNREACHED = 'The score sheet could not be uploaded. Check your connection and try again.';
export const UPLOAD_FAILED = 'The score sheet could not be uploaded: the server failed. Please try again.';

/** Why an upload failed: the server's own reason, a refused file, a server that failed or was not reached. */
export function uploadFailureText(error: unknown): string {
  // An error that isn't from axios has no response either and gets the same text as a lost
  // connection.
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return UPLOAD_UNREACHED;
  // Tested before the body is read, so an error page or internal text from a failed server is not
  // shown to the user.
  if (response.status >= 500) return UPLOAD_FAILED;
  const body = response.data as { error?: unknown; message?: unknown } | undefined;
  // `error` goes before `message`, and blank or non-text values are passed over: { error: " ",
  // message: "Too large" } gives "Too large". A body that is plain text has neither field and ends
  // in INVALID_FILE.
  const reason = [body?.error, body?.message].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  return reason ?? INVALID_FILE;
}

export interface UploadScoreSheetProps {
  gameUuid: string;
  /** The chosen file, held by the editor so that it outlives this box. */
  file: PickedDocument | null;
  /**
   * Null means that no file is chosen; the Clear button passes it.
   */
  setFile: (file: PickedDocument | null) => void;
  isUploaded: boolean;
  setIsUploaded: (uploaded: boolean) => void;
  imageUrl: string;
  setImageUrl: (url: string) => void;
  postUploadCallback?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Choose a photo or PDF of the paper score sheet, then upload it for the game: two steps, two presses. */
export function UploadScoreSheet(props: UploadScoreSheetProps) {
  const { gameUuid, file, setFile, isUploaded, setIsUploaded, imageUrl, setImageUrl } = props;
  const [message, setMessage] = useState('');
  // The uploaded flag is already true when a reply comes, so success only adds the URL, and only
  // if the reply has one. A failure takes the flag back.
  const upload = useUploadScoreSheetApi(
    (reply) => {
      setMessage('');
      if (reply?.file_url) setImageUrl(reply.file_url);
      props.postUploadCallback?.();
    },
    (error) => {
      setIsUploaded(false);
      setMessage(uploadFailureText(error));
    },
  );

  // A picker that throws or is cancelled changes nothing, and a refused file only sets the
  // message, so an earlier choice survives all three.
  const handleSelectFile = async () => {
    let picked: PickedDocument | null;
    try {
      picked = await pickDocument(SCORE_SHEET_TYPES);
    } catch {
      return;
    }
    if (!picked?.uri) return;
    const problem = scoreSheetProblem(picked);
    if (problem) {
      setMessage(problem);
      return;
    }
    // The type is replaced by the one scoreSheetType finds, since the picker may report none. The
    // `!` relies on scoreSheetProblem having turned away files without a usable type.
    setFile({ ...picked, type: scoreSheetType(picked)! });
  };

  // The checks repeat the button's disabled state, so a second press that arrives before the next
  // render sees the pending request, if it is already known, and stops. The flag is set before the
  // reply; the pick area still stays until there is also a URL.
  const handleSubmit = () => {
    if (upload.isPending || !file?.uri) return;
    setIsUploaded(true);
    upload.mutate({ file, gameUuid });
  };

  // Choosing and clearing are both blocked during an upload, so the file shown remains the one
  // being sent.
  return (
    <View style={[styles.box, props.style]}>
      {isUploaded && imageUrl ? null : (
        <Pressable
          style={styles.pickArea}
          onPress={() => void handleSelectFile()}
          accessibilityRole="button"
          disabled={upload.isPending}
        >
          <MaterialCommunityIcons name="upload" size={50} color={Palette.Primary.Brown} />
          <QMText textAlign="center">{PICK_TEXT}</QMText>
        </Pressable>
      )}
      {file ? <QMText textAlign="center">{`Selected file: ${file.name}`}</QMText> : null}
      <QMButton
        type="fill"
        onPress={handleSubmit}
        disabled={!file || upload.isPending}
        loading={upload.isPending}
        accessibilityLabel="Upload ScoreSheet"
      >
        <View style={styles.label}>
          <MaterialCommunityIcons name="upload" size={18} color={Palette.White} />
          <QMText color={Palette.White}>Upload ScoreSheet</QMText>
        </View>
      </QMButton>
      {file ? (
        <QMButton type="outline" onPress={() => setFile(null)} disabled={upload.isPending}>
          Clear
        </QMButton>
      ) : null}
      {message ? (
        <QMText color={Palette.Error} textAlign="center" accessibilityRole="alert">
          {message}
        </QMText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', gap: 10, padding: 12, borderRadius: 12, backgroundColor: Palette.White },
  pickArea: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: Palette.Primary.Brown,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
