import { useCallback, useRef, useState } from 'react';

import { captureError } from '../../app/errorReporting';
import { useSaveGameMoveAnnotation } from '../api';
import type { GameMoveRecord } from '../types';

/** Two taps within this many milliseconds, on any moves, open the notes of the second. */
export const DOUBLE_TAP_MS = 300;

/**
 * The notes of the review pane: the texts by move id, the dialog opened by a double tap, and the save,
 * which closes the dialog only once the server says it kept the note.
 */
export function useMoveNotes() {
  const [notes, setNotes] = useState<Record<string, string>>({});
  const [moveId, setMoveId] = useState<string | number | undefined>();
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  const lastTap = useRef(0);

  const close = useCallback(() => {
    setMoveId(undefined);
    setOpen(false);
    setEditing(false);
    setNotSaved(false);
  }, []);

  const saving = useSaveGameMoveAnnotation(
    (reply) => {
      if (reply?.success === true) close();
      else setNotSaved(true);
    },
    (failure) => {
      setNotSaved(true);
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
      setMoveId(id);
      setOpen(true);
      setNotSaved(false);
      setEditing(!known);
      if (notes[key] === undefined) setNotes((current) => ({ ...current, [key]: move.annotation ?? '' }));
    },
    [notes],
  );

  const text = moveId === undefined ? '' : (notes[String(moveId)] ?? '');
  const setText = useCallback(
    (value: string) => {
      if (moveId !== undefined) setNotes((current) => ({ ...current, [String(moveId)]: value }));
    },
    [moveId],
  );
  const save = useCallback(() => {
    const annotation = text.trim();
    if (moveId === undefined || !annotation || saving.isPending) return;
    setNotSaved(false);
    saving.mutate({ gameMoveId: moveId, annotation });
  }, [moveId, saving, text]);

  return {
    onTap,
    modal: {
      visible: open,
      editing,
      text,
      saving: saving.isPending,
      notSaved,
      onChangeText: setText,
      onSave: save,
      onEdit: () => setEditing(true),
      onClose: close,
    },
  };
}
