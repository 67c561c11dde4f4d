/*
 * Shows a workbook's chapters as rows and reports picks, deletions and additions through the
 * parent's callbacks. A delete takes two steps: the row passes a request with its action to
 * setOpenRemoveConfimation, and the mutation starts only when that action is called. Success
 * refetches the study, while failure shows an alert under the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useDeleteChapter } from '../api';
import type { RemovalRequest, StudyChapter } from '../types';
import { CreateNewStudy, type CreateNewStudyProps } from './CreateNewStudy';
import { ListRow } from './ListRow';
import { WORKBOOK_TEXTS } from '../texts';

export interface ChaptersProps {
  chaptersList: StudyChapter[];
  gameId: string;
  /**
   * Called here only with false, when a delete has ended either way.
   */
  setLoading: (loading: boolean) => void;
  refetchStudy: () => void;
  isOwner: boolean;
  /**
   * Compared with the rows by id, so the right row stays marked when a refetch brings new chapter
   * objects.
   */
  selectedChapter?: StudyChapter;
  setSelectedChapter: (chapter: StudyChapter) => void;
  setBoardOrientation: (orientation: 'white' | 'black') => void;
  setNewChapterCreated: (created: boolean) => void;
  navigation?: CreateNewStudyProps['navigation'];
  setOpenRemoveConfimation: (request: RemovalRequest) => void;
}

export const DELETE_FAILED = WORKBOOK_TEXTS.chapterNotDeleted;

/**
 * Anything but "W" gives black, including a missing chapter or a missing orientation.
 */
export const orientationOf = (chapter: StudyChapter | undefined): 'white' | 'black' =>
  chapter?.orientation === 'W' ? 'white' : 'black';

/** The chapters of a workbook: pick one; the owner deletes the picked one or adds another. */
export function Chapters({
  chaptersList,
  gameId,
  setLoading,
  refetchStudy,
  isOwner,
  selectedChapter,
  setSelectedChapter,
  setBoardOrientation,
  setNewChapterCreated,
  navigation,
  setOpenRemoveConfimation,
}: ChaptersProps) {
  const [deleteFailed, setDeleteFailed] = useState(false);
  const deleteChapter = useDeleteChapter(
    () => {
      setLoading(false);
      refetchStudy();
    },
    () => {
      setLoading(false);
      setDeleteFailed(true);
    },
  );

  return (
    <View>
      {chaptersList.map((chapter) => (
        <ListRow
          key={chapter.id}
          label={chapter.name ?? ''}
          selected={chapter.id === selectedChapter?.id}
          onPress={() => {
            setSelectedChapter(chapter);
            setNewChapterCreated(false);
            // Taken from the pressed chapter, since the selectedChapter prop still holds the
            // previous pick while this handler runs.
            setBoardOrientation(orientationOf(chapter));
          }}
          deleteLabel={`Delete ${chapter.name ?? ''}`}
          onDelete={
            isOwner
              ? () =>
                  setOpenRemoveConfimation({
                    flag: true,
                    bodyTxt: `Are you sure you want to remove ${chapter.name ?? ''}`,
                    callbackFunc: () => {
                      // Clears the alert of an earlier failure before trying again; otherwise it
                      // would stay up even after a successful delete.
                      setDeleteFailed(false);
                      // The id belongs to the row whose icon was pressed, even if another chapter
                      // is picked before the action runs.
                      deleteChapter.mutate({ studySlug: gameId, chapterId: chapter.id });
                    },
                  })
              : undefined
          }
        />
      ))}
      {deleteFailed ? (
        <QMText color={Palette.Red} accessibilityRole="alert">
          {DELETE_FAILED}
        </QMText>
      ) : null}
      {isOwner ? (
        <CreateNewStudy
          createChapterOnly
          overrideButton={(open) => (
            <View style={{ marginTop: 10, marginBottom: 60 }}>
              <QMButton stretched onPress={open} testID="add-chapter">
                {WORKBOOK_TEXTS.addNew}
              </QMButton>
            </View>
          )}
          successCallback={refetchStudy}
          studySlug={gameId}
          setNewChapterCreated={setNewChapterCreated}
          existingChNames={chaptersList}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}
