export interface AnswerCheck {
  id: number | undefined;
  /** The answer exactly as typed. */
  move: string;
  moves_count: number;
  type?: string;
}

/** Form encoding: a blank becomes "+", and every sign that could end or split a value is percent-written. */
export const formValue = (value: string): string =>
  encodeURIComponent(value)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`);

/** The check's query, in the order the server reads it: id, move, moves_count, then type when given. */
export function answerQuery({ id, move, moves_count, type }: AnswerCheck): string {
  const pairs: [string, string][] = [
    ['id', id === undefined ? '' : String(id)],
    ['move', move],
    ['moves_count', String(moves_count)],
  ];
  if (type !== undefined) pairs.push(['type', type]);
  return pairs.map(([key, value]) => `${key}=${formValue(value)}`).join('&');
}
