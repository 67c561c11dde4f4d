export type TrainerKind = 'square' | 'calculation' | 'intuition';

export type AttemptValue = number | string;

export type AttemptCellModel = { state: 'empty' } | { state: 'right' | 'wrong'; label: string };

export const ATTEMPT_CELLS = 10;

/** What the pop-up's row shows for one attempt: judged by the trainer's rule, the number as that trainer writes it. */
function judge(
  kind: TrainerKind,
  value: AttemptValue,
  threshold: AttemptValue | undefined,
): AttemptCellModel {
  const figure = Number(value);
  switch (kind) {
    case 'square':
      return {
        state: figure < Number(threshold) ? 'wrong' : 'right',
        label: Number.isFinite(figure) ? figure.toFixed(1) : String(value),
      };
    case 'calculation':
      return { state: figure < 1 ? 'wrong' : 'right', label: '' };
    case 'intuition':
      return { state: figure < 20 ? 'wrong' : 'right', label: `${value}%` };
  }
}

/** The ten cells of the last attempts: the given ones in order (at most ten), then empty cells. */
export function attemptCells(
  kind: TrainerKind | undefined,
  objectData: readonly AttemptValue[],
  threshold?: AttemptValue,
): AttemptCellModel[] {
  return Array.from({ length: ATTEMPT_CELLS }, (_, i) =>
    kind && i < objectData.length ? judge(kind, objectData[i], threshold) : { state: 'empty' },
  );
}
