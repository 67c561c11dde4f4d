/*
 * Draws the issue report form and, once a report has been sent, a thank-you view in its place.
 * What the user enters lives in this component's state, while the rules for it come from `./form`
 * and the sending from `./api`. Submitting validates the entries first and then hands the ticket
 * to the mutation. Its callbacks either empty the form and switch views, or show a message and
 * leave the entries alone. Pictures are added on a separate path, through the picker, before the
 * report is submitted.
 */
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { ScreenName, useNavigation } from '../../app/navigation/ref';
import loopAnimation from '../../Assets/animations/reportLoop.json';
import sentAnimation from '../../Assets/animations/reportSent.json';
import { showAlert } from '../../platform/dialogs';
import { pickPictures, type PickedPicture } from '../../platform/pictures';
import { LottieWrapper } from '../../ui/LottieWrapper';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { isPhone, Palette, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../ui/tokens';
import {
  attachmentName,
  ISSUE_CATEGORIES,
  MAX_ATTACHMENTS,
  pictureType,
  ticketDescription,
  validateForm,
  withPictures,
  type IssueCategory,
} from './form';
import { useBubbleClearance } from '../assistant/bubbleLayout';
import { useSubmitSupportTicket } from './api';

/** The issue report: a category, a description and up to three screenshots, then a thank-you. */
export function ReportAnIssue() {
  const navigation = useNavigation();
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState<IssueCategory | null>(null);
  // Order matters: a picture's position gives its label on screen and the number in its file name.
  const [attachments, setAttachments] = useState<PickedPicture[]>([]);
  const [submitted, setSubmitted] = useState(false);
  // One message slot for both failed checks and failed sending; an empty string means there is
  // nothing to show.
  const [error, setError] = useState('');
  // Used as the scroll content's bottom padding.
  const clearance = useBubbleClearance();

  const { submit, isPending } = useSubmitSupportTicket({
    // Empties the entries at the moment of success, so that returning from the thank-you view
    // starts a fresh report.
    onSuccess: () => {
      setSubmitted(true);
      setDescription('');
      setCategory(null);
      setAttachments([]);
    },
    // Sets the message and nothing else, so the text, category and pictures stay for another press
    // of the send button.
    onError: () => setError('Failed to submit report. Please try again.'),
  });

  const pickImage = async () => {
    try {
      // Asks for up to the full three even when some are already attached, and relies on
      // `withPictures` to cut the total. With two attached and three chosen, the first of the
      // three is added and the other two are dropped.
      const chosen = await pickPictures(MAX_ATTACHMENTS, 0.8);
      // An empty result leaves the list unchanged. The updater form works from the list as it is
      // when the picker returns, not as it was when the button was pressed, so a picture removed
      // meanwhile does not come back.
      if (chosen) setAttachments((current) => withPictures(current, chosen));
    } catch {
      // A failed pick is reported in a dialog, apart from `error`, and the attachments stay as
      // they were.
      showAlert('Error', 'Unable to access image library');
    }
  };

  const handleSubmit = () => {
    const problem = validateForm(description, category, attachments);
    // Set on success as well: a valid form gives an empty string, which clears the message left by
    // an earlier attempt.
    setError(problem);
    // `validateForm` has already turned down a missing category; testing it again here narrows the
    // type from null for `ticketDescription`.
    if (problem || !category) return;
    // Read once, so all pictures of a report share the same time and differ by their place: the
    // second of them ends in `_2` before its extension.
    const sentAt = Date.now();
    submit({
      description: ticketDescription(category, description),
      // every picture goes, each under its own type
      files: attachments.map((picture, index) => {
        // The same type goes into the part's content type and picks the extension in the name, so
        // the two are worked out from one value.
        const type = pictureType(picture);
        return { uri: picture.uri, type, name: attachmentName(sentAt, index, type) };
      }),
    });
  };

  // Stands below all the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (submitted) {
    return (
      <View style={styles.thanks}>
        <LottieWrapper source={sentAnimation} autoPlay loop={false} style={styles.sent} />
        <QMText style={styles.thanksTitle} accessibilityRole="header">
          Thank You!
        </QMText>
        <QMText textAlign="center">
          Your report has been successfully submitted. Our team will review it shortly.
        </QMText>
        <QMButton
          style={isPhone ? styles.wide : styles.fixed}
          onPress={() => navigation.navigate(ScreenName.Dashboard)}
        >
          Back to Dashboard
        </QMButton>
        <QMText
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            // Going back takes no more than the flag and the message, since the entries were
            // emptied when the report was sent.
            setSubmitted(false);
            setError('');
          }}
        >
          Submit another report
        </QMText>
      </View>
    );
  }

  // Stays between 0 and 3 because `withPictures` caps the list. At 0 the add button is disabled,
  // and removing a picture enables it again.
  const remaining = MAX_ATTACHMENTS - attachments.length;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        // the send button scrolls clear of the assistant's bubble
        contentContainerStyle={[styles.scroll, { paddingBottom: clearance }]}
      >
        <LottieWrapper
          source={loopAnimation}
          autoPlay
          loop
          style={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 4 }}
        />
        <View style={[styles.card, { width: isPhone ? '90%' : '60%' }]}>
          <QMText style={styles.title} accessibilityRole="header" textAlign="center">
            Report an Issue
          </QMText>
          <QMText textAlign="center">Help us improve by reporting any problems you encounter</QMText>

          <QMText style={styles.label}>Issue Category*</QMText>
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Issue Category">
            {ISSUE_CATEGORIES.map((option) => {
              // The options are compared with one state value, so at most one is checked, and none
              // is until the user picks. Pressing the checked option again keeps it.
              const chosen = option === category;
              return (
                <Pressable
                  key={option}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setCategory(option)}
                  style={[styles.chip, chosen ? styles.chosen : styles.unchosen]}
                >
                  <QMText color={chosen ? Palette.White : undefined}>{option}</QMText>
                </Pressable>
              );
            })}
          </View>

          <QMText style={styles.label}>Description*</QMText>
          <TextInput
            accessibilityLabel="Description"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder="Please describe the issue in detail..."
            value={description}
            onChangeText={setDescription}
            style={styles.description}
          />

          <QMText style={styles.label}>Attachments*</QMText>
          <QMButton type="outline" disabled={remaining === 0} onPress={() => void pickImage()}>
            {attachments.length === 0 ? 'Add screenshots or photos' : `Add more (${remaining} remaining)`}
          </QMButton>
          {attachments.length > 0 ? (
            <View style={styles.pictures}>
              {attachments.map((picture, index) => (
                <View key={`${picture.uri}-${index}`} style={styles.picture}>
                  <Image
                    source={{ uri: picture.uri }}
                    style={styles.pictureImage}
                    accessibilityLabel={`Attachment ${index + 1}`}
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove attachment ${index + 1}`}
                    style={styles.remove}
                    onPress={() => setAttachments((current) => current.filter((_, i) => i !== index))}
                  >
                    <QMText color={Palette.White}>✕</QMText>
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}

          {error ? (
            <QMText color="#D32F2F" accessibilityRole="alert">
              {error}
            </QMText>
          ) : null}

          <QMButton loading={isPending} disabled={isPending} onPress={handleSubmit}>
            Submit Report
          </QMButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Widths that depend on the device are set where the styles are used. The remove button is
 * positioned absolutely, 6 units outside the picture's top right corner, so it takes no room in
 * the row and the 80 by 80 box keeps its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.White },
  scroll: { alignItems: 'center' },
  card: {
    backgroundColor: Palette.White,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    shadowColor: Palette.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  title: { fontSize: 20, fontWeight: '700' },
  label: { fontWeight: '600', marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { backgroundColor: Palette.DarkBlueAqua },
  unchosen: { backgroundColor: Palette.OffWhite },
  description: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: Palette.Border,
    borderRadius: 8,
    padding: 10,
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  picture: { width: 80, height: 80 },
  pictureImage: { width: 80, height: 80, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.DarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Palette.White,
  },
  sent: { width: 200, height: 200 },
  thanksTitle: { fontSize: 26, fontWeight: '700' },
  wide: { width: '90%' },
  fixed: { width: 300 },
  link: { textDecorationLine: 'underline', color: Palette.Blue, paddingVertical: 8 },
});
