import { Dimensions } from 'react-native';

/** A window between phone and desktop widths when the app started sets the rating question tighter. */
const START_WIDTH = Dimensions.get('window').width;

export const tightQuestion = (): boolean => START_WIDTH > 420 && START_WIDTH < 920;
