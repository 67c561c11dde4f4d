/*
 * Checks that choosing an assessment swaps the list for its report, and that the report asks the
 * server for the chosen id.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { openingsDone, reportSession } from '../../../test/progress/reportSession';
import { renderWithProviders } from '../../../test/render';
import { ASSESSMENT_DETAILS_PATH } from '../report/api';
import { AssessmentsComponent } from './AssessmentsComponent';

const server = withDevServer();
const session = reportSession(server);

describe('AssessmentsComponent', () => {
  it('shows the chosen assessment report in place of the list', async () => {
    await session.signIn('pro');
    session.keep((await renderWithProviders(<AssessmentsComponent />)).queryClient);
    // The second button is pressed, not the first, so the 7001 expected below shows that the id
    // follows the row.
    await userEvent.press((await screen.findAllByText('View Report'))[1]);

    expect(await screen.findByText('Detailed Assessment')).toBeOnTheScreen();
    expect(screen.queryByText('Past Assessments')).not.toBeOnTheScreen();
    // The heading can appear before the request has reached the server, hence the wait; the exact
    // list also rules out a second read.
    await waitFor(() =>
      expect(
        server()
          .control.seen('main', ASSESSMENT_DETAILS_PATH)
          .map((read) => read.query),
      ).toEqual([{ assessment_id: '7001' }]),
    );
    // opened from the list: no heading values, so no brackets once the figures are in
    expect(await screen.findByText('Italian Game (C50)')).toBeOnTheScreen();
    // The label stands alone here, with no bracketed value after it.
    expect(screen.getByText('Opening Accuracy')).toBeOnTheScreen();
    expect(screen.getByText('Calculation Accuracy')).toBeOnTheScreen();
    await openingsDone();
  });
});
