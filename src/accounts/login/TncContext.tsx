/*
 * Shows the sign-in terms as a scrolling text with a button floating over it. The text comes from
 * fixed constants, and the terms version passed in affects only the closing sentence. Pressing the
 * button hands control to the parent, which decides what agreeing means and whether to close the
 * panel; the panel itself only remembers the press in order to change the button's colour.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette, responsiveFontSize } from '../../ui/tokens';
import { TERMS_INTRO, TERMS_SECTIONS, termsClosingSentence } from './termsText';
import { ACCOUNT_TEXTS } from '../texts';

export interface TncContextProps {
  terms: number;
  /**
   * Without this handler the button is still drawn, but pressing it does nothing.
   */
  onAgree?: () => void;
}

/**
 * The terms text, scrolling under an Agree button that is always in reach. It fills the frame its parent
 * gives it: the text scrolls within that frame, so the floating button stays in view at its lower right.
 */
export function TncContext({ terms, onAgree }: TncContextProps) {
  // Affects the button's colour alone. The consent itself is held by the parent, and this value is
  // lost when the panel unmounts.
  const [agreed, setAgreed] = useState(false);

  const agree = () => {
    // Returning early keeps the button from looking agreed when nobody received the agreement.
    if (!onAgree) return;
    onAgree();
    setAgreed(true);
  };

  // The button comes after the scroll view and is positioned absolutely, so it lies over the text
  // and does not move with it.
  return (
    <View style={styles.frame} testID="terms-panel">
      <ScrollView
        style={StyleSheet.absoluteFill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="terms-text"
      >
        <View style={styles.heading}>
          <MaterialCommunityIcons name="clipboard-text-outline" size={30} color={Palette.BlueAqua} />
          <QMText fontWeight={600} fontSize={responsiveFontSize(2.4)}>
            {ACCOUNT_TEXTS.termsTitle}
          </QMText>
        </View>
        <QMText fontWeight={500} fontSize={13}>
          {TERMS_INTRO}
        </QMText>
        {TERMS_SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section}>
            <QMText fontWeight={600} fontSize={14}>
              {section.heading}
            </QMText>
            {section.bullets.map((bullet) => (
              <QMText key={bullet} fontSize={13} style={styles.bullet}>
                {bullet}
              </QMText>
            ))}
          </View>
        ))}
        <View style={{ height: 10 }} />
        <QMText fontWeight={500} fontSize={13}>
          {termsClosingSentence(terms)}
        </QMText>
        <View style={{ height: 30 }} />
      </ScrollView>
      <QMButton
        onPress={agree}
        style={[styles.agree, { backgroundColor: agreed ? Palette.DarkBlueAqua : Palette.BlueAqua }]}
        titleStyle={styles.agreeTitle}
        titleFontWeight={600}
      >
        {ACCOUNT_TEXTS.agree}
      </QMButton>
    </View>
  );
}

/**
 * The bottom padding of 100 lets the last lines scroll clear of the floating button. The shadow
 * settings draw its shadow on iOS, while Android uses the elevation.
 */
const styles = StyleSheet.create({
  // Laid out children take no room here, so the frame is exactly what the parent grants.
  frame: { flex: 1 },
  content: { paddingBottom: 100, paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  section: { marginTop: 12 },
  bullet: { marginLeft: 12, marginTop: 4 },
  agree: {
    position: 'absolute',
    right: '2%',
    bottom: '2%',
    zIndex: 100,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2,
    elevation: 5,
  },
  agreeTitle: { color: '#FFFFFF', fontSize: responsiveFontSize(1.8) },
});
