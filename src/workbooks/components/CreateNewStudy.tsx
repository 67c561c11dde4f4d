/*
 * Shows a button that opens a dialog of up to two steps: the workbook name, then the chapter's
 * name, orientation and starting position. Submitting checks the position locally first, then
 * hides the dialog and sends one of two requests, depending on `createChapterOnly`. A good reply
 * opens the new workbook or notifies the parent; a bad one brings the dialog back with its fields
 * intact. One error state serves both the position check and failed requests, and typing in the
 * FEN or PGN field clears it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenName, navigate } from '../../app/navigation/ref';
import { ChipList } from '../../ui/ChipList';
import { Loader } from '../../ui/Loader';
import { QMButton } from '../../ui/QMButton';
import { QMSelect } from '../../ui/QMSelect';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { useCreateNewChapter, useCreateStudyGame } from '../api';
import { chapterStart, type StartKind } from '../model/chapterStart';
import type { StudyChapter } from '../types';
import { WORKBOOK_TEXTS } from '../texts';

export const NAME_TOO_SHORT = WORKBOOK_TEXTS.nameTooShort;
export const DUPLICATE_CHAPTER = WORKBOOK_TEXTS.duplicateChapter;
export const REQUEST_FAILED = WORKBOOK_TEXTS.nothingCreated;

/**
 * `as const` keeps the three kinds as literal types, so a chosen option's value fits `StartKind`
 * instead of widening to string.
 */
const START_OPTIONS = (['FEN', 'PGN', 'Start'] as const).map((kind) => ({ key: kind, value: kind }));
const ORIENTATIONS = [
  { label: 'White', value: 'White' },
  { label: 'Black', value: 'Black' },
];

export interface CreateNewStudyProps {
  /**
   * Skips the workbook step and sends the chapter to the workbook named by `studySlug`. It also
   * turns on the duplicate-name warning.
   */
  createChapterOnly?: boolean;
  /**
   * Called only after a chapter was added to an existing workbook; creating a workbook navigates
   * instead.
   */
  successCallback?: () => void;
  /**
   * Replaces the default button and receives the function that opens the dialog, which the
   * replacement must call itself.
   */
  overrideButton?: (open: () => void) => ReactNode;
  studySlug?: string;
  isMobileOrTab?: boolean;
  setNewChapterCreated?: (created: boolean) => void;
  existingChNames?: StudyChapter[];
  /**
   * Used to open the new workbook when given; otherwise the app-wide `navigate` does it.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
}

/**
 * Makes names comparable: " Italian Game " and "italian game" both become "italian game". A
 * missing name becomes an empty string, so `trim` never runs on undefined.
 */
const normalised = (name: string | undefined) => (name ?? '').trim().toLowerCase();

/** The dialog that creates a workbook with its first chapter, or adds a chapter to an open workbook. */
export function CreateNewStudy({
  createChapterOnly = false,
  successCallback,
  overrideButton,
  studySlug = '',
  isMobileOrTab,
  setNewChapterCreated,
  existingChNames = [],
  navigation,
}: CreateNewStudyProps) {
  // The prop is read only for the first render; changing `createChapterOnly` on a mounted dialog
  // does not move the step.
  const [step, setStep] = useState(createChapterOnly ? 2 : 1);
  const [studyName, setStudyName] = useState('');
  const [chapterName, setChapterName] = useState('');
  // Stays undefined until a chip is tapped. `chapterStart` accepts that, and a submit without a
  // choice sends the standard starting position.
  const [kind, setKind] = useState<StartKind | undefined>();
  const [fenText, setFenText] = useState('');
  const [pgnText, setPgnText] = useState('');
  const [orientation, setOrientation] = useState('White');
  const [error, setError] = useState({ flag: false, msg: '' });
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const createStudy = useCreateStudyGame();
  const createChapter = useCreateNewChapter();

  const open = () => setShown(true);
  // Returns a new-workbook dialog to its first step, but keeps the typed names and position. In
  // chapter-only mode there is no first step to return to.
  const close = () => {
    setShown(false);
    if (!createChapterOnly) setStep(1);
  };

  // A failed request reopens the dialog with what was typed and says so.
  const failed = () => {
    setLoading(false);
    setError({ flag: true, msg: REQUEST_FAILED });
    setShown(true);
  };

  const handleFenSubmit = () => {
    setLoading(true);
    // Yields either a `problem` text or a `start` object whose fields are spread into the chapter.
    // This runs synchronously, so for a rejected position the two loading updates are batched and
    // the dialog simply stays open with the reason.
    const checked = chapterStart(kind, fenText, pgnText);
    if ('problem' in checked) {
      setLoading(false);
      setError({ flag: true, msg: `Error: ${checked.problem}` });
      return;
    }
    // The server takes one-letter codes: "Black" becomes "B" and any other value becomes "W".
    const code = orientation === 'Black' ? 'B' : 'W';
    // Hides the dialog directly and not through `close`, which would reset the step to 1. After a
    // failed workbook request the dialog must reopen on the chapter step, where the error is
    // displayed.
    setShown(false);
    if (createChapterOnly) {
      createChapter.mutate(
        { name: chapterName, ...checked.start, orientation: code, slug: studySlug },
        {
          onSuccess: (reply) => {
            // A request can succeed at the HTTP level and still be refused in its body. Anything
            // but an exact `true`, including an empty reply, takes the same path as a network
            // error.
            if (reply?.success !== true) return failed();
            successCallback?.();
            setLoading(false);
            setNewChapterCreated?.(true);
          },
          onError: failed,
        },
      );
    } else {
      createStudy.mutate(
        { name: studyName, chapter: { name: chapterName, ...checked.start, orientation: code } },
        {
          onSuccess: (reply) => {
            const slug = reply?.data?.slug;
            // The slug is needed to open the workbook, so a reply that reports success without one
            // also counts as failed.
            if (reply?.success !== true || !slug) return failed();
            setLoading(false);
            (navigation?.navigate ?? navigate)(ScreenName.StudyDetails, { study_id: slug });
          },
          onError: failed,
        },
      );
    }
  };

  // This only feeds the warning under the chapter name; "Create" stays enabled and the name is
  // sent as typed. When a new workbook is being made there are no chapters to compare with, so the
  // check is skipped.
  const duplicate =
    createChapterOnly &&
    existingChNames.some((chapter) => normalised(chapter.name) === normalised(chapterName));
  // The FEN and PGN fields show the shared error themselves, using the fallback when it has no
  // text. For "Start" or no choice neither field is on screen, so a separate red line below the
  // chips shows the message instead.
  const fieldError = (fallback: string) => ({ flag: error.flag, msg: error.msg || fallback });
  // Wraps a field's setter so that the first keystroke after a rejection removes the old message,
  // which no longer describes the text being edited.
  const typing = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError({ flag: false, msg: '' });
  };

