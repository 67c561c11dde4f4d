// Writes the fixture games' positions to their stored file: run again after a fixture game or the analyst changes.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { DevState } from '../state';
import { cutFixturePositions } from './cut';

const target = path.join(__dirname, '../fixtures/positions/book.json');
writeFileSync(target, `${JSON.stringify(cutFixturePositions(new DevState()), null, 1)}\n`);
