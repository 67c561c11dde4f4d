/*
 * Draws the pieces the chat window is built from: preset cards, message rows, the thinking row and
 * the close button. They hold no conversation state; data comes in through props and taps go out
 * through callbacks. The exception is the dot animation, which keeps its own text and timer for as
 * long as it is mounted. The assistant's face and bubble styles are shared by answers and the
 * thinking row, so an answer appears in the same shape as the row that announced it.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { nextDots, type ChatMessage } from './conversation';
import { TesmiraAvatar } from './TesmiraAvatar';
import { SERVICE_TEXTS } from '../texts';

/** A preset question as a card; a tap asks it. */
export function PreQuestions({
  question,
  onQuestionClick,
}: {
  question: string;
  onQuestionClick: (question: string) => void;
}) {
  // The whole card is the button and hands back exactly the text it shows, so the question asked
  // cannot differ from the one read.
  return (
    <Pressable accessibilityRole="button" style={styles.preset} onPress={() => onQuestionClick(question)}>
      <View style={styles.presetAvatar}>
        <TesmiraAvatar size={35} />
      </View>
      <QMText fontSize={FontSizes[14]} style={styles.presetText}>
        {question}
      </QMText>
    </Pressable>
  );
}

/**
 * A circle of 30 centred in one of 35 leaves a ring 2.5 wide in the outer colour.
 */
function UserFace() {
  return (
    <View style={[styles.face, styles.userFace]}>
      <View style={styles.userInner}>
        <MaterialCommunityIcons name="account" size={25} color={Palette.White} />
      </View>
    </View>
  );
}

/**
 * The same outer size as the user's face, so bubbles on both sides start equally far from the
 * edge.
 */
function TesmiraFace() {
  return (
    <View style={[styles.face, styles.tesmiraFace]}>
      <TesmiraAvatar size={35} />
    </View>
  );
}

/** One entry: the user's on the right, the assistant's on the left. */
export function EachMessage({ message }: { message: ChatMessage }) {
  // Both sides render face first and bubble second; the user's row only reverses the direction,
  // which puts the face at the right edge. The id in testID lets a row be found regardless of its
  // text.
  const mine = message.from === 'user';
  return (
    <View style={[styles.row, mine && styles.mirrored]} testID={`chat-message-${message.id}`}>
      {mine ? <UserFace /> : <TesmiraFace />}
      <View style={[styles.bubble, mine ? styles.userBubble : styles.tesmiraBubble]}>
        <QMText>{message.msg}</QMText>
      </View>
    </View>
  );
}

/** Three dots that count up every half second while the assistant thinks. */
export function AnimatedDots() {
  // Starts at the full three dots, so the first tick wraps to a single dot.
  const [dots, setDots] = useState('...');
  // nextDots is passed as the state updater and receives the current text on each tick, so the
  // effect needs no dependencies and one interval serves the component's whole life. The cleanup
  // stops it once the thinking row goes; without that it would keep ticking after unmount.
  useEffect(() => {
    const timer = setInterval(() => setDots(nextDots), 500);
    return () => clearInterval(timer);
  }, []);
  return <QMText>{dots}</QMText>;
}

/** The assistant's row while an answer is on its way. */
export function LoadingMessage() {
  // Carries no chat-message test id, since it stands for a wait and is not an entry of the
  // conversation.
  return (
    <View style={styles.row}>
      <TesmiraFace />
      <View style={[styles.bubble, styles.tesmiraBubble, styles.thinking]}>
        <QMText>{SERVICE_TEXTS.thinking}</QMText>
        <AnimatedDots />
      </View>
    </View>
  );
}

/** The round close button over the window's corner. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  // An icon alone has no text to read out, so the label is what screen readers announce.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SERVICE_TEXTS.closeChat}
      style={styles.close}
      onPress={onPress}
    >
      <Ionicons name="close" size={24} color={Palette.Black} />
    </Pressable>
  );
}

/**
 * Faces and the close button get their round shape from a radius of about half their width, such
 * as 18 for 36. The close button is positioned absolutely with a zIndex, so it stays over the list
 * that is rendered after it. Bubbles stop at 80% of the row, which keeps long messages visibly on
 * their own side.
 */
const styles = StyleSheet.create({
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: '95%',
    alignSelf: 'center',
    marginTop: '5%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: Palette.Primary.lightBrownDarker,
  },
  presetAvatar: { width: 35, height: 35, borderRadius: 18, backgroundColor: Palette.Primary.Default },
  presetText: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 5, margin: 5, paddingHorizontal: 8 },
  mirrored: { flexDirection: 'row-reverse' },
  face: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  userFace: { backgroundColor: Palette.Grey.Shade200 },
  userInner: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.Primary.Brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tesmiraFace: { backgroundColor: Palette.Red },
  bubble: {
    maxWidth: '80%',
    borderWidth: 1,
    borderColor: Palette.Border,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  userBubble: { backgroundColor: Palette.Primary.lightBrownDarker },
  tesmiraBubble: { backgroundColor: Palette.White },
  thinking: { flexDirection: 'row', gap: 4 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 2,
    opacity: 0.8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.Primary.lightBrownDarker,
  },
});
