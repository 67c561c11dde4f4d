/*
 * Shows a form in a bottom sheet, checks it and posts it as a new game. Field edits go into one
 * `values` record; submit runs validate over it and sends only when no message comes back. The
 * tournament field has its own loop: typing starts a delayed search, the reply fills the
 * suggestions, and a pick stores both name and id. The flags `focused` and `picked` decide whether
 * a text is searched at all. A success closes the sheet and empties the form, while a failure
 * keeps both and shows a text above the button.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChipList } from '../../ui/ChipList';
import { QMAutoComplete } from '../../ui/QMAutoComplete';
import { QMButton } from '../../ui/QMButton';
import { QMDatePicker } from '../../ui/QMDatePicker';
import { QMSelect } from '../../ui/QMSelect';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { useAddOTBGameApi, useGetInputAutoCompletion } from '../api';
import { failureText } from '../failure';
import { RESULT_SCORES, validate, type AddGameMessages, type AddGameValues } from '../model/validate';
import type { TournamentSuggestion } from '../types';

export const TIME_CLASS = ['Classical', 'Rapid', 'Blitz'] as const;
/**
 * These names are looked up in RESULT_SCORES on submit, so a renamed chip needs its score renamed
 * too; a name without a score is sent as 0.5.
 */
export const CHESS_RESULTS = ['Win', 'Loss', 'Draw'] as const;
const COLORS = ['Black', 'White'] as const;
/**
 * Eleven rounds, with label and value both text: index 0 gives "1" and index 10 gives "11".
 */
const ROUNDS = Array.from({ length: 11 }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));
export const SEARCH_DELAY_MS = 500;

/**
 * Key and value are the same name, so the `chip.value` that a ChipList reports can be stored as it
 * is and compared with the options again.
 */
const chips = (names: readonly string[]) => names.map((name) => ({ key: name, value: name }));
const pad = (n: number) => String(n).padStart(2, '0');
// The local calendar day, so the stored day is the day the user picked in every time zone.
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Reads back what dayText wrote, as local midnight: "2024-03-05" becomes new Date(2024, 2, 5),
 * since months count from 0. Passing the text straight to Date would read it as UTC and show the
 * day before in zones west of it. A missing text or another format gives undefined, which leaves
 * the picker without a value.
 */
const dayDate = (text: string | undefined) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
};

export interface AddGameModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  submitCallback?: () => void;
}

/**
 * Puts a label above a control and an error below it; without a message no error line is drawn.
 * The tournament field passes none here, because its control receives the message through its own
 * `error` prop.
 */
function Field({ label, message, children }: { label: string; message?: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <QMText fontSize={16} fontWeight="bold">
        {label}
      </QMText>
      {children}
      {message ? (
        <QMText fontSize={12} color={Palette.Error}>
          {message}
        </QMText>
      ) : null}
    </View>
  );
}

