import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { FontSizes } from '../../ui/tokens';
import { useAlertModalStore } from '../stores/alertModalStore';

export interface AlertModalProps {
  /** Given (true or false), the dialog shows these properties instead of the app-wide store. */
  open?: boolean;
  header?: string;
  bodyTxt?: string;
  buttonText?: string;
  handleConfirmation?: () => void;
  handleClose?: () => void;
}

/** The app's one confirm-or-inform dialog, driven by its properties or by the alert-modal store. */
export function AlertModal(props: AlertModalProps) {
  const store = useAlertModalStore();
  const ownMode = props.open !== undefined;

  const visible = ownMode ? Boolean(props.open) : store.open;
  const title = (ownMode ? props.header : store.header) || 'Info';
  const body = ownMode ? props.bodyTxt : store.bodyTxt;
  const buttonText = ownMode ? props.buttonText || 'OK' : store.buttonText;
  const confirm = ownMode ? props.handleConfirmation : store.handleConfirmation;
  const close = ownMode ? props.handleClose : store.handleClose;

  const onButton = () => {
    // The confirmation may be asynchronous (a sign-out); the dialog does not wait for it.
    if (confirm) void confirm();
    close?.();
  };

  return (
    <SlideInModalInternal visible={visible} type="center" modalHeaderTitle={title} onClose={() => close?.()}>
      <View style={styles.content}>
        <QMText fontSize={FontSizes[14]}>{body}</QMText>
        <View style={styles.gap} />
        <View style={styles.actions}>
          <QMButton onPress={onButton}>{buttonText}</QMButton>
        </View>
      </View>
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  content: { margin: 2 },
  gap: { height: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