  return (
    <View>
      {overrideButton ? (
        overrideButton(open)
      ) : (
        <View style={styles.right}>
          <QMButton onPress={open}>{WORKBOOK_TEXTS.addNewButton}</QMButton>
        </View>
      )}
      <Loader loading={loading} />
      <SlideInModalInternal
        visible={shown}
        type="center"
        onClose={close}
        modalHeaderTitle={step === 1 ? WORKBOOK_TEXTS.newWorkbook : WORKBOOK_TEXTS.newChapter}
        changeModalWidth={!!isMobileOrTab}
        customWidth={isMobileOrTab ? '100%' : undefined}
      >
        {step === 1 ? (
          <View style={styles.gap}>
            <QMTextInput
              label={WORKBOOK_TEXTS.workbookName}
              value={studyName}
              onChangeText={setStudyName}
              autoFocus
            />
            {studyName.length < 4 ? <QMText color={Palette.Red}>{NAME_TOO_SHORT}</QMText> : null}
            <QMButton disabled={studyName.length <= 3} onPress={() => setStep(2)}>
              {WORKBOOK_TEXTS.next}
            </QMButton>
          </View>
        ) : (
          <View style={styles.gap}>
            <QMTextInput
              label={WORKBOOK_TEXTS.chapterName}
              value={chapterName}
              onChangeText={setChapterName}
              autoFocus
              error={{ flag: duplicate, msg: DUPLICATE_CHAPTER }}
            />
            <QMSelect
              label={WORKBOOK_TEXTS.orientation}
              accessibilityLabel={WORKBOOK_TEXTS.orientation}
              items={ORIENTATIONS}
              selectedValue={orientation}
              onValueChange={([value]) => setOrientation(String(value ?? 'White'))}
            />
            <ChipList
              options={START_OPTIONS}
              value={kind}
              onChange={(option: { value: StartKind }) => setKind(option.value)}
            />
            {kind === 'FEN' ? (
              <QMTextInput
                label={WORKBOOK_TEXTS.fenPlaceholder}
                value={fenText}
                onChangeText={typing(setFenText)}
                error={fieldError('Invalid FEN ')}
              />
            ) : null}
            {kind === 'PGN' ? (
              <QMTextInput
                label={WORKBOOK_TEXTS.pgnPlaceholder}
                value={pgnText}
                multiline
                autoFocus
                onChangeText={typing(setPgnText)}
                error={fieldError('Invalid PGN ')}
              />
            ) : null}
            {error.flag && kind !== 'FEN' && kind !== 'PGN' ? (
              <QMText color={Palette.Red}>{error.msg}</QMText>
            ) : null}
            <QMButton onPress={handleFenSubmit}>{WORKBOOK_TEXTS.create}</QMButton>
          </View>
        )}
      </SlideInModalInternal>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  gap: { gap: 12 },
});
