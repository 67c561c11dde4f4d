/** One entry of the assistant conversation. */
export interface ChatMessage {
  id: number;
  timeStamp: string;
  msg: string;
  type: 'text';
  from: 'user' | 'tesmira';
}

export const PRESET_QUESTIONS = [
  'How do I improve my middle game?',
  'What is the Sicilian Defense?',
] as const;

/** The longest question sent; the server takes no more. */
export const MAX_QUESTION_LENGTH = 1000;

export const NO_ANSWER = 'Tesmira could not answer. Try again.';

/** Appends an entry, numbered after those before it. */
export const appendMessage = (
  conversation: readonly ChatMessage[],
  from: ChatMessage['from'],
  msg: string,
  now = new Date(),
): ChatMessage[] => [
  ...conversation,
  { id: conversation.length + 1, timeStamp: now.toISOString(), msg, type: 'text', from },
];

/** The question a text makes, or null when only white space is left of it. */
export const questionOf = (text: string): string | null =>
  text.trim() === '' ? null : text.slice(0, MAX_QUESTION_LENGTH);

/** The next frame of the "Thinking" dots. */
export const nextDots = (dots: string) => (dots === '.' ? '..' : dots === '..' ? '...' : '.');
