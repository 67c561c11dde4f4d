/*
 * Drives the search form's two player lists and its opening list. Opening, typing and choosing
 * lead to lookups, either at once or through a 500 ms delay per player, and one reply handler
 * spreads the results. Two refs steer this: target says which side's list a reply fills, and held
 * silences the delayed lookups after a choice. The choices themselves live in a shared store, read
 * afresh whenever a request is built.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

import { useGetAutoCompletion, type LookupInput, type PlayerAutocompleteReply } from './api';
import { useSearchChoices } from './searchChoices';

export type Side = 'white' | 'black';
type Field = Side | 'opening';
const LOOKUP_DELAY_MS = 500;

interface Lookups {
  target: RefObject<Side | null>;
  held: RefObject<boolean>;
  lookup: (input: LookupInput) => void;
  setSuggestions: Dispatch<SetStateAction<Record<Side, string[]>>>;
}

/** A change of a player's choice or of its list's state restarts that player's 500 ms lookup. */
function useDelayedLookup(side: Side, choice: string, isOpen: boolean, lookups: Lookups) {
  // The lookups object is new on each render, so its members are the dependencies; depending on
  // the object itself would restart the timer every time.
  const { target, held, lookup, setSuggestions } = lookups;
  useEffect(() => {
    setSuggestions((now) => ({ ...now, [side]: [] }));
    const timer = setTimeout(() => {
      target.current = side;
      // Held is true at mount and after a player is chosen, so the timers those changes start run
      // out without a request.
      if (held.current) return;
      const { white, black } = useSearchChoices.getState();
      lookup({ text: choice, color: side, white, black, opening: '' });
    }, LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [side, choice, isOpen, target, held, lookup, setSuggestions]);
}

/** The two player lists and the opening list: which is open, their suggestions and the lookups behind them. */
export function usePlayerLookups() {
  const choices = useSearchChoices();
  const [suggestions, setSuggestions] = useState<Record<Side, string[]>>({ white: [], black: [] });
  const [availableCodes, setAvailableCodes] = useState<string[]>([]);
  const [open, setOpen] = useState<Record<Field, boolean>>({ white: false, black: false, opening: false });
  const target = useRef<Side | null>(null);
  const held = useRef(true);

  const onReply = useCallback((reply: PlayerAutocompleteReply) => {
    const names = Array.isArray(reply.player_names) ? reply.player_names : [];
    // The list is picked by the target when the reply arrives, not when it was asked for. With a
    // null target the names are dropped and just the openings are taken.
    if (target.current === 'white') setSuggestions({ white: names, black: [] });
    if (target.current === 'black') setSuggestions({ white: [], black: names });
    if (Array.isArray(reply.available_openings)) setAvailableCodes(reply.available_openings);
  }, []);
  const { mutate: lookup } = useGetAutoCompletion(onReply);
  const lookups: Lookups = { target, held, lookup, setSuggestions };

  // The first lookup fills the available openings.
  useEffect(() => {
    lookup({ text: '', color: 'white', white: '', black: '', opening: '' });
  }, [lookup]);

  useDelayedLookup('white', choices.white, open.white, lookups);
  useDelayedLookup('black', choices.black, open.black, lookups);

  const openPlayer = (side: Side) => {
    // Clearing the choice and opening the list both restart this side's delayed lookup, and
    // releasing held lets it go out.
    choices.set({ [side]: '' });
    held.current = false;
    setOpen((now) => ({ ...now, [side]: true }));
  };
  const typePlayer = (side: Side, text: string) => {
    // Typed text is looked up at once and is not stored as the choice, so it does not restart the
    // delayed lookup.
    target.current = side;
    const { white, black } = useSearchChoices.getState();
    lookup({ text, color: side, white, black, opening: '' });
  };
  const closeList = () => setOpen({ white: false, black: false, opening: false });
  const choosePlayer = (side: Side, name: string) => {
    closeList();
    choices.set({ [side]: name });
    held.current = true;
    target.current = null;
    // Read from the store after the set above, because the choices of this render still lack the
    // new name. The empty text asks for no particular player; the request refreshes the openings
    // that go with the choice.
    const { white, black } = useSearchChoices.getState();
    lookup({ text: '', color: side, white, black, opening: '' });
  };

  const forgetPlayers = () => {
    // Also serves as the handler for typing in the opening list, where player names from a reply
    // would be out of place.
    target.current = null;
    setSuggestions({ white: [], black: [] });
  };
  const openOpening = () => {
    forgetPlayers();
    held.current = false;
    choices.set({ opening: '', openingLabel: '' });
    setOpen((now) => ({ ...now, opening: true }));
  };
  const chooseOpening = (eco: string, name: string) => {
    closeList();
    choices.set({ opening: eco, openingLabel: name });
    const { white, black } = useSearchChoices.getState();
    lookup({ text: '', color: 'white', white, black, opening: eco });
  };

  return {
    choices,
    suggestions,
    availableCodes,
    open,
    openPlayer,
    typePlayer,
    choosePlayer,
    openOpening,
    typeOpening: forgetPlayers,
    chooseOpening,
    closeList,
  };
}
