/*
 * Lists the people of a workbook and sends additions and removals through one shared mutation. An
 * addition goes straight from the entry form to the request, while a removal first hands the
 * parent a question with a callback and is sent only when that callback runs. On success the
 * parent's loader stops and the workbook is refetched; on failure the loader stops and a message
 * for the failed action appears. The list is never changed locally, so new entries arrive through
 * `participantsList`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useManageParticipants } from '../api';
import type { ParticipantEntry, RemovalRequest, StudyPerson } from '../types';
import { Addedparticipants } from './Addedparticipants';
import { ListRow } from './ListRow';
import { WORKBOOK_TEXTS } from '../texts';

export const ADD_FAILED = WORKBOOK_TEXTS.playerNotAdded;
export const REMOVE_FAILED = WORKBOOK_TEXTS.participantNotRemoved;

export interface ParticipantsProps {
  participantsList: ParticipantEntry[];
  userDetailsData?: StudyPerson | null;
  gameId: string;
  setLoading: (loading: boolean) => void;
  refetchStudy: () => void;
  isOwner: boolean;
  selectedUser?: ParticipantEntry;
  setSelectedUser: (entry: ParticipantEntry) => void;
  /**
   * The parent shows the question and keeps the callback; nothing is removed until it calls
   * `callbackFunc`.
   */
  setOpenRemoveConfimation: (request: RemovalRequest) => void;
}

/** The owner and the participants of a workbook; the owner adds and removes participants. */
export function Participants({
  participantsList,
  userDetailsData,
  gameId,
  setLoading,
  refetchStudy,
  isOwner,
  selectedUser,
  setSelectedUser,
  setOpenRemoveConfimation,
}: ParticipantsProps) {
  // a refused add or removal says so: the server names no account for a number it does not know
  const [failed, setFailed] = useState<'add' | 'remove' | undefined>();
  // Serves both actions. The loader stops before the refetch starts, so it does not cover the
  // reload.
  const handleParticipantsSuccess = () => {
    setLoading(false);
    refetchStudy();
  };
  const handleParticipantsError = () => setLoading(false);
  const manage = useManageParticipants(handleParticipantsSuccess, handleParticipantsError);
  // The action defaults to "add", so the entry form can pass just a number; the removal callback
  // names its action.
  const handleParticipants = (phone: string, action: 'add' | 'remove' = 'add') => {
    // Clears the previous failure before each attempt, otherwise an old message would remain
    // beside a later success.
    setFailed(undefined);
    // This handler works alongside the one given to the hook: that one stops the loader, this one
    // records which action failed and so where the message appears.
    manage.mutate({ phone, action, gameId }, { onError: () => setFailed(action) });
  };

  return (
    <View>
      {participantsList.map((entry, index) => {
        // The first test guards against missing numbers: if both were undefined they would compare
        // equal and the row would be marked "(you)".
        const you = !!entry.mobile_number && entry.mobile_number === userDetailsData?.mobile_number;
        // Falls back to the number for the delete label and the question, so a person without a
        // username can still be told apart there.
        const name = entry.username || entry.mobile_number || '';
        // The key adds the index because numbers may be absent: two such entries get "undefined-0"
        // and "undefined-1" and not the same key.
        return (
          <ListRow
            key={`${entry.mobile_number}-${index}`}
            label={`${entry.username ?? ''}${you ? ' (you)' : ''}`}
            selected={!!selectedUser && entry.username === selectedUser.username}
            onPress={() => setSelectedUser(entry)}
            deleteLabel={`Remove ${name}`}
            onDelete={
              entry.isDeletable && isOwner
                ? () =>
                    setOpenRemoveConfimation({
                      flag: true,
                      bodyTxt: `Are you sure you want to remove ${name}`,
                      // Ownership and `isDeletable` are both required before this callback exists;
                      // without it the row draws no delete icon even when selected.
                      callbackFunc: () => handleParticipants(entry.mobile_number ?? '', 'remove'),
                    })
                : undefined
            }
          />
        );
      })}
      {failed === 'remove' ? (
        <QMText color={Palette.Red} accessibilityRole="alert">
          {REMOVE_FAILED}
        </QMText>
      ) : null}
      <Addedparticipants
        handleParticipants={handleParticipants}
        isOwner={isOwner}
        startLoader={() => setLoading(true)}
        failure={failed === 'add' ? ADD_FAILED : undefined}
      />
    </View>
  );
}
