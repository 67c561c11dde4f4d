/*
 * Lets the user pick a piece avatar and saves it before handing control back through
 * onLoginStateChange. A tap in the grid only replaces the local selection, which feeds the preview
 * and the tagline. The button sends that selection through the useAvatar mutation; success calls
 * the parent, while failure is turned into text and shown above the button so the user can retry.
 * Window size decides whether the panels, and the grid and its preview, sit side by side or
 * stacked.
 */
import FontAwesome5 from '../../ui/icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SafeAreaWrapper } from '../../ui/SafeAreaWrapper';
import { Spacer } from '../../ui/Spacer';
import { Palette, TABLET_MAX_WIDTH, hs, vs } from '../../ui/tokens';
import { useAvatar } from './api';
import { avatarRows, AVATARS, DEFAULT_AVATAR, type Avatar } from './avatars';
import { StepStrip } from './StepStrip';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * Used when a failure carries no readable reason of its own.
 */
export const AVATAR_FAILED = 'Your avatar could not be saved. Please try again.';

const CREAM = '#FAF6EB';
const BROWN = '#4D3F37';
const STEPS = [
  { label: 'Link accounts', state: 'done' },
  { label: 'Fetch Games', state: 'done' },
  { label: 'Select Avatar', state: 'current' },
] as const;

/**
 * Accepts any value, since a failure may be a refusal body or a thrown error. { success: false,
 * error: 'Choose an avatar' } gives that reason, while a missing, empty or non-string error falls
 * back to AVATAR_FAILED.
 */
function failureText(failure: unknown): string {
  // The cast only satisfies the type checker; the optional access is what handles a failure that
  // is null or undefined.
  const error = (failure as { error?: unknown } | undefined)?.error;
  return typeof error === 'string' && error ? error : AVATAR_FAILED;
}

/**
 * Draws the rows from avatarRows, in which null marks a padding cell. Padding is rendered as an
 * invisible view with the same flex and height, so avatars in a short last row keep the width of
 * those above instead of stretching. Avatars are keyed by their own key and padding by its column,
 * which keeps keys distinct within a row.
 */
