import { describeReader, fieldKinds, missingAs } from '../../../test-support/hostileShapes';
import { readOfflineEvent } from '../readOfflineEvent';

const { text, nullableText, boolean, record } = fieldKinds;
const shownText = missingAs(text, '');

describeReader(
  'readOfflineEvent',
  readOfflineEvent,
  {
    hash: shownText,
    title: shownText,
    location: shownText,
    start_time: shownText,
    end_time: shownText,
    has_participated: boolean,
    // A registration is there or not: a record of none of its fields, or null.
    state: record(() => ({}), null),
    status: nullableText,
  },
  [
    ['state', 'a registration', { hash: 'reg-1', status: 'registered' }, {}],
    ['has_participated', 'false', false, false],
    ['has_participated', 'the text "false"', 'false', false],
  ],
);
