import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickDocument, type PickedDocument } from '../../platform/documentPicker';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useUploadScoreSheetApi } from '../api';
import { failureText } from '../failure';
import { SCORE_SHEET_TYPES, scoreSheetProblem, scoreSheetType } from '../model/scoreSheetFile';
import { OTB_TEXTS } from '../texts';

export interface UploadScoreSheetProps {
  gameUuid: string;
  setImageUrl: (url: string) => void;
  postUploadCallback?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Picks a photo or PDF of the paper score sheet and uploads it for the game. */
export function UploadScoreSheet({
  gameUuid,
  setImageUrl,
  postUploadCallback,
  style,
}: UploadScoreSheetProps) {
  const [message, setMessage] = useState('');
  const upload = useUploadScoreSheetApi(
    (reply) => {
      setMessage('');
      if (reply?.file_url) setImageUrl(reply.file_url);
      postUploadCallback?.();
    },
    (error) => setMessage(failureText(error, OTB_TEXTS.scoreSheetNotUploaded)),
  );

  const choose = async () => {
    setMessage('');
    let file: PickedDocument | null;
    try {
      file = await pickDocument(SCORE_SHEET_TYPES);
    } catch {
      setMessage(OTB_TEXTS.fileNotOpened);
      return;
    }
    if (!file) return;
    const problem = scoreSheetProblem(file);
    if (problem) {
      setMessage(problem);
      return;
    }
    upload.mutate({ file: { ...file, type: scoreSheetType(file)! }, gameUuid });
  };

  return (
    <View style={[styles.box, style]}>
      <QMText>{OTB_TEXTS.scoreSheetHint}</QMText>
      <QMButton
        type="fill"
        onPress={() => void choose()}
        disabled={upload.isPending}
        loading={upload.isPending}
      >
        {OTB_TEXTS.uploadScoreSheet}
      </QMButton>
      {message ? (
        <QMText color={Palette.Error} accessibilityRole="alert">
          {message}
        </QMText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, padding: 12, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8 },
});
