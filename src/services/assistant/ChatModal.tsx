/*
 * Shows the conversation with the assistant in a side sheet and sends the user's questions. Typed
 * text and preset cards share one sending path, which adds the user's row at once and counts the
 * question as waiting. The answer or the failure comes back later through a second shared path,
 * which adds the assistant's row and takes one off that count. The rows, the draft and the count
 * are state of the window component itself, while the list that draws them is mounted only when
 * the window is open.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InfoIcon } from '../../ui/InfoBox';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Colors, FontSizes, isPhone, Palette, WINDOW_HEIGHT } from '../../ui/tokens';
import { CloseButton, EachMessage, LoadingMessage, PreQuestions } from './ChatRows';
import {
  appendMessage,
  MAX_QUESTION_LENGTH,
  NO_ANSWER,
  PRESET_QUESTIONS,
  questionOf,
  type ChatMessage,
} from './conversation';
import { useGetTesmiraChatbotResponse } from './api';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { SERVICE_TEXTS } from '../texts';

const ABOUT =
  'Tesmira is built on top of a general-purpose AI chat service, tuned to answer questions about chess.';

/** The assistant's chat window; its conversation lasts as long as the window, across closes and opens. */
export function ChatModal({ openModal, handleClose }: { openModal: boolean; handleClose: () => void }) {
  const [draft, setDraft] = useState('');
  const [conversation, setConversation] = useState<ChatMessage[]>([]);
  // questions still waiting for their answer: "Thinking" shows while any is
  const [pending, setPending] = useState(0);
  const keyboardShown = useKeyboardShown();
  const list = useRef<ScrollView>(null);

  // Ends one question's wait, whether it was answered or failed, so the two state changes stay
  // paired. Both use updater functions because replies arrive after later renders: two replies
  // close together each build on the newest list and count instead of overwriting one another.
  const settle = (from: ChatMessage['from'], msg: string) => {
    setConversation((current) => appendMessage(current, from, msg));
    // The count stops at 0, so "Thinking" cannot be thrown off by a negative number when the next
    // question is sent.
    setPending((n) => Math.max(0, n - 1));
  };
  // A reply without a response field still settles its question, with an empty text. Skipping it
  // would leave the count above 0 and "Thinking" on screen.
  const { mutate } = useGetTesmiraChatbotResponse(
    (body) => settle('tesmira', body.response ?? ''),
    () => settle('tesmira', NO_ANSWER),
  );

  // A text that questionOf turns into null returns before any state changes, so a field holding
  // only blanks keeps them. Otherwise the row is added and the count raised before the request
  // starts, so the question is on screen while its answer is awaited. The draft is emptied for
  // preset cards as well, dropping anything half typed.
  const send = (text: string) => {
    const question = questionOf(text);
    if (question === null) return;
    setConversation((current) => appendMessage(current, 'user', question));
    setPending((n) => n + 1);
    mutate({ user_message: question });
    setDraft('');
    Keyboard.dismiss();
  };

  // Listens for Android's back button only while the window is open. Returning true marks the
  // press as handled, so it closes the chat and does not also navigate back. A new handleClose
  // replaces the listener, which keeps the latest callback in use.
  useEffect(() => {
    if (!openModal) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleClose();
      return true;
    });
    return () => subscription.remove();
  }, [openModal, handleClose]);

  // With two questions sent the count is 2; one failure makes it 1 and this stays true, and the
  // last reply makes it 0.
  const thinking = pending > 0;
  // Follows the newest row: a new message, the thinking row coming or going, and a reopening each
  // scroll to the end. While closed there is no list to scroll, hence the check and the optional
  // call.
  useEffect(() => {
    if (openModal) list.current?.scrollToEnd({ animated: true });
  }, [conversation, thinking, openModal]);

  // The radius below is half of this, which makes the button a circle: 40 wide with radius 20 on a
  // phone, 35 with 17.5 elsewhere.
  const sendSize = isPhone ? 40 : 35;
  // The keyboard's send key and the round button both pass the current draft to the same function,
  // so blanks and the emptying of the field work alike for either.
  const footer = (
    <View style={styles.inputRow}>
      <QMTextInput
        value={draft}
        onChangeText={setDraft}
        placeholder={SERVICE_TEXTS.askTesmiraAnything}
        accessibilityLabel={SERVICE_TEXTS.askTesmiraAnything}
        maxLength={MAX_QUESTION_LENGTH}
        onSubmitEditing={() => send(draft)}
        returnKeyType="send"
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SERVICE_TEXTS.send}
        onPress={() => send(draft)}
        style={[styles.send, { width: sendSize, height: sendSize, borderRadius: sendSize / 2 }]}
      >
        <Ionicons name="send" size={25} color={Palette.White} />
      </Pressable>
    </View>
  );

  // The list's height makes room for the keyboard: on a window 800 high it is 624 without it and
  // 560 with it. Introduction and preset cards depend on an empty conversation, so they leave with
  // the first question and do not return, as rows are only ever added.
  return (
    <SlideInModalInternal
      visible={openModal}
      type="side"
      onClose={handleClose}
      customHeaderStyle={styles.noHeader}
      contentPadding={0}
      footerComponent={footer}
    >
      <CloseButton onPress={handleClose} />
      {openModal ? (
        <ScrollView
          ref={list}
          style={{ height: WINDOW_HEIGHT * (keyboardShown ? 0.7 : 0.78) }}
          contentContainerStyle={styles.listContent}
        >
          <View style={[styles.banner, { height: WINDOW_HEIGHT * 0.1 }]} />
          <View style={styles.badge}>
            <Ionicons name="chatbubbles" size={40} color={Palette.White} />
          </View>
          <QMText fontSize={FontSizes[18]} textAlign="center">
            {SERVICE_TEXTS.greeting}
          </QMText>
          {conversation.length === 0 ? (
            <>
              <View style={styles.about}>
                <InfoIcon text={ABOUT} style={styles.aboutIcon} />
                <QMText fontSize={FontSizes[14]} textAlign="center" style={styles.aboutText}>
                  {SERVICE_TEXTS.introduction}
                </QMText>
              </View>
              {PRESET_QUESTIONS.map((question) => (
                <PreQuestions key={question} question={question} onQuestionClick={send} />
              ))}
            </>
          ) : null}
          {conversation.map((message) => (
            <EachMessage key={message.id} message={message} />
          ))}
          {thinking ? <LoadingMessage /> : null}
        </ScrollView>
      ) : null}
    </SlideInModalInternal>
  );
}

/**
 * The badge is 70 high and pulled up by 35, so its upper half lies over the banner. The send
 * button is positioned absolutely, over the right end of the input, and so takes no width from it.
 */
const styles = StyleSheet.create({
  noHeader: { display: 'none' },
  listContent: { paddingBottom: 60 },
  banner: { width: '100%', backgroundColor: Palette.Primary.lightBrownDarker },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: -35,
    marginBottom: 8,
  },
  about: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 },
  aboutIcon: { color: Palette.Red },
  aboutText: { flexShrink: 1 },
  inputRow: { backgroundColor: Palette.White, width: '100%', justifyContent: 'center', padding: 8 },
  input: { borderRadius: 25 },
  send: {
    position: 'absolute',
    right: 18,
    backgroundColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
