import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DateDialogProps {
  visible: boolean;
  /** The date the dialog starts on. */
  date: Date;
  /** The latest date the user may pick; none when absent. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's date-only dialog, in its default display. */
export function DateDialog({ visible, date, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      display="default"
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
