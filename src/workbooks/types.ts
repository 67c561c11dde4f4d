/** A person of a workbook as the server sends it: the owner or a participant. */
export interface StudyPerson {
  username?: string;
  mobile_number?: string;
}

/** One move of a chapter; `id` is the server's whole-number key, or a text for a move kept on the device. */
export interface StudyMoveNode {
  id?: number | string;
  san?: string;
  fen?: string;
  annotation?: string;
  annotation_icon?: string;
  child_moves?: StudyMoveNode[] | null;
}

export interface StudyChapter {
  id: number;
  name?: string;
  fen?: string;
  pgn?: string;
  orientation?: string;
  moves?: StudyMoveNode[] | null;
}

export interface StudyGame {
  slug: string;
  name?: string;
  created_at?: string;
  pgn?: string;
  owner_details?: StudyPerson;
  participants?: StudyPerson[] | null;
  chapters?: StudyChapter[] | null;
}

export interface StudyDetailReply {
  data?: StudyGame;
}

export interface StudyListReply {
  data?: StudyGame[];
}

export type StudyFilter = 'owner' | 'participant' | 'both';

/** A move of a chapter's line or tree as the screen holds it. */
export interface LineEntry extends StudyMoveNode {
  move?: string;
  newFen?: string;
  lastFen?: string;
  child_moves?: LineEntry[];
  /** A move whose store failed: shown, kept on the device, offered again. */
  unsaved?: boolean;
}

export interface ParticipantEntry extends StudyPerson {
  pgn?: string;
  isDeletable: boolean;
}

export interface RemovalRequest {
  flag: boolean;
  bodyTxt: string;
  callbackFunc: () => void;
}

export interface NewChapterStart {
  fen?: string;
  pgn?: string;
}

export interface CreateStudyBody {
  name: string;
  chapter: { name: string; fen?: string; pgn?: string; orientation: 'W' | 'B' };
}

export interface CreateChapterInput extends NewChapterStart {
  slug: string;
  name: string;
  orientation: 'W' | 'B';
}

export interface SaveMoveBody {
  parent_id?: number;
  san: string;
  fen: string;
  chapter_id: number;
}

export type AnnotationBody =
  { move_id: number | string; annotation: string } | { move_id: number | string; annotation_icon: string };