/** The sheet that records a new over-the-board game. */
export function AddGameModal({ visible, setVisible, submitCallback }: AddGameModalProps) {
  const [values, setValues] = useState<AddGameValues>({});
  const [messages, setMessages] = useState<AddGameMessages>({});
  // Null means that the name was typed and not taken from the suggestions; the game is then sent
  // with the name alone.
  const [tournamentId, setTournamentId] = useState<number | null>(null);
  // True while the text needs no search: at the start, after a suggestion was chosen and after a
  // reset. Focusing or typing makes it false.
  const [picked, setPicked] = useState(true);
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<TournamentSuggestion[]>([]);
  const [failure, setFailure] = useState('');
  // Serves as the key of the ScrollView. A new number makes React mount the fields afresh, which
  // also drops state they hold themselves and that `values` does not reach.
  const [formKey, setFormKey] = useState(0);
  // Builds on the previous record and not on the rendered one, so several calls before the next
  // render don't overwrite each other.
  const set = (entry: keyof AddGameValues, value: string) => setValues((old) => ({ ...old, [entry]: value }));

  // A reply whose `data` is no array empties the list, and a missing name becomes an empty text,
  // so the list that is drawn always has text names.
  const search = useGetInputAutoCompletion((reply) =>
    setSuggestions(
      Array.isArray(reply?.data) ? reply.data.map(({ id, name }) => ({ id, name: String(name ?? '') })) : [],
    ),
  );
  // Taken out on its own so that the effect below depends on the function and not on the whole
  // hook result, which could restart the timer whenever that object changes.
  const searchFor = search.mutate;
  const text = values.tournament ?? '';
  // Each change of the text clears the earlier timer, so the search waits for a pause. With keys
  // pressed at 0 ms and 200 ms, one request leaves at 700 ms with the full text. Choosing a
  // suggestion changes the text too, but sets `picked` in the same step, so the chosen name is not
  // searched again.
  useEffect(() => {
    if (!focused || picked || text === '') return undefined;
    const timer = setTimeout(() => searchFor({ name: text }), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, focused, picked, searchFor]);

  const create = useAddOTBGameApi(
    () => {
      // The caller is told before the sheet closes and the form is emptied. The error callback
      // touches neither, so the user can press Submit again with the same entries.
      submitCallback?.();
      setVisible(false);
      // a success starts the next game from an empty form
      setValues({});
      setTournamentId(null);
      setPicked(true);
      setSuggestions([]);
      setFormKey((key) => key + 1);
    },
    (error) => setFailure(failureText(error, 'The game could not be added')),
  );

  // Replaces the old messages as a whole, so a corrected field loses its message on the next
  // press. Nothing is sent while a message remains or an earlier request is still running, which
  // keeps a double press from adding the game twice.
  const submit = () => {
    const found = validate(values);
    setMessages(found);
    setFailure('');
    if (Object.keys(found).length > 0 || create.isPending) return;
    // The `!` marks hold only as long as validate reports each of those values when it is missing.
    // The round has no such check here: its fallback "1" must match the one the select shows, or
    // an untouched field would send another round than the user sees.
    create.mutate({
      sms_sent_timestamp: values.date!,
      tournament_name: values.tournament!,
      tournament_id: tournamentId,
      round_id: values.round ?? '1',
      opponent_name: values.opponent!,
      opponent_fide_rating: values.opponentRating!,
      round_color: values.color!,
      round_result: RESULT_SCORES[values.result!] ?? 0.5,
      time_class: values.timeClass,
    });
  };

  // Taps count as "handled" so that buttons and suggestions react while the keyboard is open. The
  // round select reports a list of chosen values, of which the last is taken; an empty list leaves
  // the round as it was.
  return (
    <SlideInModalInternal
      visible={visible}
      type="bottom"
      onClose={() => setVisible(false)}
      modalHeaderTitle="Add an OTB Game"
      showCloseIcon
    >
      <ScrollView keyboardShouldPersistTaps="handled" key={formKey}>
        <Field label="Date:" message={messages.date}>
          <QMDatePicker
            accessibilityLabel="Date"
            value={dayDate(values.date)}
            placeholder="Select Date"
            onChange={(date) => set('date', dayText(date))}
          />
        </Field>
        <Field label="Tournament:">
          <QMAutoComplete
            accessibilityLabel="Tournament"
            placeholder="Tournament name"
            value={text}
            data={suggestions}
            error={{ flag: !!messages.tournament, msg: messages.tournament }}
            handleFocus={() => {
              // Focusing starts the tournament over: an earlier name and its id are both dropped,
              // and `focused` opens the way for searches.
              set('tournament', '');
              setTournamentId(null);
              setPicked(false);
              setFocused(true);
            }}
            onChangeText={(next) => {
              // Any edit parts the text from the suggestion it came from, so the id has to go with
              // it; otherwise a changed name would be sent with the id of another tournament.
              set('tournament', next);
              setTournamentId(null);
              setPicked(false);
            }}
            onPressOnItem={({ item }) => {
              // The list control may hand over plain strings, which carry no id and are ignored.
              // An item whose id is not a number still gives its name, with a null id.
              if (typeof item === 'string') return;
              setPicked(true);
              setTournamentId(typeof item.id === 'number' ? item.id : null);
              set('tournament', item.name ?? '');
              setSuggestions([]);
            }}
            handleBlur={() => {
              // The flag is read at the moment of the blur, and the clean-up runs 150 ms later.
              // Without a pick, `focused` and the list stay as they are, so a suggestion can still
              // be pressed after the field has lost focus.
              const wasPicked = picked;
              setTimeout(() => {
                if (!wasPicked) return;
                setFocused(false);
                setSuggestions([]);
              }, 150);
            }}
          />
        </Field>
        <Field label="Round:">
          <QMSelect
            qmSelectHeight={48}
            accessibilityLabel="Round"
            items={ROUNDS}
            selectedValue={values.round ?? '1'}
            onValueChange={(chosen) => chosen.length > 0 && set('round', String(chosen[chosen.length - 1]))}
          />
        </Field>
        <Field label="Opponent:" message={messages.opponent}>
          <QMTextInput
            accessibilityLabel="Opponent"
            placeholder="Opponent name"
            style={styles.input}
            value={values.opponent ?? ''}
            onChangeText={(next) => set('opponent', next)}
          />
        </Field>
        <Field label="Opponent Rating:" message={messages.opponentRating}>
          <QMTextInput
            accessibilityLabel="Opponent Rating"
            placeholder="Eg. 1000"
            keyboardType="number-pad"
            style={styles.input}
            value={values.opponentRating ?? ''}
            // a rating is a whole number: anything but digits would be sent as no rating at all
            onChangeText={(next) => set('opponentRating', next.replace(/\D/g, ''))}
          />
        </Field>
        <Field label="Time Class:" message={messages.timeClass}>
          <ChipList
            options={chips(TIME_CLASS)}
            value={values.timeClass}
            onChange={(chip: { value: string }) => set('timeClass', chip.value)}
          />
        </Field>
        <Field label="Color:" message={messages.color}>
          <ChipList
            options={chips(COLORS)}
            value={values.color}
            onChange={(chip: { value: string }) => set('color', chip.value)}
          />
        </Field>
        <Field label="Result:" message={messages.result}>
          <ChipList
            options={chips(CHESS_RESULTS)}
            value={values.result}
            onChange={(chip: { value: string }) => set('result', chip.value)}
          />
        </Field>
        {failure ? (
          <QMText color={Palette.Error} accessibilityRole="alert">
            {failure}
          </QMText>
        ) : null}
        <QMButton type="fill" onPress={submit} disabled={create.isPending} loading={create.isPending}>
          <QMText fontSize={16} color={Palette.White}>
            Submit
          </QMText>
        </QMButton>
      </ScrollView>
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12, gap: 6 },
  input: { height: 48, paddingHorizontal: 12 },
});
