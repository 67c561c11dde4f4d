import { annotationDrawings, type AnnotationDrawing } from './annotationSymbol';

export interface MoveAnnotation {
  name: string;
  icon: AnnotationDrawing;
  white_icon: AnnotationDrawing;
}

// Informant-style symbols; the names are what a move stores as its annotation.
const SYMBOLS: readonly (readonly [name: string, symbol: string])[] = [
  ['With the idea', 'Δ'],
  ['With compensation', '=/∞'],
  ['Time trouble', '⊕'],
  ['Counter-play', '⇆'],
  ['Attack', '→'],
  ['Initiative', '↑'],
  ['Development', '↑↑'],
  ['Black is winning', '-+'],
  ['White is winning', '+-'],
  ['Black is better', '∓'],
  ['White is better', '±'],
  ['Black is slightly better', '=/+'],
  ['White is slightly better', '+/='],
  ['Unclear position', '∞'],
  ['Equal position', '='],
  ['Zugzwang', '⊙'],
  ['Only move', '□'],
  ['Dubious move', '?!'],
  ['Interesting move', '!?'],
  ['Blunder', '??'],
  ['Mistake', '?'],
  ['Good move', '!'],
  ['Brilliant move', '!!'],
];

export const moveAnnotations: readonly MoveAnnotation[] = SYMBOLS.map(([name, symbol]) => ({
  name,
  ...annotationDrawings(name, symbol),
}));

export const moveAnnotationsObjToDisplay: Readonly<
  Record<string, { icon: AnnotationDrawing; white_icon: AnnotationDrawing }>
> = Object.fromEntries(moveAnnotations.map(({ name, icon, white_icon }) => [name, { icon, white_icon }]));
