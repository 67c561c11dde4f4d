/*
 * Draws the create-reward form in a modal and checks its fields before passing a create on. The
 * three texts and the modal's visibility belong to the parent and come in as value and setter
 * pairs, while the error marks are kept here. Typing goes straight to the parent's setters, with
 * the cost passed through costDigits first. A press on Create validates the current texts, stores
 * the marks and calls handleCreateReward when nothing was found; the parent reports back through
 * isCreating and createError.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { FontSizes, Palette } from '../../ui/tokens';
import { costDigits, validateInputs, type RewardFieldErrors, type RewardFields } from './rewardForm';
import { PROGRESS_TEXTS } from '../texts';

export interface AddNewRewardModelProps {
  showCreateModal: boolean;
  setShowCreateModal: (shown: boolean) => void;
  newRewardName: string;
  setNewRewardName: (text: string) => void;
  newRewardDescription: string;
  setNewRewardDescription: (text: string) => void;
  newRewardCost: string;
  setNewRewardCost: (text: string) => void;
  /**
   * Takes no arguments, because the parent already holds the three texts; it is called after
   * validateInputs has found no errors.
   */
  handleCreateReward: () => void;
  /** A create is under way: Create waits for it. */
  isCreating?: boolean;
  /** Why the last create failed, or "". */
  createError?: string;
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string or undefined draws no error line under the input.
   */
  error?: string;
  numeric?: boolean;
}

/**
 * The label doubles as the input's accessibility label. numeric just picks the keyboard and
 * filters nothing, so pasted text still needs costDigits.
 */
function Field({ label, placeholder, value, onChangeText, error, numeric }: FieldProps) {
  return (
    <View style={styles.field}>
      <QMText fontSize={FontSizes[14]} fontWeight="bold">{`${label}:`}</QMText>
      <QMTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={label}
        {...(numeric ? { keyboardType: 'numeric' as const } : null)}
      />
      {error ? (
        <QMText fontSize={FontSizes[12]} color={Palette.Error}>
          {error}
        </QMText>
      ) : null}
    </View>
  );
}

/** The "Create New Reward" form; the screen sends what it holds. */
export function AddNewRewardModel({
  showCreateModal,
  setShowCreateModal,
  newRewardName,
  setNewRewardName,
  newRewardDescription,
  setNewRewardDescription,
  newRewardCost,
  setNewRewardCost,
  handleCreateReward,
  isCreating = false,
  createError = '',
}: AddNewRewardModelProps) {
  const [errors, setErrors] = useState<RewardFieldErrors>({});
  const clearErrors = () => setErrors({});

  // Opening or closing the form starts it with no marks.
  const [shownBefore, setShownBefore] = useState(showCreateModal);
  // Setting state during render makes React render again at once, before the old marks can be
  // shown. The comparison must stay: storing the new value makes it false on the next pass, and
  // without it the render would loop.
  if (shownBefore !== showCreateModal) {
    setShownBefore(showCreateModal);
    setErrors({});
  }

  const handleCreateRewardWithValidation = () => {
    const fields: RewardFields = {
      name: newRewardName,
      description: newRewardDescription,
      cost: newRewardCost,
    };
    const found = validateInputs(fields);
    // Stored even when empty, so marks from an earlier try go away once the fields are valid.
    setErrors(found);
    // Reads found and not errors, since the state still holds the previous marks until the next
    // render. With an empty name, found has a key and nothing is sent.
    if (Object.keys(found).length === 0) handleCreateReward();
  };

  const close = () => setShowCreateModal(false);

  return (
    <SlideInModalInternal
      visible={showCreateModal}
      type="center"
      changeModalWidth
      modalHeaderTitle="Create New Reward"
      onClose={close}
    >
      <View style={styles.form}>
        <Field
          label={PROGRESS_TEXTS.rewardName}
          placeholder={PROGRESS_TEXTS.enterRewardName}
          value={newRewardName}
          onChangeText={setNewRewardName}
          error={errors.name}
        />
        <Field
          label={PROGRESS_TEXTS.description}
          placeholder={PROGRESS_TEXTS.enterDescription}
          value={newRewardDescription}
          onChangeText={setNewRewardDescription}
          error={errors.description}
        />
        <Field
          label={PROGRESS_TEXTS.cost}
          placeholder={PROGRESS_TEXTS.enterCostInQmPoints}
          value={newRewardCost}
          onChangeText={(text) => setNewRewardCost(costDigits(text))}
          error={errors.cost}
          numeric
        />
        {createError ? (
          <QMText fontSize={FontSizes[13]} color={Palette.Error} testID="create-reward-error">
            {createError}
          </QMText>
        ) : null}
        <View style={styles.buttons}>
          <QMButton onPress={handleCreateRewardWithValidation} disabled={isCreating} loading={isCreating}>
            {PROGRESS_TEXTS.create}
          </QMButton>
          <QMButton
            type="outline"
            onPress={() => {
              clearErrors();
              close();
            }}
          >
            {PROGRESS_TEXTS.cancel}
          </QMButton>
        </View>
      </View>
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, paddingBottom: 10 },
  field: { gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
