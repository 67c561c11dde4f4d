import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { PopUp } from '../onboarding/PopUp';
import { styles } from './styles';

export const ALTERNATE_NUMBER_NOTE =
  'Please note that alternate number is used to send otp and any other kind of whatsapp notification like webinar reminder.';

export const siteChangeText = (sites: string) =>
  `Changing ${sites} username will result in pulling games from the new account, but games already pulled from the previous username account will not be removed and this would affect assessment and progress report.`;

// Neither box has a title or a close icon, and the back key and a tap outside leave it open.
const NO_HEADER = { display: 'none' } as const;

export interface SaveConfirmationsProps {
  sitesOpen: boolean;
  /** The sites named in the site-change box, e.g. "lichess.org and chess.com". */
  sites: string;
  onConfirmSites: () => void;
  onCancelSites: () => void;
  alternateOpen: boolean;
  onConfirmAlternate: () => void;
  onCancelAlternate: () => void;
}

/** The two boxes a save may pass through: the site change, then the alternate number. */
export function SaveConfirmations(props: SaveConfirmationsProps) {
  return (
    <>
      <SlideInModalInternal
        visible={props.sitesOpen}
        type="center"
        customHeaderStyle={NO_HEADER}
        customStyle={styles.modal}
      >
        <PopUp
          text={siteChangeText(props.sites)}
          buttonConfirm="Confirm"
          confirm={props.onConfirmSites}
          cancel={props.onCancelSites}
        />
      </SlideInModalInternal>
      <SlideInModalInternal
        visible={props.alternateOpen}
        type="center"
        customHeaderStyle={NO_HEADER}
        customStyle={styles.modal}
      >
        <PopUp
          text={ALTERNATE_NUMBER_NOTE}
          buttonConfirm="Confirm"
          confirm={props.onConfirmAlternate}
          cancel={props.onCancelAlternate}
        />
      </SlideInModalInternal>
    </>
  );
}
