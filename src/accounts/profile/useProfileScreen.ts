/*
 * Loads the profile on mount into an editable form and a separate set of comparison values.
 * Pressing save runs the decision on both, which shows an error, opens a box or sends the form;
 * confirming the boxes leads to the same sending step. Deletion is a separate path: a typed
 * confirmation, the request, then logout and restart. The returned object groups state and
 * handlers by the box they serve.
 */
import { useEffect, useRef, useState } from 'react';

import { handleLogout } from '../../app/session';
import { restartApp } from '../../app/utils';
import { useGetProfileApi, useResetAccountApi, useUpdateProfileApi } from './api';
import { DELETE_CONFIRMATION, DELETE_CONFIRMATION_ERROR } from './DeleteAccountDialog';
import {
  buildSaveBody,
  decideSave,
  EMPTY_FORM,
  formFromProfile,
  getUpdatedPlatforms,
  loadedFromForm,
  PROFILE_ERRORS,
  type LoadedProfile,
  type ProfileForm,
} from './profileForm';
import type { GetProfileReply, SaveProfileReply } from './types';

type UserRecord = Record<string, unknown> | undefined;
/** The navigator's setter of its user record, called with an update. */
export type SetUserData = (update: (user: UserRecord) => UserRecord) => void;

const ignore = () => {};

/** The profile screen's state: the form, the save chain with its confirmations, and account deletion. */
export function useProfileScreen(setUserData?: SetUserData) {
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // Set once the profile has loaded; a save compares with it for the whole visit.
  const [loaded, setLoaded] = useState<LoadedProfile | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [saved, setSaved] = useState(false);
  const [sitesOpen, setSitesOpen] = useState(false);
  const [alternateOpen, setAlternateOpen] = useState(false);
  // Remembers, while the site box is open, whether the alternate-number box must follow it.
  const [alsoAlternate, setAlsoAlternate] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [deleteError, setDeleteError] = useState('');

  const handleProfileGetSuccess = (reply: GetProfileReply) => {
    const fields = reply.data?.user?.[0]?.fields;
    // A successful reply without a user record counts as a failed load; `loaded` stays as it was,
    // and while that is null nothing can be saved.
    if (!fields) {
      setLoadFailed(true);
      return;
    }
    setSaved(false);
    setErrorText('');
    setLoadFailed(false);
    // The player type passed here does not matter, since the comparison values leave it out.
    const fresh = formFromProfile(fields, '');
    // Reads the current state, so a type picked while the request ran survives when the server
    // sends neither 1 nor 2.
    setForm((current) => formFromProfile(fields, current.playerType));
    setLoaded(loadedFromForm(fresh));
  };
  const getProfile = useGetProfileApi(handleProfileGetSuccess, () => setLoadFailed(true));

  const handleProfileUpdateSuccess = (reply: SaveProfileReply) => {
    setSaved(true);
    const playerType = reply.data?.[0]?.fields?.player_type;
    // Spreading an undefined user gives an empty object, so this works without an existing record.
    setUserData?.((user) => ({ ...user, player_type: playerType }));
  };
  // The reply may be the body of an error status, cast without a check, so `error` is tested
  // before it is shown.
  const handleProfileUpdateFailure = (reply: SaveProfileReply | undefined) =>
    setErrorText(typeof reply?.error === 'string' ? reply.error : '');
  const update = useUpdateProfileApi(handleProfileUpdateSuccess, handleProfileUpdateFailure);

  const reset = useResetAccountApi(ignore, ignore);

  const { mutate: loadProfile } = getProfile;
  useEffect(() => {
    loadProfile();
  }, [loadProfile]);

  // The deleted account's tokens go first, so the restart (or, where the code cannot be reloaded, the
  // navigator answering the session's end) starts from the sign-in screen.
  const restarted = useRef(false);
  useEffect(() => {
    // The ref outlives re-renders, so logout and restart begin at most once per mounted screen.
    if (!reset.isSuccess || restarted.current) return;
    restarted.current = true;
    void handleLogout().then(restartApp);
  }, [reset.isSuccess]);

  // Builds on the latest state, so two edits in one batch do not overwrite each other.
  const edit = (field: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const updateProfile = () => {
    setSitesOpen(false);
    setAlternateOpen(false);
    setErrorText('');
    setSaved(false);
    const body = buildSaveBody(form);
    // The body already has blanks reduced to empty text, so a last name of spaces stops here as
    // well.
    if (!body.last_name) {
      setErrorText(PROFILE_ERRORS.lastName);
      return;
    }
    update.mutate(body);
  };

  const handleUpdate = () => {
    // Without a loaded profile the form is empty: saving it would blank the profile on the server.
    if (!loaded) return;
    const decision = decideSave(form, loaded);
    switch (decision.kind) {
      case 'error':
        setErrorText(decision.error);
        return;
      case 'confirmSites':
        setAlsoAlternate(decision.alsoAlternate);
        setSitesOpen(true);
        return;
      case 'confirmAlternate':
        setAlternateOpen(true);
        return;
      default:
        updateProfile();
    }
  };

  const closeDelete = () => {
    setDeleteOpen(false);
    setTyped('');
    setDeleteError('');
  };

  const handleDeleteAccount = () => {
    // Case is ignored but blanks are not trimmed, so DELETE_CONFIRMATION must itself be lower case
    // to be matched.
    if (typed.toLowerCase() !== DELETE_CONFIRMATION) {
      setDeleteError(DELETE_CONFIRMATION_ERROR);
      return;
    }
    // Not awaited: the dialog closes at once, and `resetting` tells that the request is still
    // running.
    reset.mutate();
    setDeleteOpen(false);
  };

  return {
    form,
    edit,
    setPlayerType: (playerType: ProfileForm['playerType']) =>
      setForm((current) => ({ ...current, playerType })),
    loaded,
    loadFailed,
    errorText,
    saved,
    saving: update.isPending,
    resetting: reset.isPending,
    handleUpdate,
    confirmations: {
      sitesOpen,
      sites: loaded ? getUpdatedPlatforms(form, loaded) : '',
      // With a new Lichess name and a new valid number, Save opens this box, confirming it opens
      // the second, and confirming that one sends the form.
      onConfirmSites: () => {
        setSitesOpen(false);
        if (alsoAlternate) setAlternateOpen(true);
        else updateProfile();
      },
      onCancelSites: () => {
        setSitesOpen(false);
        setAlsoAlternate(false);
      },
      alternateOpen,
      onConfirmAlternate: updateProfile,
      onCancelAlternate: () => setAlternateOpen(false),
    },
    deletion: {
      visible: deleteOpen,
      typed,
      error: deleteError,
      deleting: reset.isPending,
      onChangeTyped: (text: string) => {
        setTyped(text);
        setDeleteError('');
      },
      onDelete: handleDeleteAccount,
      onClose: closeDelete,
    },
    openDelete: () => setDeleteOpen(true),
  };
}
