import { convertToReadableString } from '../../ui/text';
import type { AssessmentRecord } from './api';

/** One card of the list: what it shows, and the report it opens (none while pending or unknown). */
export interface AssessmentRow {
  status: 'Pending' | 'Complete';
  version: string;
  date: string;
  timeControl: string;
  games: string;
  reportId?: string;
}

export interface AssessmentRows {
  rows: AssessmentRow[];
  /** A pending assessment blocks another. */
  anyPending: boolean;
}

/** "Tue Mar 05 2024" in local time; a value that reads as no date gives "-". */
export function assessmentDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '-' : date.toDateString();
}

/** The list's cards from a list answer's `data`; null when it holds no records (the empty state). */
export function assessmentRows(data: unknown): AssessmentRows | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const records = data as (AssessmentRecord | null)[];
  const rows = records.map((record): AssessmentRow => {
    const fields = record?.fields ?? {};
    const id = fields.assessment_id;
    const reportId =
      fields.status === 1 && (typeof id === 'string' || typeof id === 'number') && String(id) !== ''
        ? String(id)
        : undefined;
    return {
      status: fields.status === 0 ? 'Pending' : 'Complete',
      version: '0.1',
      date: assessmentDate(fields.created_time),
      timeControl: convertToReadableString(typeof fields.time_class === 'string' ? fields.time_class : ''),
      games: '25',
      reportId,
    };
  });
  return { rows, anyPending: records.some((record) => record?.fields?.status === 0) };
}
