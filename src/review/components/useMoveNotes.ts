import { useCallback, useRef, useState } from 'react';

import { captureError } from '../../app/errorReporting';
import { useSaveGameMoveAnnotation } from '../api';
import type { GameMoveRecord } from '../types';

/** Two taps within this many milliseconds, on any moves, open the notes of the second. */
export const DOUBLE_TAP_MS = 300;

/**
 * The notes of the review pane: the texts by move id, the dialog opened by a double tap, and the save,
 * which closes the dialog only once the server says it kept the note. Each reply is matched to its own move,
 * so a save still on its way never closes, or marks, the dialog of another.
 */
export function useMoveNotes() {
  const [notes, setNotes] = useState<Record<string, string>>({});
  const [moveId, setMoveId] = useState<string | number | undefined>();
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  // the moves whose note is on its way to the server, and those whose last save it did not keep
  const [pending, setPending] = useState<ReadonlySet<string>>(() => new Set());
  const [unsaved, setUnsaved] = useState<ReadonlySet<string>>(() => new Set());
  const lastTap = useRef(0);
  // the move whose dialog is open, read by a reply that comes after the user may have moved on
  const shown = useRef<string | undefined>(undefined);

  const close = useCallback(() => {
    shown.current = undefined;
    setMoveId(undefined);
    setOpen(false);
    setEditing(false);
  }, []);

  const settle = useCallback(
    (key: string, kept: boolean) => {
      setPending((current) => without(current, key));
      setUnsaved((current) => (kept ? without(current, key) : new Set(current).add(key)));
      // a reply for a note whose dialog has gone leaves the dialog open now alone
      if (kept && shown.current === key) close();
    },
    [close],
  );

  const saving = useSaveGameMoveAnnotation(
    (reply, note) => settle(String(note.gameMoveId), reply?.success === true),
    (failure, note) => {
      settle(String(note.gameMoveId), false);
      captureError(failure, { review: { action: 'save-move-annotation' } });
    },
  );

  const onTap = useCallback(
    (move: GameMoveRecord) => {
      const now = Date.now();
      const double = now - lastTap.current <= DOUBLE_TAP_MS;
      lastTap.current = now;
      if (!double || move.id === undefined || move.id === null) return;
      const id = move.id;
      const key = String(id);
      const known = notes[key] ?? move.annotation;
      shown.current = key;
      setMoveId(id);
      setOpen(true);
      // a note the server did not keep opens to be saved again, never as if it were kept
      setEditing(!known || unsaved.has(key));
      if (notes[key] === undefined) setNotes((current) => ({ ...current, [key]: move.annotation ?? '' }));
    },
    [notes, unsaved],
  );

  const key = moveId === undefined ? undefined : String(moveId);
  const text = key === undefined ? '' : (notes[key] ?? '');
  const isPending = key !== undefined && pending.has(key);
  const setText = useCallback(
    (value: string) => {
      if (key !== undefined) setNotes((current) => ({ ...current, [key]: value }));
    },
    [key],
  );
  const save = useCallback(() => {
    const annotation = text.trim();
    if (moveId === undefined || key === undefined || !annotation || isPending) return;
    setPending((current) => new Set(current).add(key));
    setUnsaved((current) => without(current, key));
    saving.mutate({ gameMoveId: moveId, annotation });
  }, [isPending, key, moveId, saving, text]);

  return {
    onTap,
    modal: {
      visible: open,
      editing,
      text,
      saving: isPending,
      notSaved: key !== undefined && unsaved.has(key),
      onChangeText: setText,
      onSave: save,
      onEdit: () => setEditing(true),
      onClose: close,
    },
  };
}

function without(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  if (!set.has(key)) return set;
  const next = new Set(set);
  next.delete(key);
  return next;
}