function Grid({ onChoose, cellHeight }: { onChoose: (avatar: Avatar) => void; cellHeight: number }) {
  return (
    <View>
      {avatarRows(AVATARS).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {row.map((avatar, column) =>
            avatar ? (
              <TouchableOpacity
                key={avatar.key}
                accessibilityRole="button"
                accessibilityLabel={avatar.name}
                onPress={() => onChoose(avatar)}
                style={[styles.cell, { height: cellHeight }]}
              >
                <FontAwesome5 name={avatar.icon} solid size={42} color={CREAM} />
                <Spacer spacing={12} />
                <QMText color={CREAM} textAlign="center">
                  {avatar.name}
                </QMText>
              </TouchableOpacity>
            ) : (
              <View key={`empty-${column}`} style={[styles.cell, styles.empty, { height: cellHeight }]} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** The last onboarding choice: one of six piece avatars, sent to the server before the user enters the app. */
export function SelectAvatar({ onLoginStateChange }: { onLoginStateChange: (value?: unknown) => void }) {
  const { width, height } = useWindowDimensions();
  // A window exactly TABLET_MAX_WIDTH wide counts as narrow: panels are stacked, the preview goes
  // below the grid and the button shrinks to 70%.
  const wide = width > TABLET_MAX_WIDTH;
  // Starting from a default means there is always something to preview and send, so the button
  // works without a tap in the grid.
  const [selection, setSelection] = useState<Avatar>(DEFAULT_AVATAR);
  // Drives the alert above the button. failureText always yields a message, so each failed save
  // has something to show.
  const [failure, setFailure] = useState('');

  // The success wrapper calls onLoginStateChange without arguments, so nothing from the server's
  // reply reaches the parent through its optional value.
  const avatar = useAvatar(
    () => onLoginStateChange(),
    (error) => setFailure(failureText(error)),
  );

  // Handles the button press. It stays usable after a failure because isPending drops back to
  // false once the request ends.
  const selectAvatar = () => {
    // Returns before touching the message or sending again while a save is running. The button's
    // disabled and loading states come from the same flag.
    if (avatar.isPending) return;
    // Cleared before sending, so a message from the last attempt is not on screen while the new
    // one runs; the failure callback sets it again if needed.
    setFailure('');
    // The icon name doubles as the stored picture, so the value sent is the same one the grid and
    // preview draw.
    avatar.mutate({ name: selection.name, dp: selection.icon });
  };

  // Built once and placed after the grid in both layouts. The wide container is a row, so it lands
  // beside the grid with a left margin; otherwise it is centred underneath.
  const preview = (
    <View style={[styles.preview, wide ? styles.previewBeside : styles.previewBelow]} testID="avatar-preview">
      <View style={styles.previewIcon}>
        <FontAwesome5 name={selection.icon} solid size={56} color={BROWN} />
      </View>
      <Spacer spacing={12} />
      <QMText fontSize={12} textAlign="center">
        {selection.name}
      </QMText>
    </View>
  );

  // minHeight keeps the coloured panels filling the window when the content is short, while taller
  // content can still grow and scroll. Grid cells take an eighth of the window height, so 800
  // gives 100 per cell and 200 for two rows, margins aside.
  return (
    <SafeAreaWrapper>
      <ScrollView contentContainerStyle={[styles.page, wide && styles.sideBySide, { minHeight: height }]}>
        <View style={[styles.panel, styles.picturePanel]}>
          <QMText fontSize={24} fontWeight="bold" textAlign="center" color={Palette.TextColor.Primary}>
            {ACCOUNT_TEXTS.selectYourAvatarInTheWorld}
          </QMText>
          <Spacer spacing={vs(32)} />
          <QMText fontSize={18} textAlign="center">
            {ACCOUNT_TEXTS.earnQuelmarPointsWhileYouLearn}
          </QMText>
          <Spacer spacing={vs(48)} />
          <View style={styles.illustration}>
            {AVATARS.map((a) => (
              <FontAwesome5 key={a.key} name={a.icon} solid size={36} color={BROWN} />
            ))}
          </View>
        </View>
        <View style={[styles.panel, styles.content, { paddingLeft: wide ? hs(120) : 20 }]}>
          <StepStrip steps={STEPS} />
          <QMText fontSize={24} fontWeight="bold" color={Palette.menuBackground.main} style={styles.heading}>
            {ACCOUNT_TEXTS.preparingYourBattleground}
          </QMText>
          <QMText fontSize={14}>{ACCOUNT_TEXTS.selectYourAvatar}</QMText>
          <Spacer spacing={12} />
          <View style={wide ? styles.gridBeside : undefined}>
            <View style={wide ? styles.gridWide : undefined}>
              <Grid onChoose={setSelection} cellHeight={height / 8} />
            </View>
            {preview}
          </View>
          <Spacer spacing={12} />
          <QMText fontSize={14} color={Palette.Green} style={styles.tagline}>
            {selection.tagline}
          </QMText>
          {failure ? (
            <QMText color={Palette.Error} accessibilityRole="alert" style={styles.failure}>
              {failure}
            </QMText>
          ) : null}
          <Spacer spacing={16} />
          <QMButton
            type="outline"
            onPress={selectAvatar}
            disabled={avatar.isPending}
            loading={avatar.isPending}
            style={[styles.button, !wide && styles.buttonNarrow]}
          >
            {ACCOUNT_TEXTS.stepIntoTheChessRing}
          </QMButton>
        </View>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * Cells share a row equally through flex: 1, so column widths depend on every row having the same
 * number of cells, padding included.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  sideBySide: { flexDirection: 'row' },
  panel: { flex: 1 },
  picturePanel: { backgroundColor: CREAM, paddingTop: '15%', paddingHorizontal: 16, paddingBottom: 24 },
  illustration: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  content: { paddingTop: '6%', paddingRight: 20, paddingBottom: 24 },
  heading: { marginTop: '10%' },
  gridBeside: { flexDirection: 'row', alignItems: 'flex-start' },
  gridWide: { flex: 0.4 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, margin: 1, backgroundColor: BROWN, justifyContent: 'center', alignItems: 'center' },
  empty: { opacity: 0 },
  preview: { alignItems: 'center', width: 100 },
  previewBeside: { marginLeft: 36 },
  previewBelow: { alignSelf: 'center', marginTop: 12 },
  previewIcon: { borderWidth: 1, borderColor: BROWN, padding: 8 },
  tagline: { fontStyle: 'italic' },
  failure: { marginTop: 8 },
  button: { backgroundColor: '#FACF47', borderColor: '#262322', borderRadius: 32 },
  buttonNarrow: { width: '70%', alignSelf: 'center' },
});
