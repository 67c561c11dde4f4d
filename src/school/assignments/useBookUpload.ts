import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { formatDateToYYYYMMDD } from '../../app/utils';
import type { PickedDocument } from '../../platform/documentPicker';
import { useBookImportApi } from '../api';
import { UPLOAD_TEXT, uploadFailureText } from './uploadRules';

/** How long the success line stays in view before the sheet closes and the list is read again. */
export const UPLOADED_SHOWN_MS = 1500;

export type UploadNotice = { text: string; tone: 'info' | 'success' | 'error' } | null;

export interface BookUploadSheet {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/**
 * The assignment upload, held by the list rather than the sheet: an upload still running when the sheet is
 * closed keeps its file and name, and a failure that comes later opens the sheet again to say so.
 */
export function useBookUpload(importSuccess: (productType?: number) => void, sheet: BookUploadSheet) {
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [name, setName] = useState('');
  const [notice, setNotice] = useState<UploadNotice>(null);
  const shown = useRef({ sheet, importSuccess });
  useLayoutEffect(() => {
    shown.current = { sheet, importSuccess };
  });
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(doneTimer.current), []);

  const clearForm = useCallback(() => {
    setFile(null);
    setName('');
    setNotice(null);
  }, []);

  const finish = useCallback(() => {
    clearTimeout(doneTimer.current);
    doneTimer.current = undefined;
    clearForm();
    shown.current.importSuccess(1);
  }, [clearForm]);

  const upload = useBookImportApi(
    () => {
      setNotice({ text: UPLOAD_TEXT.uploaded, tone: 'success' });
      if (!shown.current.sheet.open) {
        finish();
        return;
      }
      doneTimer.current = setTimeout(finish, UPLOADED_SHOWN_MS);
    },
    (error) => {
      setNotice({ text: uploadFailureText(error), tone: 'error' });
      if (!shown.current.sheet.open) shown.current.sheet.setOpen(true);
    },
  );

  /** The sheet's close icon, backdrop and back key. */
  const close = () => {
    if (doneTimer.current !== undefined) {
      finish();
      return;
    }
    sheet.setOpen(false);
    if (!upload.isPending) clearForm();
  };

  const send = () => {
    if (!file || name === '' || upload.isPending || doneTimer.current !== undefined) return;
    upload.mutate({ file, name, tournament_date: formatDateToYYYYMMDD(new Date()), product_type: 1 });
  };

  return { file, setFile, name, setName, notice, setNotice, send, close, sending: upload.isPending };
}

export type BookUpload = ReturnType<typeof useBookUpload>;
