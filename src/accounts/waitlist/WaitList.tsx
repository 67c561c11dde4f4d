/*
 * Shows a heading chosen by the route's source and a form that sends a phone number with that
 * source to the waitlist. A successful reply replaces the form with a welcome text. A refusal with
 * a message keeps the form and shows a fixed notice, while a refusal without one, or a failed
 * request, leaves the form ready for another try.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SafeAreaWrapper } from '../../ui/SafeAreaWrapper';
import { Palette } from '../../ui/tokens';
import { useJoinWaitlist, type WaitlistReply } from './api';
import { ACCOUNT_TEXTS } from '../texts';

export const TOURNAMENT_HEADING = 'Stay updated for future tournaments organized by Quelmar';
export const LEARNING_HEADING = "Be among the first to experience Quelmar's revolutionary learning platform";

export interface WaitListProps {
  route?: { params?: { source?: string } };
}

/** A number that may join: ten digits, not starting with 0. */
export const isWaitlistNumber = (phone: string) => phone.length === 10 && !phone.startsWith('0');

/** A signed-out visitor leaves a phone number for news of the learning platform or of tournaments. */
export function WaitList({ route }: WaitListProps) {
  // Anything but "t" becomes "l", including a route without params, so the request carries one of
  // two known values. The same value picks the heading.
  const source = route?.params?.source === 't' ? 't' : 'l';
  const [phone, setPhone] = useState('');
  // Nothing sets this back to false, so the form stays replaced until the screen is mounted again.
  const [success, setSuccess] = useState(false);
  // Acts as a switch: any non-empty text brings up the fixed "already registered" notice, and the
  // text itself is not rendered.
  const [message, setMessage] = useState('');

  const join = useJoinWaitlist((reply: WaitlistReply) => {
    // A refusal whose `msg` is missing or not a string stores "", so no notice appears.
    if (reply.success === true) setSuccess(true);
    else setMessage(typeof reply.msg === 'string' ? reply.msg : '');
  });

  const onJoin = () => {
    // The pending check keeps a second press from sending the same number twice while the first
    // request is under way.
    if (phone.length !== 10 || join.isPending) return;
    join.mutate({ phone, source });
  };

  return (
    <SafeAreaWrapper>
      <View style={styles.page}>
        <View style={styles.artwork} pointerEvents="none">
          <MaterialCommunityIcons name="chess-knight" size={320} color={Palette.Primary.Default} />
        </View>
        <QMText fontWeight="bold" style={styles.rule}>
          {' '}
        </QMText>
        <QMText fontWeight={600} fontSize={20} textAlign="center" style={styles.heading}>
          {source === 't' ? TOURNAMENT_HEADING : LEARNING_HEADING}
        </QMText>
        {success ? (
          <QMText fontSize={16} textAlign="center">
            {ACCOUNT_TEXTS.welcomeOnboardYouWillHearFrom}
          </QMText>
        ) : (
          <View style={styles.form}>
            <QMTextInput
              inputType="phone"
              label={ACCOUNT_TEXTS.enterPhoneNumber}
              testID="waitlist-phone"
              value={phone}
              onChangeText={(text) => {
                setPhone(text);
                // The notice belongs to the number that was sent, so the first edit removes it.
                setMessage('');
              }}
            />
            <QMButton type="outline" onPress={onJoin} disabled={!isWaitlistNumber(phone) || join.isPending}>
              {ACCOUNT_TEXTS.joinTheWaitlist}
            </QMButton>
            {message ? (
              <QMText color="red" textAlign="center" accessibilityRole="alert">
                {ACCOUNT_TEXTS.alreadyRegistered}
              </QMText>
            ) : null}
          </View>
        )}
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The artwork is positioned absolutely, so it takes no room in the page's column and the heading
 * and form stay centred.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.Background,
    paddingHorizontal: 20,
    gap: 16,
  },
  artwork: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '75%',
    height: '75%',
    opacity: 0.5,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  rule: { width: 320, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.Border },
  heading: { maxWidth: 420 },
  form: { width: '100%', maxWidth: 360, gap: 16 },
});
